import { Controller } from '../core/Controller';
import { apiLoadAds } from '../data/api/ads';
import type { AdInfo } from '../data/models/ad';
import { startAction } from './actions/failures';

/** `tag` of the home side's banner ad. */
export const BANNER_TAG = 'banner';

/** Anything that keeps a banner ad and rebuilds when it arrives. */
export interface BannerHolder {
  bannerAd: AdInfo | null;
  update(ids?: readonly string[]): void;
}

/** Loads the banner ad: kept, and every view of the holder rebuilt, when the backend answers status 1. */
export async function loadBannerAds(holder: BannerHolder): Promise<void> {
  const reply = await apiLoadAds({ tag: BANNER_TAG });
  if (reply.status !== 1) return;
  holder.bannerAd = (reply.data as AdInfo | null) ?? null;
  holder.update();
}

/** Holds the home side's banner ad (loaded when the home tab is first shown; no screen draws it). */
export class HomeBannerController extends Controller implements BannerHolder {
  bannerAd: AdInfo | null = null;

  override onReady(): void {
    startAction(loadBannerAds(this));
    this.update();
  }
}
