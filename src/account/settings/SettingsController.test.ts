/*
 * Tests how the settings controller measures and clears the cache and how it logs out, using a
 * test session and an in-memory file tree. Each test goes through openSettings, which starts the
 * first measurement, and those that need its result await settle before they look. The controller
 * and the file source are shared global state, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { LocalStore } from '../../data/session/LocalStore';
import { cacheFiles } from '../../platform/files';
import { memoryCacheFiles } from '../../test/memoryCacheFiles';
import { startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import { CACHE_ID, CLEARED_TEXT, SettingsController } from './SettingsController';

/**
 * A zero timeout fires only after the queued promise callbacks have run. That lets the measurement
 * from onInit finish, although onInit returns nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const toast = () => currentOverlay()?.text ?? null;

let ctx: ReturnType<typeof startSession>;
beforeEach(() => {
  ctx = startSession();
  // Clearing the cache logs the directory and its new size through console.debug; this keeps that
  // out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  container.delete(SettingsController);
  cacheFiles.set(null);
  vi.restoreAllMocks();
});

function openSettings(tree: Parameters<typeof memoryCacheFiles>[0]) {
  const files = memoryCacheFiles(tree);
  cacheFiles.set(files);
  // The file source must be set before this, because the controller starts measuring as soon as it
  // is initialised.
  const c = container.put(SettingsController, new SettingsController());
  // The spy still sees the first update: loadCacheSize awaits the size before it calls update, so
  // that call comes after this line.
  return { c, files, update: vi.spyOn(c, 'update') };
}

describe('the cache row', () => {
  it('is empty until the measurement at start ends, then shows the size', async () => {
    const { c, update } = openSettings({ a: 1024, d: { b: 512 } });
    expect(c.cacheSizeText).toBe('');
    await settle();
    // 1024 + 512 = 1536 bytes, which is above 1024 and is divided once: 1.50K.
    expect(c.cacheSizeText).toBe('1.50K');
    expect(update).toHaveBeenCalledWith([CACHE_ID]);
  });

  it('stays empty, quietly, when the cache cannot be measured', async () => {
    const { c } = openSettings(null);
    await settle();
    expect(c.cacheSizeText).toBe('');
    expect(toast()).toBeNull();
  });

  it('after clearing shows 0.00B and "清理成功", the directories kept', async () => {
    const { c, files } = openSettings({ a: 2000, d: { b: 5000 } });
    await settle();
    await c.clearCache();
    // This comes from a second walk after the deletion, not from a fixed text.
    expect(c.cacheSizeText).toBe('0.00B');
    expect(toast()).toBe(CLEARED_TEXT);
    expect(files.files()).toEqual([]);
    expect(files.directories()).toEqual(['tmp', 'tmp/d']);
  });

  it('shows the failure instead and keeps the last size', async () => {
    const { c, files, update } = openSettings({ a: 2000, b: 10 });
    await settle();
    // Replaced after the first measurement, so 2010 bytes (2010 / 1024 = 1.96K) is already on
    // show. The rejected delete skips the second measurement, and that text stays.
    files.delete = vi.fn(async () => {
      throw new Error('文件被占用');
    });
    // Drops the call made by the first measurement, so the last assertion can only be met by
    // clearCache itself.
    update.mockClear();
    await c.clearCache();
    expect(toast()).toBe('文件被占用');
    expect(c.cacheSizeText).toBe('1.96K');
    expect(update).toHaveBeenLastCalledWith([CACHE_ID]);
  });
});

describe('logging out', () => {
  it('forgets the token and the profile, clears the session and leaves the page', async () => {
    await LocalStore.instance.setString('token', 't');
    await LocalStore.instance.setString('user_profile', '{"id":"7"}');
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { c, update } = openSettings({});
    await c.logout();
    expect(LocalStore.instance.getString('token')).toBe('');
    expect(LocalStore.instance.getString('user_profile')).toBe('');
    expect(ctx.session.loggedIn.value).toBe(false);
    expect(ctx.session.currentUser.value.id).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    // Called without ids, unlike the cache updates, which name CACHE_ID.
    expect(update).toHaveBeenLastCalledWith();
  });
});
