// A stand-in for the phone shell around the web view: Capacitor's own native-bridge.js goes into the page
// before the app, as the Android and iOS shells inject it, and the calls it posts to "native" are answered
// here, in the test, by a small model of each plugin the app uses. Every call is recorded; a call the model
// has no answer for is recorded apart and fails the call, as an unimplemented method would.
import type { Page } from '@playwright/test';
import { type NativePlatform, nativeBridgeScript, pluginHeaders } from './nativePlugins';

/** One call as the bridge posts it. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

interface BridgeMessage {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

interface BridgeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: { message: string };
  save?: boolean;
}

type Answer = (options: Record<string, unknown>) => unknown;

/** A file the shell serves to the web view under Capacitor's file address. */
export interface NativeFile {
  body: Buffer;
  contentType: string;
}

/** Where the shell serves the app's files from (Capacitor.convertFileSrc). */
const FILE_PREFIX = '/_capacitor_file_';
const APP_FILES = '/data/user/0/com.quillo.pets';

export class NativeSide {
  readonly calls: NativeCall[] = [];
  /** Calls the model had no answer for. */
  readonly unanswered: string[] = [];
  /** The Preferences plugin's store: each value as the app wrote it (text). */
  readonly preferences = new Map<string, string>();
  /** The Keystore / Keychain store of the secure storage plugin, by its prefixed key. */
  readonly secure = new Map<string, string>();
  /** The app's cache directory: file paths (relative to it) and their sizes. */
  readonly cache = new Map<string, number>();
  /** Files the shell serves to the page, by path. */
  readonly files = new Map<string, NativeFile>();
  /** What the camera plugin reports for its two permissions. */
  permissions: Record<'camera' | 'photos', string> = { camera: 'granted', photos: 'granted' };
  /** What the camera and the photo picker hand back next (file paths under `files`); null: the user left. */
  nextPhoto: string | null = null;
  nextPicks: string[] | null = null;
  private listeners: { session: string; plugin: string; event: string; callbackId: string }[] = [];
  private session = '';
  private page: Page | null = null;

  constructor(readonly platform: NativePlatform) {}

  /** The recorded calls of one plugin, or of one of its methods. */
  callsOf(plugin: string, method?: string): NativeCall[] {
    return this.calls.filter((c) => c.plugin === plugin && (method === undefined || c.method === method));
  }

