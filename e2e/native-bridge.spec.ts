// The production build as a phone's web view runs it: Capacitor's own native-bridge.js from @capacitor/android
// (and @capacitor/ios) is put in before the app, and a stand-in shell in the test answers every plugin call
// (see nativeSide.ts), so each platform adapter takes its phone path here, not its browser one.
import type { Page } from '@playwright/test';
import { DEMO, expect, sessionFor, test, topRoute } from './fixtures';
import { NativeSide } from './nativeSide';
import { solidPng } from './pictures';

const overlay = (page: Page) => page.getByTestId('app-overlay');
/**
 * A retrying check, so it also waits for navigation to finish. It returns the assertion's promise
 * and must be awaited, or a wrong route goes unnoticed.
 */
const route = (page: Page, name: string) => expect(topRoute(page)).toHaveAttribute('data-route', name);
const myTab = (page: Page) => page.locator('.my-tab');
const openMyTab = (page: Page) =>
  page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();

/** The secure storage plugin keeps each key under its own prefix. */
const SECURE_TOKEN = 'capacitor-storage_token';

/** What an earlier start left: the consent given (each value written as the app writes it, JSON text). */
function consented(native: NativeSide) {
  // Goes before start(), so that the consent is already stored when the app first asks for it.
  // Without these two keys the consent dialog comes up, as the first test shows.
  native.preferences.set('already_open', 'true');
  native.preferences.set('is_agree', 'true');
}

/** An earlier start's login: the token in secure storage, the user in preferences. */
async function loggedIn(page: Page, native: NativeSide) {
  // The two stores differ in form: the token goes in as bare text, the profile as JSON text. Like
  // consented(), this has to run before start().
  const { token, user_profile } = await sessionFor(page);
  native.secure.set(SECURE_TOKEN, String(token));
  native.preferences.set('user_profile', JSON.stringify(user_profile));
}

/** Starts the app in the stand-in shell; the app is up once the page's own launch cover is gone. */
async function start(page: Page, native: NativeSide) {
  // The order matters: install() registers an init script, and that reaches only pages loaded
  // afterwards. With goto first, the app would run as in a plain browser.
  await native.install(page);
  await page.goto('/');
  await expect(page.locator('html.app-launched')).toHaveCount(1);
}

/**
 * Used as the failure message of the unanswered check, one line per call with its options, so the
 * call around the missing answer can be found.
 */
const describeCalls = (native: NativeSide) =>
  native.calls.map((c) => `${c.plugin}.${c.method} ${JSON.stringify(c.options)}`).join('\n');

