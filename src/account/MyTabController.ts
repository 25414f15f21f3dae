import { startAction } from '../content/actions/failures';
import { type BannerHolder, loadBannerAds } from '../content/bannerAds';
import { Controller } from '../core/Controller';
import type { AdInfo } from '../data/models/ad';

/** Update id of the logged-in my tab's builder. */
export const MY_TAB_ID = 'my';

/** The logged-in "my" tab: holds the banner ad shown above its menu. */
export class MyTabController extends Controller implements BannerHolder {
  bannerAd: AdInfo | null = null;

  /** Ready once, after the logged-in view first needs the controller: that is when the banner loads. */
  override onReady(): void {
    startAction(loadBannerAds(this));
    this.update();
  }
}
