import { afterEach, describe, expect, it, vi } from 'vitest';

let reported: Record<string, string> = {};
// The plugins as Capacitor makes them: objects that answer every property, `then` included.
vi.mock('@capacitor/camera', async () => ({
  Camera: (await import('../test/capacitorPlugin')).capacitorPlugin('Camera', {
    checkPermissions: async () => reported,
    requestPermissions: async () => reported,
  }),
}));
vi.mock('capacitor-native-settings', async () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: (await import('../test/capacitorPlugin')).capacitorPlugin('NativeSettings', {}),
}));

const { setPlatformForTests } = await import('./platform');
const { permissions } = await import('./permissions');

afterEach(() => {
  setPlatformForTests(null);
  permissions.set(null);
});

describe('the photo library permission on a phone', () => {
  // The system photo picker needs no library access: a user who shared some photos only can still pick.
  it.each([
    ['ios', 'limited', 'granted'],
    ['ios', 'granted', 'granted'],
    ['ios', 'denied', 'permanentlyDenied'],
    ['android', 'granted', 'granted'],
  ] as const)('on %s, %s access is %s for picking', async (platform, state, expected) => {
    setPlatformForTests(platform);
    reported = { camera: 'granted', photos: state };
    expect(await permissions.get().check('photos')).toBe(expected);
    expect(await permissions.get().request('photos')).toBe(expected);
  });
});
