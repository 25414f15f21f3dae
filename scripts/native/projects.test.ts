// @vitest-environment jsdom
// The committed Android and iOS projects, read as files: no phone SDK is needed to check what they declare.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { ANDROID_BARS } from '../../src/app/systemChrome';

/**
 * Taken from this file's place, so the tests find the projects whatever folder they are started
 * from.
 */
const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

function xml(path: string): Document {
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element,
  // so without the check below a broken file would surface as some unrelated failure.
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return doc;
}

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace, not by the "android:" prefix. It gives null when the
 * attribute is absent, which the tests below use to state that something is not declared.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);
/**
 * Finds descendants at any depth, in document order, so passing an element instead of the document
 * limits the search to that section.
 */
const elements = (doc: Document | Element, tag: string) => Array.from(doc.getElementsByTagName(tag));

/** The first element with this tag; a file without one fails the test. */
function firstElement(doc: Document | Element, tag: string): Element {
  const [found] = elements(doc, tag);
  if (!found) throw new Error(`no <${tag}> element`);
  return found;
}

/**
 * Numbers and dates have no type of their own here: they come out as their text.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list's XML element as a plain value. */
function plistValue(element: Element): PlistValue {
  // Takes elements only, so the whitespace and comments between them cannot upset the pairing of
  // keys and values below.
  const children = Array.from(element.children);
  switch (element.tagName) {
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      // Keys and values are siblings in turn: with four children, i is 0 and then 2. An odd count
      // leaves the last key without a value, which throws.
      for (let i = 0; i < children.length; i += 2) {
        const [key, value] = children.slice(i, i + 2);
        if (!key || !value) throw new Error('a property list key without its value');
        dict[key.textContent ?? ''] = plistValue(value);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    // A boolean is told by its tag name, as the element itself is empty.
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return element.textContent ?? '';
  }
}

function plist(path: string): Record<string, PlistValue> {
  // The root is the plist element, and its first child element is the value the file holds.
  const root = xml(path).documentElement.firstElementChild;
  if (!root) throw new Error(`${path} holds no value`);
  // The cast is not checked at run time: callers must pass a file whose top value is a dictionary.
  return plistValue(root) as Record<string, PlistValue>;
}

/** The items of a style in an Android resource file, by name. */
function styleItems(doc: Document, style: string): Record<string, string> {
  // Reads the items written in the style itself. Those inherited from a parent style are not
  // followed, so moving one to the parent makes the tests that expect it fail.
  const element = elements(doc, 'style').find((s) => s.getAttribute('name') === style);
  if (!element) throw new Error(`no style ${style}`);
  return Object.fromEntries(
    elements(element, 'item').map((item) => [item.getAttribute('name'), item.textContent]),
  );
}

/** Android's names for the bar colours the app asks for. */
const ANDROID_COLOUR: Record<string, string> = {
  '#FFFFFFFF': '@android:color/white',
  '#00000000': '@android:color/transparent',
};

/**
 * Four Han characters in a row are required, so a short word or a run broken by punctuation is not
 * enough. An absent key arrives as undefined and gives false.
 */
const hasChinese = (text: PlistValue | undefined) =>
  typeof text === 'string' && /\p{Script=Han}{4,}/u.test(text);

describe('the app in both projects', () => {
  it('carries the app name and id of the app config', () => {
    // The name and id are fixed as literals once; the checks below compare the native files with
    // the config, so a rename has to reach every one of them.
    expect(config.appName).toBe('Quillo宠物');
    expect(config.appId).toBe('com.quillo.pets');
    const strings = xml('android/app/src/main/res/values/strings.xml');
    const string = (name: string) => elements(strings, 'string').find((s) => s.getAttribute('name') === name);
    expect(string('app_name')?.textContent).toBe(config.appName);
    const gradle = read('android/app/build.gradle');
    // Gradle files are matched as plain text, so the spacing, the quotes and the equals sign
    // count.
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    expect(attr(firstElement(manifest, 'application'), 'label')).toBe('@string/app_name');

    const info = plist('ios/App/App/Info.plist');
    expect(info.CFBundleDisplayName).toBe(config.appName);
    // The plist holds a build variable, so the actual id is looked up in the Xcode project below.
    expect(info.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    // The id is repeated in the project's build settings. The set folds equal entries into one, so
    // a single differing id fails, and no match at all gives an empty set, which fails too.
    const ids = read('ios/App/App.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g);
    expect(new Set(ids)).toEqual(new Set([`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`]));
  });

  it('runs in portrait up only', () => {
    const manifest = xml('android/app/src/main/AndroidManifest.xml');
    const activities = elements(manifest, 'activity');
    // The list has one entry, so a second activity fails here whatever its orientation.
    expect(activities.map((a) => attr(a, 'screenOrientation'))).toEqual(['portrait']);
    const info = plist('ios/App/App/Info.plist');
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    // An iPad key would take precedence over the general one on a tablet.
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  });
});

describe('Android', () => {
  // A function, so the file is parsed inside the test that needs it and a broken manifest fails
  // there rather than while the tests are being collected.
  const manifest = () => xml('android/app/src/main/AndroidManifest.xml');

  it('sends a web view older than the build needs to a page asking to update it, not to a blank app', () => {
    // es2022 and Array.prototype.findLastIndex: Chrome 97's web view.
    expect(read('vite.config.ts')).toMatch(/target: 'es2022'/);
    expect(config.android.minWebViewVersion).toBe(97);
    const page = read(`public/${config.server.errorPath}`);
    // The page is meant for web views too old for the app's build, so its message must show
    // without any script.
    expect(page).not.toMatch(/<script/i);
    expect(hasChinese(page)).toBe(true);
  });

  it('asks for exactly the permissions the app uses, the old storage ones only where they exist', () => {
    const permissions = elements(manifest(), 'uses-permission').map((p): [string | null, string | null] => [
      attr(p, 'name'),
      attr(p, 'maxSdkVersion'),
    ]);
    // A map compares the permissions whatever their order in the manifest; null means that no last
    // Android version is set.
    expect(new Map(permissions)).toEqual(
      new Map([
        ['android.permission.INTERNET', null],
        ['android.permission.CAMERA', null],
        ['android.permission.READ_EXTERNAL_STORAGE', '32'],
        ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
      ]),
    );
    // The map folds a permission declared twice into one entry, so the count catches duplicates.
    expect(permissions).toHaveLength(4);
  });

  it('draws edge to edge on every version, with the insets handled natively and dark icons from the start', () => {
    const activity = read('android/app/src/main/java/com/quillo/pets/MainActivity.java');
    // Cutting the source at onCreate keeps the import of EdgeToEdge out of the match. The pattern
    // then demands that it is enabled before super.onCreate is called.
    const onCreate = activity.slice(activity.indexOf('void onCreate('));
    expect(onCreate).toMatch(/EdgeToEdge\.enable\(\s*this\b[\s\S]*super\.onCreate\(/);
    expect(config.plugins.SystemBars).toEqual({
      style: 'LIGHT',
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    });
    // The hint tells the plugin what index.html asks for before the page has loaded.
    expect(read('index.html')).toMatch(/name="viewport" content="[^"]*viewport-fit=cover/);
    // Where an older web view is laid out inside the bars, they show the window: white, as the app.
    const items = styleItems(xml('android/app/src/main/res/values/styles.xml'), 'AppTheme.NoActionBar');
    expect(items['android:windowBackground']).toBe('@android:color/white');
  });

  it('leaves the session out of backups and of moves to a new phone', () => {
    // The files the two plugins keep on the phone: the preferences (with the user's profile) and the token.
    const pluginSource = (path: string) => readFileSync(join(root, 'node_modules', path), 'utf8');
    // The names are read from the installed plugins' sources, so an update that renames a store
    // fails here instead of leaving the backup rules pointing at a file no longer used.
    const preferences = /group = "(\w+)"/.exec(
      pluginSource(
        '@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
      ),
    )?.[1];
    const secure = /SHARED_PREFERENCES =\s*"(\w+)"/.exec(
      pluginSource(
        '@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
      ),
    )?.[1];
    // Android keeps a preferences group in an XML file of the same name, and the backup rules must
    // give that file name with its extension.
    const session = [`${preferences}.xml`, `${secure}.xml`];
    expect(session).toEqual(['CapacitorStorage.xml', 'WSSecureStorageSharedPreferences.xml']);

    const application = firstElement(manifest(), 'application');
    const excluded = (doc: Document | Element) =>
      elements(doc, 'exclude')
        .filter((e) => e.getAttribute('domain') === 'sharedpref')
        .map((e) => e.getAttribute('path'));
    expect(attr(application, 'fullBackupContent')).toBe('@xml/backup_rules');
    expect(excluded(xml('android/app/src/main/res/xml/backup_rules.xml'))).toEqual(session);
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const extraction = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    // Backups and transfers have separate lists, so each section is searched by itself: an
    // exclusion in one does not count for the other. The order of the paths matters as well.
    for (const kind of ['cloud-backup', 'device-transfer'])
      expect(excluded(firstElement(extraction, kind))).toEqual(session);
  });

  it("declares the ML Kit scanner's entry in the application", () => {
    const application = firstElement(manifest(), 'application');
    const meta = elements(application, 'meta-data').find(
      (m) => attr(m, 'name') === 'com.google.mlkit.vision.DEPENDENCIES',
    );
    // Without the entry this is undefined, which fails the check just as a different value does.
    expect(meta && attr(meta, 'value')).toBe('barcode_ui');
  });

  it.each(['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch'])(
    '%s draws a white navigation bar and a transparent status bar, both with dark icons',
    (style) => {
      // Both styles are checked because the launch style is in force first and hands over to the
      // other, so a difference would show as a change of the bars.
      const items = styleItems(xml('android/app/src/main/res/values/styles.xml'), style);
      expect(items).toMatchObject({
        'android:navigationBarColor': '@android:color/white',
        'android:navigationBarDividerColor': '@android:color/transparent',
        'android:windowLightNavigationBar': 'true',
        'android:statusBarColor': '@android:color/transparent',
        'android:windowLightStatusBar': 'true',
      });
      // The same style as the one the app asks for again at run time.
      expect(items).toMatchObject({
        'android:navigationBarColor': ANDROID_COLOUR[ANDROID_BARS.navigationBarColor],
        'android:navigationBarDividerColor': ANDROID_COLOUR[ANDROID_BARS.navigationBarDividerColor],
        'android:windowLightNavigationBar': String(ANDROID_BARS.navigationBarIconsDark),
        'android:statusBarColor': ANDROID_COLOUR[ANDROID_BARS.statusBarColor],
        'android:windowLightStatusBar': String(ANDROID_BARS.statusBarIconsDark),
      });
      // toMatchObject lets extra items pass, so the absence of these two has to be checked
      // separately.
      expect(items).not.toHaveProperty('android:enforceNavigationBarContrast');
      expect(items).not.toHaveProperty('android:enforceStatusBarContrast');
    },
  );

  it('keeps a white launch screen up until the app hides it', () => {
    // The underscore keeps the name apart from the manifest function; a constant of the same name
    // would hide the function in its own initialiser and throw.
    const manifest_ = manifest();
    expect(attr(firstElement(manifest_, 'activity'), 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    const items = styleItems(xml('android/app/src/main/res/values/styles.xml'), 'AppTheme.NoActionBarLaunch');
    expect(items.windowSplashScreenBackground).toBe('@android:color/white');
    // Must name the style tested above, which takes over once the launch screen is gone.
    expect(items.postSplashScreenTheme).toBe('@style/AppTheme.NoActionBar');
    expect(config.plugins.SplashScreen).toEqual({ launchAutoHide: false, backgroundColor: '#ffffff' });
  });

  it('sends nothing in clear text unless a build setting names an http address', () => {
    const application = firstElement(manifest(), 'application');
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    // The attribute must be absent, not merely false, which leaves the rule to the network config
    // file alone.
    expect(attr(application, 'usesCleartextTraffic')).toBeNull();
    const network = xml('android/app/src/main/res/xml/network_security_config.xml');
    const base = elements(network, 'base-config');
    // Comparing the whole list also demands that there is exactly one base rule.
    expect(base.map((b) => b.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    // The block exists only when a setting names an http address, so the loop may run zero times.
    // When there is one, it must name a host, as androidNetworkConfig writes no empty block.
    for (const domains of elements(network, 'domain-config')) {
      expect(elements(domains, 'domain').length).toBeGreaterThan(0);
    }
  });
});

describe('iOS', () => {
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('says in Chinese why it needs %s', (key) => {
    expect(hasChinese(plist('ios/App/App/Info.plist')[key])).toBe(true);
  });

  it('asks for no other privacy permission', () => {
    const usage = Object.keys(plist('ios/App/App/Info.plist')).filter((key) =>
      key.endsWith('UsageDescription'),
    );
    // The whole list is compared, so a further permission text fails until it is added here.
    // Sorting makes the order in the plist irrelevant.
    expect(usage.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it('speaks Simplified Chinese, stays light, needs a 64-bit phone and declares no encryption of its own', () => {
    const info = plist('ios/App/App/Info.plist');
    expect(info).toMatchObject({
      CFBundleDevelopmentRegion: 'zh-Hans',
      CFBundleLocalizations: ['zh-Hans'],
      UIUserInterfaceStyle: 'Light',
      ITSAppUsesNonExemptEncryption: false,
      UIRequiredDeviceCapabilities: ['arm64'],
    });
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/developmentRegion = "zh-Hans";/);
    // The pattern picks the bare names out of the list, dropping quotes, commas and line breaks.
    expect(/knownRegions = \(([^)]*)\)/.exec(project)?.[1]?.match(/[\w-]+/g)).toEqual(['zh-Hans', 'Base']);
  });

  it("declares the reasons for the plugins' required-reason APIs in the app's privacy manifest", () => {
    const manifest = plist('ios/App/App/PrivacyInfo.xcprivacy');
    // The order of the entries counts too, as arrays are compared item by item.
    expect(manifest.NSPrivacyAccessedAPITypes).toEqual([
      // Preferences keeps its values in UserDefaults.
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
      // Filesystem reads file dates (stat) inside the app's own container.
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
        NSPrivacyAccessedAPITypeReasons: ['C617.1'],
      },
    ]);
    // The file is a resource of the App target, so it ships in the app.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The Xcode project links its parts by 24-character ids. The first group is the build file's
    // own id, the second the id of the file it refers to; the checks below follow both.
    const buildFile =
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile; fileRef = (\w{24})/.exec(
        project,
      );
    // Checked first, since without a match the lines below would search for the text "undefined".
    expect(buildFile).not.toBeNull();
    expect(project).toContain(`${buildFile?.[2]} /* PrivacyInfo.xcprivacy */ = {isa = PBXFileReference;`);
    const resources = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)?.[1];
    // The build file must also be in the resources phase, because being defined in the project
    // does not by itself copy it into the app.
    expect(resources).toContain(`${buildFile?.[1]} /* PrivacyInfo.xcprivacy in Resources */`);
  });

  it('allows no arbitrary plain http loads', () => {
    const transport = plist('ios/App/App/Info.plist').NSAppTransportSecurity as
      | Record<string, PlistValue>
      | undefined;
    // An absent entry or key counts as false, so this holds for builds with TLS alone as well as
    // for those with an exception for a named host or the local network.
    expect(transport?.NSAllowsArbitraryLoads ?? false).toBe(false);
    expect(transport?.NSAllowsArbitraryLoadsInWebContent ?? false).toBe(false);
  });

  it('shows a white launch screen with the launch image', () => {
    const storyboard = xml('ios/App/App/Base.lproj/LaunchScreen.storyboard');
    const view = firstElement(storyboard, 'imageView');
    expect(view.getAttribute('image')).toBe('Splash');
    // The view may hold several colours, so the background is picked by its key; white and alpha
    // at 1 make it fully opaque white.
    const background = elements(view, 'color').find((c) => c.getAttribute('key') === 'backgroundColor');
    expect(background?.getAttribute('white')).toBe('1');
    expect(background?.getAttribute('alpha')).toBe('1');
  });

  it('targets the iOS version the ML Kit scanner needs', () => {
    // The version is stated in the Podfile and again in the Xcode project, and both must be raised
    // together. The m flag lets the pattern match a whole line inside the file.
    expect(read('ios/App/Podfile')).toMatch(/^platform :ios, '15\.5'$/m);
    const targets = read('ios/App/App.xcodeproj/project.pbxproj').match(
      /IPHONEOS_DEPLOYMENT_TARGET = [^;]+;/g,
    );
    expect(new Set(targets)).toEqual(new Set(['IPHONEOS_DEPLOYMENT_TARGET = 15.5;']));
  });
});