  /** Puts the shell under the page: before any of the page's own scripts on every load. */
  async install(page: Page): Promise<void> {
    this.page = page;
    await page.exposeBinding('__nativeShell', (_source, session: string, message: BridgeMessage) =>
      this.receive(session, message),
    );
    await page.route(`**${FILE_PREFIX}/**`, async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(FILE_PREFIX.length));
      const file = this.files.get(path);
      if (!file) await route.fulfill({ status: 404 });
      else await route.fulfill({ body: file.body, contentType: file.contentType });
    });
    await page.addInitScript({ content: this.shellScript() });
  }

  /** Adds a file to the app's cache directory and answers its path on the phone. */
  addFile(name: string, file: NativeFile): string {
    const path = `${APP_FILES}/cache/${name}`;
    this.files.set(path, file);
    return path;
  }

  /** Sends an event to the current page's listeners of it; answers how many there were. */
  async emit(plugin: string, event: string, data: unknown): Promise<number> {
    const targets = this.listeners.filter(
      (l) => l.session === this.session && l.plugin === plugin && l.event === event,
    );
    for (const target of targets) {
      await this.deliver({
        callbackId: target.callbackId,
        pluginId: plugin,
        methodName: 'addListener',
        success: true,
        data,
        save: true,
      });
    }
    return targets.length;
  }

  /** Android's back key: the app's listener gets it when there is one, else the shell closes the app. */
  async pressBack(): Promise<void> {
    const heard = await this.emit('App', 'backButton', { canGoBack: false });
    if (heard === 0) this.calls.push({ plugin: 'shell', method: 'back closes the app', options: {} });
  }

  private async deliver(result: BridgeResult): Promise<void> {
    await this.page?.evaluate(
      (r) => (window as unknown as { __nativeReply(r: unknown): void }).__nativeReply(r),
      result,
    );
  }

  private receive(session: string, message: BridgeMessage): BridgeResult[] {
    // iOS posts its console lines to the shell as well; they are no plugin calls.
    if (message.type && message.type !== 'message') return [];
    this.session = session;
    const { pluginId: plugin, methodName: method, callbackId } = message;
    // The iOS bridge hands every console line to the shell's Console plugin.
    if (plugin === 'Console') return [];
    const options = message.options ?? {};
    this.calls.push({ plugin, method, options });
    if (method === 'addListener') {
      this.listeners.push({ session, plugin, event: String(options.eventName), callbackId });
      return [];
    }
    if (method === 'removeListener') {
      this.listeners = this.listeners.filter((l) => l.callbackId !== options.callbackId);
      return [];
    }
    const reply = (outcome: { data: unknown } | { error: string }): BridgeResult[] => [
      'data' in outcome
        ? { callbackId, pluginId: plugin, methodName: method, success: true, data: outcome.data }
        : {
            callbackId,
            pluginId: plugin,
            methodName: method,
            success: false,
            error: { message: outcome.error },
          },
    ];
    if (method === 'removeAllListeners') {
      this.listeners = this.listeners.filter((l) => !(l.session === session && l.plugin === plugin));
      return reply({ data: {} });
    }
    const answer = this.answers()[plugin]?.[method];
    if (!answer) {
      this.unanswered.push(`${plugin}.${method}`);
      return reply({ error: `${plugin}.${method} is not answered` });
    }
    try {
      return reply({ data: answer(options) ?? {} });
    } catch (error) {
      return reply({ error: String(error) });
    }
  }

  private fileAddress(path: string): string {
    return `${FILE_PREFIX}${path}`;
  }

  /** The plugins' native methods as the app uses them. */
  private answers(): Record<string, Record<string, Answer>> {
    const done = () => ({});
    const cacheEntries = (dir: string) => {
      const prefix = dir === '' ? '' : `${dir}/`;
      const names = new Map<string, 'file' | 'directory'>();
      for (const path of this.cache.keys()) {
        if (!path.startsWith(prefix)) continue;
        const [first, ...rest] = path.slice(prefix.length).split('/');
        if (first) names.set(first, rest.length > 0 ? 'directory' : 'file');
      }
      return [...names].map(([name, type]) => ({
        name,
        type,
        size: this.cache.get(prefix + name) ?? 0,
        uri: `file://${APP_FILES}/cache/${prefix}${name}`,
      }));
    };
    return {
      Preferences: {
        configure: done,
        keys: () => ({ keys: [...this.preferences.keys()] }),
        get: ({ key }) => ({ value: this.preferences.get(String(key)) ?? null }),
        set: ({ key, value }) => void this.preferences.set(String(key), String(value)),
        remove: ({ key }) => void this.preferences.delete(String(key)),
      },
      SecureStorage: {
        setSynchronizeKeychain: done,
        internalGetItem: ({ prefixedKey }) => ({ data: this.secure.get(String(prefixedKey)) ?? null }),
        internalSetItem: ({ prefixedKey, data }) => void this.secure.set(String(prefixedKey), String(data)),
        internalRemoveItem: ({ prefixedKey }) => ({ success: this.secure.delete(String(prefixedKey)) }),
      },
      SplashScreen: { hide: done, show: done },
      StatusBar: { setStyle: done, setOverlaysWebView: done, setBackgroundColor: done },
      SystemBars: { setStyle: done },
      ScreenOrientation: { lock: done, unlock: done },
      App: { exitApp: done },
      NativeSettings: { open: done },
      Camera: {
        checkPermissions: () => ({ ...this.permissions }),
        requestPermissions: () => ({ ...this.permissions }),
        takePhoto: () => {
          const path = this.nextPhoto;
          if (path === null) throw new Error('User cancelled photos app');
          return {
            type: 0,
            uri: `file://${path}`,
            webPath: this.fileAddress(path),
            saved: true,
            thumbnail: '',
          };
        },
        chooseFromGallery: () => {
          if (this.nextPicks === null) throw new Error('User cancelled photos app');
          return {
            results: this.nextPicks.map((path) => ({
              type: 0,
              uri: `file://${path}`,
              webPath: this.fileAddress(path),
              saved: false,
              thumbnail: '',
            })),
          };
        },
      },
      Filesystem: {
        getUri: ({ path }) => ({ uri: `file://${APP_FILES}/cache/${String(path)}` }),
        readdir: ({ path }) => ({ files: cacheEntries(String(path)) }),
        stat: ({ path }) => {
          const size = this.cache.get(String(path));
          if (size === undefined) throw new Error('File does not exist');
          return { type: 'file', size, ctime: 0, mtime: 0, uri: `file://${APP_FILES}/cache/${String(path)}` };
        },
        deleteFile: ({ path }) => {
          if (!this.cache.delete(String(path))) throw new Error('File does not exist');
        },
      },
      BarcodeScanner: {
        requestPermissions: () => ({ camera: this.permissions.camera }),
        checkPermissions: () => ({ camera: this.permissions.camera }),
        startScan: done,
        stopScan: done,
      },
    };
  }

  /** What the shell puts into the page first: its globals, Capacitor's bridge, the plugin list. */
  private shellScript(): string {
    const platform = this.platform;
    const shell = `
(() => {
  const platform = ${JSON.stringify(platform)};
  const session = Math.random().toString(36).slice(2);
  const reply = (result) =>
    platform === 'android'
      ? window.androidBridge.onmessage({ data: JSON.stringify(result) })
      : window.Capacitor.fromNative(result);
  window.__nativeReply = reply;
  const post = (message) =>
    window.__nativeShell(session, message).then((results) => results.forEach(reply));
  if (platform === 'android') window.androidBridge = { postMessage: (json) => void post(JSON.parse(json)) };
  else window.webkit = { messageHandlers: { bridge: { postMessage: (message) => void post(message) } } };
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.WEBVIEW_SERVER_URL = location.origin;
  window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };
})();`;
    return [
      shell,
      nativeBridgeScript(platform),
      `window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders(platform))};`,
    ].join('\n');
  }
}
