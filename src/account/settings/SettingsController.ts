import { Controller } from '../../core/Controller';
import { findSessionController } from '../../data/session/SessionController';
import { showToast } from '../../ui/overlay';
import { cacheSize, clearTemporaryFiles, formatByteSize } from './cache';

export const CACHE_ID = 'cache';
export const CLEARED_TEXT = '清理成功';

/** The settings page: the cache size, clearing the cache and logging out. */
export class SettingsController extends Controller {
  /** The last measured cache size, formatted; "" until the first measurement ends. */
  cacheSizeText = '';

  override onInit(): void {
    // A cache that can't be measured keeps the row at "0mb"; there is nothing to tell the user.
    this.loadCacheSize().catch(() => undefined);
  }

  async loadCacheSize(): Promise<void> {
    const size = await cacheSize();
    this.cacheSizeText = formatByteSize(size);
    this.update([CACHE_ID]);
  }

  async clearCache(): Promise<void> {
    try {
      await clearTemporaryFiles();
      await this.loadCacheSize();
      showToast(CLEARED_TEXT);
    } catch (error) {
      // Files deleted before the failure stay deleted; the row keeps the last measured size.
      showToast(error instanceof Error ? error.message : String(error));
    }
    this.update([CACHE_ID]);
  }

  async logout(): Promise<void> {
    await findSessionController().logout();
    this.update();
  }
}