// Registers the whole group twice, once per platform. The platform picks the bridge script, the
// plugin list and the way replies reach the page.
for (const platform of ['android', 'ios'] as const) {
  test.describe(`on ${platform}`, () => {
    let native: NativeSide;
    test.beforeEach(() => {
      // A new model for each test, so stores, recorded calls and listeners start empty and the
      // exact call counts below hold.
      native = new NativeSide(platform);
    });
    test.afterEach(() => {
      // Every plugin call the app made has a native method that answers it.
      expect(native.unanswered, describeCalls(native)).toEqual([]);
    });

    // The stores are left empty here on purpose: consented() is not called, so the dialog appears
    // and the app itself has to write both keys.
    test('the app starts, hides the launch screen once and keeps the consent in preferences', async ({
      page,
    }) => {
      await start(page, native);
      await expect(page.locator('#launch')).toHaveCount(0);
      const accept = page.getByRole('dialog').getByRole('button', { name: '同意并继续' });
      await expect(accept).toBeVisible();
      await accept.click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
      expect(native.preferences.get('already_open')).toBe('true');
      expect(native.preferences.get('is_agree')).toBe('true');
      // Nothing of the store went to the web view's own storage.
      expect(
        await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage'))),
      ).toEqual([]);
      expect(native.callsOf('SplashScreen', 'hide')).toHaveLength(1);
      // Looks for portrait among the lock calls rather than counting them, so further lock calls
      // do not fail the test.
      expect(native.callsOf('ScreenOrientation', 'lock').map((c) => c.options.orientation)).toContain(
        'portrait-primary',
      );
      if (platform === 'android')
        expect(native.callsOf('SystemBars', 'setStyle')).toContainEqual(
          expect.objectContaining({ options: { style: 'LIGHT', bar: 'NavigationBar' } }),
        );
    });

    test('the login token is kept in secure storage only, comes back at the next start and goes at log-out', async ({
      page,
    }) => {
      consented(native);
      await start(page, native);
      await openMyTab(page);
      await myTab(page).getByText('未登录').click();
      const login = topRoute(page);
      await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).click();
      await login.getByPlaceholder('请输入手机号码').fill(DEMO.phone);
      await login.getByPlaceholder('请输入密码').fill(DEMO.password);
      // The wait is set up before the click, since a reply that came first would be missed.
      const reply = page.waitForResponse((r) => r.url().endsWith('/api/v1/login/login_auth'));
      await login.getByRole('button', { name: '进入Quillo' }).click();
      // Takes the token from the raw reply text: `"token": "abc"` gives abc. With no match the
      // result is undefined.
      const token = /"token"\s*:\s*"([^"]+)"/.exec(await (await reply).text())?.[1];
      await expect(overlay(page)).toContainText('登录成功');
      await route(page, '/');
      // Guards the next check: secure.get() answers undefined for a key that is not there, so an
      // undefined token would match an empty store and pass.
      expect(token).toBeTruthy();
      // Polled because the write crosses the bridge on its own time and may land after the route
      // has changed.
      await expect.poll(() => native.secure.get(SECURE_TOKEN)).toBe(token);
      expect([...native.preferences.keys()]).not.toContain('token');
      expect(native.preferences.get('user_profile')).toContain('豆豆妈');

      // The next start: the session is read back from both stores, and the token goes with the requests.
      const authorised = page.waitForRequest((r) => r.headers().authorization === `bearer ${token}`);
      // The model lives in the test, not in the page, so its stores and recorded calls outlast the
      // reload. The init script runs again with a new session id, which keeps events from going to
      // the old page's listeners.
      await page.reload();
      await authorised;
      await expect(page.locator('html.app-launched')).toHaveCount(1);
      await openMyTab(page);
      await expect(myTab(page).getByText('豆豆妈')).toBeVisible();
      // Calls add up over both loads, so one hide per start makes two.
      expect(native.callsOf('SplashScreen', 'hide')).toHaveLength(2);

      await myTab(page).getByText('设置', { exact: true }).click();
      await route(page, '/my/set');
      await topRoute(page).getByText('退出登录').click();
      await topRoute(page).getByText('退出登录', { exact: true }).click();
      await route(page, '/');
      await expect(myTab(page).getByText('未登录')).toBeVisible();
      expect(native.secure.has(SECURE_TOKEN)).toBe(false);
      expect(native.preferences.has('user_profile')).toBe(false);
    });

    test('the cache is measured and cleared through the file system plugin', async ({ page }) => {
      consented(native);
      await loggedIn(page, native);
      // 1000 + 536 = 1536 bytes, and 1536 / 1024 = 1.5, shown as 1.50K. The second file sits in a
      // folder, which readdir reports as a directory of size 0, so the sum comes out right only
      // when the app goes into it.
      native.cache.set('photo-1.jpg', 1000);
      native.cache.set('pictures/tile.png', 536);
      await start(page, native);
      await openMyTab(page);
      await myTab(page).getByText('设置', { exact: true }).click();
      await route(page, '/my/set');
      const settings = topRoute(page);
      await expect(settings.getByText('1.50K')).toBeVisible();
      await settings.getByText('清理缓存').click();
      await topRoute(page).getByText('确认').click();
      await expect(overlay(page)).toContainText('清理成功');
      await expect(settings.getByText('0.00B')).toBeVisible();
      // Sorted because the order of deletion does not matter. Paths are relative to the cache
      // directory, and a file deleted twice or left out would change the list.
      expect(
        native
          .callsOf('Filesystem', 'deleteFile')
          .map((c) => c.options.path)
          .sort(),
      ).toEqual(['photo-1.jpg', 'pictures/tile.png']);
      expect(native.cache.size).toBe(0);
    });

    test('a photo is taken and pictures are picked through the camera plugin', async ({ page }) => {
      consented(native);
      await loggedIn(page, native);
      // iOS reports limited library access when the user shared some photos only: picking needs none.
      native.permissions = { camera: 'granted', photos: platform === 'ios' ? 'limited' : 'granted' };
      // The width of 40 is what the naturalWidth checks below look for.
      const png = (colour: [number, number, number]) => ({
        body: solidPng(40, 30, colour),
        contentType: 'image/png',
      });
      // addFile() registers the bytes under a phone path and returns that path. The camera answer
      // turns it into an address that the route set up by install() serves. It does not touch the
      // cache map.
      native.nextPhoto = native.addFile('taken.png', png([230, 60, 60]));
      native.nextPicks = [
        native.addFile('picked-1.png', png([60, 120, 230])),
        native.addFile('picked-2.png', png([60, 190, 110])),
      ];
      await start(page, native);
      await page.getByRole('button', { name: '发布' }).first().click();
      await page.getByRole('button', { name: '发布动态' }).click();
      await route(page, '/post');
      // A locator is looked up anew at each use, so the same constant serves before and after the
      // album's pick.
      const tiles = page.locator('[data-picture-id] img');

      await page.getByRole('button', { name: '添加图片' }).click();
      await page.getByRole('button', { name: '拍照' }).click();
      await expect(tiles).toHaveCount(1);
      // An image that failed to load has a naturalWidth of 0, so 40 proves the file was fetched
      // and decoded. Polled because loading ends after the element appears.
      await expect
        .poll(() => tiles.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBe(40);
      await page.getByRole('button', { name: '添加图片' }).click();
      await page.getByRole('button', { name: '相册' }).click();
      // The album's pick takes the place of the pictures so far.
      await expect(tiles).toHaveCount(2);
      await expect(tiles.first()).toHaveAttribute('alt', /^picked-/);
      await expect(page.getByText('温馨提示')).toHaveCount(0);
      // Each picture shows (drawn from the file the camera plugin handed over).
      for (const tile of await tiles.all())
        await expect.poll(() => tile.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(40);
      expect(native.callsOf('Camera', 'takePhoto')).toHaveLength(1);
      // One picture is already in the post, yet the limit stays 9 and not 8, in keeping with the
      // pick replacing what was there.
      expect(native.callsOf('Camera', 'chooseFromGallery')[0]?.options).toMatchObject({
        allowMultipleSelection: true,
        limit: 9,
      });
      expect(native.callsOf('NativeSettings')).toEqual([]);
    });

    test("a camera refused for good sends the user to the app's settings; back with it allowed, the photo is taken", async ({
      page,
    }) => {
      consented(native);
      await loggedIn(page, native);
      // Android's "don't ask again", or any refusal on iOS.
      native.permissions = { camera: 'denied', photos: 'granted' };
      native.nextPhoto = native.addFile('taken.png', {
        body: solidPng(40, 30, [230, 60, 60]),
        contentType: 'image/png',
      });
      await start(page, native);
      await page.getByRole('button', { name: '发布' }).first().click();
      await page.getByRole('button', { name: '发布动态' }).click();
      await route(page, '/post');
      await page.getByRole('button', { name: '添加图片' }).click();
      await page.getByRole('button', { name: '拍照' }).click();
      const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
      await expect(dialog.getByText('没有相机权限，您可以手动开启权限')).toBeVisible();
      await dialog.getByRole('button', { name: '前往应用中心' }).click();
      // Compares the full list, so the settings must be opened exactly once. The same call carries
      // the option for both platforms.
      await expect
        .poll(() => native.callsOf('NativeSettings', 'open').map((c) => c.options))
        .toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
      expect(native.callsOf('Camera', 'takePhoto')).toEqual([]);

      // The user allows the camera in the settings and comes back to the app.
      native.permissions = { camera: 'granted', photos: 'granted' };
      // emit() returns how many listeners the page has for the event. Zero would mean the app does
      // not listen for resume, and this fails at once instead of as a timeout on the picture.
      // Nothing is tapped afterwards: the resume alone leads to the photo.
      expect(await native.emit('App', 'resume', {})).toBeGreaterThan(0);
      await expect(page.locator('[data-picture-id] img')).toHaveCount(1);
      expect(native.callsOf('Camera', 'takePhoto')).toHaveLength(1);
    });

    test("the QR scanner reads a code through the scanner plugin's native camera", async ({ page }) => {
      consented(native);
      await start(page, native);
      // Opens the scanner through the app's navigator on window. The block returns nothing, so
      // evaluate() does not wait for the result of toNamed().
      await page.evaluate(() => {
        const nav = (window as unknown as { __appNav: { toNamed(n: string): unknown } }).__appNav;
        void nav.toNamed('/home_scanner');
      });
      await expect.poll(() => native.callsOf('BarcodeScanner', 'startScan').length).toBe(1);
      // The page turns see-through over the camera the plugin draws behind it.
      await expect(page.locator('html.qr-scanner-native')).toHaveCount(1);
      // The listener may be registered later than startScan. Until then emit() finds 0 listeners
      // and delivers nothing, so trying again is harmless; the first try that finds one delivers
      // the code and ends the poll.
      await expect
        .poll(() =>
          native.emit('BarcodeScanner', 'barcodesScanned', {
            barcodes: [{ rawValue: 'hello', format: 'QR_CODE' }],
          }),
        )
        .toBe(1);
      await route(page, '/home_scanner_result');
      await expect(topRoute(page).getByTestId('scan-result')).toHaveText('hello');
      await expect.poll(() => native.callsOf('BarcodeScanner', 'stopScan').length).toBeGreaterThan(0);
      await expect(page.locator('html.qr-scanner-native')).toHaveCount(0);
    });

    test('a start module that cannot load hides the launch screen and says the app could not start', async ({
      page,
    }) => {
      // Has to be in place before goto. install() is called directly because start() would also
      // wait for the app-launched class, which belongs to a normal start.
      await page.route('**/assets/start-*.js', (r) => r.abort());
      await native.install(page);
      await page.goto('/');
      await expect(page.getByRole('alert')).toHaveText('应用启动失败：无法读取本地数据。请关闭应用后重试。');
      await expect(page.locator('#launch')).toHaveCount(0);
      await expect.poll(() => native.callsOf('SplashScreen', 'hide').length).toBe(1);
    });
  });
}

// Stands outside the platform loop, so the shared afterEach does not run here and the test checks
// unanswered itself at the end.
test.describe('the back button on android', () => {
  test('one press on the main page warns, a second closes the app; on a page above it pops that page', async ({
    page,
  }) => {
    const native = new NativeSide('android');
    consented(native);
    await start(page, native);
    await openMyTab(page);
    await myTab(page).getByText('未登录').click();
    await route(page, '/login');
    // The login page lies above the main page, so this press should only pop it, and the exit
    // warning must not show yet.
    await native.pressBack();
    await route(page, '/');
    await expect(page.getByText('在返回一次退出')).toHaveCount(0);

    await native.pressBack();
    await expect(page.getByText('在返回一次退出')).toBeVisible();
    expect(native.callsOf('App', 'exitApp')).toEqual([]);
    await native.pressBack();
    await expect.poll(() => native.callsOf('App', 'exitApp').length).toBe(1);
    // pressBack() records a "shell" call when no listener hears the key. An empty list shows that
    // all three presses reached the app, so the exit was its own doing.
    expect(native.callsOf('shell')).toEqual([]);
    expect(native.unanswered).toEqual([]);
  });
});
