// What the phone shell tells Capacitor's JavaScript about its plugins (window.Capacitor.PluginHeaders): each
// plugin's name and its native methods with their return types. Read here from the plugins' own Android and
// iOS sources, the way the shell builds the list from them, so a method the app calls that a phone does not
// have fails in the test as it would on the phone.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type NativePlatform = 'android' | 'ios';

export interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: 'promise' | 'callback' }[];
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');

function sourceFiles(dir: string, pattern: RegExp): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path, pattern);
    return pattern.test(entry) ? [path] : [];
  });
}

const ANDROID_RETURN = { RETURN_PROMISE: 'promise', RETURN_CALLBACK: 'callback', RETURN_NONE: undefined };
const IOS_RETURN = {
  CAPPluginReturnPromise: 'promise',
  CAPPluginReturnCallback: 'callback',
  CAPPluginReturnNone: undefined,
};

function method(name: string, rtype: string | undefined): PluginHeader['methods'][number] {
  return rtype === 'promise' || rtype === 'callback' ? { name, rtype } : { name };
}

/** The @PluginMethod methods of a Java or Kotlin plugin class. */
function androidMethods(source: string): PluginHeader['methods'] {
  const found = source.matchAll(
    /@PluginMethod(?:\s*\(\s*returnType\s*=\s*PluginMethod\.(\w+)\s*\))?[\s\S]*?(?:void|fun)\s+(\w+)\s*\(/g,
  );
  return [...found].map(([, rtype, name]) =>
    method(name ?? '', ANDROID_RETURN[(rtype ?? 'RETURN_PROMISE') as keyof typeof ANDROID_RETURN]),
  );
}

function androidHeader(source: string, base: PluginHeader['methods']): PluginHeader | null {
  const annotation = /@CapacitorPlugin\b(\s*\(\s*name\s*=\s*"(\w+)")?[\s\S]*?class\s+(\w+)/.exec(source);
  if (!annotation) return null;
  const own = androidMethods(source);
  const ownNames = new Set(own.map((m) => m.name));
  return {
    name: annotation[2] ?? annotation[3] ?? '',
    methods: [...own, ...base.filter((m) => !ownNames.has(m.name))],
  };
}

function iosHeader(source: string): PluginHeader | null {
  const swift = /jsName\s*=\s*"(\w+)"/.exec(source);
  const objc = /CAP_PLUGIN\(\s*\w+\s*,\s*"(\w+)"/.exec(source);
  const name = swift?.[1] ?? objc?.[1];
  if (!name) return null;
  // Swift names a method by its name or by its selector (a promise unless it says otherwise).
  const found = swift
    ? source.matchAll(
        /(?:CAPPluginMethod|\.init)\((?:name:\s*"(\w+)"|#selector\((\w+)\))(?:,\s*returnType:\s*(\w+))?\)/g,
      )
    : source.matchAll(/CAP_PLUGIN_METHOD\((\w+)(),\s*(\w+)\)/g);
  const methods = [...found].map(([, named, selector, rtype]) =>
    method(
      named || selector || '',
      IOS_RETURN[(rtype ?? 'CAPPluginReturnPromise') as keyof typeof IOS_RETURN],
    ),
  );
  // The shell adds the listener and permission methods to every plugin.
  const base = ['addListener', 'removeListener'].map((m) => method(m, undefined));
  const promised = ['removeAllListeners', 'checkPermissions', 'requestPermissions'].map((m) =>
    method(m, 'promise'),
  );
  const own = new Set(methods.map((m) => m.name));
  return { name, methods: [...methods, ...[...base, ...promised].filter((m) => !own.has(m.name))] };
}

/** The packages of package.json that bring native code for the platform, and the shell's own plugins. */
function pluginSources(platform: NativePlatform): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const packages = Object.keys(dependencies).filter(
    (name) => !name.startsWith('@capacitor/android') && !name.startsWith('@capacitor/ios'),
  );
  if (platform === 'android') {
    const core = join(modules, '@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin');
    return [
      ...sourceFiles(core, /\.java$/),
      ...packages.flatMap((p) => sourceFiles(join(modules, p, 'android'), /\.(java|kt)$/)),
    ];
  }
  const core = join(modules, '@capacitor/ios/Capacitor/Capacitor/Plugins');
  return [
    ...sourceFiles(core, /\.swift$/),
    ...packages.flatMap((p) => sourceFiles(join(modules, p, 'ios'), /\.(swift|m)$/)),
  ];
}

export function pluginHeaders(platform: NativePlatform): PluginHeader[] {
  const base =
    platform === 'android'
      ? androidMethods(
          readFileSync(
            join(modules, '@capacitor/android/capacitor/src/main/java/com/getcapacitor/Plugin.java'),
            'utf8',
          ),
        )
      : [];
  const headers = new Map<string, PluginHeader>();
  for (const file of pluginSources(platform)) {
    const source = readFileSync(file, 'utf8');
    const header = platform === 'android' ? androidHeader(source, base) : iosHeader(source);
    if (header && header.methods.length > 0) headers.set(header.name, header);
  }
  return [...headers.values()];
}

/** Capacitor's own bridge script, the same file in both shells. */
export const nativeBridgeScript = (platform: NativePlatform) =>
  readFileSync(
    join(
      modules,
      platform === 'android'
        ? '@capacitor/android/capacitor/src/main/assets/native-bridge.js'
        : '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    ),
    'utf8',
  );
