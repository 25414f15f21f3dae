import { createElement } from 'react';
import { Controller } from '../../core/Controller';
import { nav } from '../../core/navigator';
import { type Obs, obs } from '../../core/obs';
import { apiLoadAds } from '../../data/api/ads';
import { AdInfo } from '../../data/models/ad';
import { Routes } from '../../routes/names';
import { releaseLaunchScreen } from '../launchHold';
import { SplashDetailPage } from './SplashDetailPage';

export const SPLASH_UPDATE_ID = 'splash';
export const CHANGE_UPDATE_ID = 'change';
export const COUNTDOWN_SECONDS = 5;
export const COUNTDOWN_TICK_MS = 1000;

/** Goes home the one way this page ever does: "/" with every other route removed. */
function goHome(): void {
  void nav.offAllNamed(Routes.main);
}

/** The splash ad: its record, the 5-second countdown and the ways out (countdown end, skip, detail). */
export class SplashAdController extends Controller {
  ad: AdInfo = AdInfo.empty();
  readonly countdown: Obs<number> = obs(COUNTDOWN_SECONDS);
  private timer: ReturnType<typeof setInterval> | null = null;

  override onInit(): void {
    void this.loadSplashAd();
  }

  /** A failed or unsuccessful request leaves the placeholder; the countdown runs as usual. */
  async loadSplashAd(): Promise<void> {
    try {
      const reply = await apiLoadAds({ tag: 'splash' });
      if (reply.status === 1 && reply.data) {
        this.ad = AdInfo.create(reply.data);
        // Every builder of the page, by id: a reply that lands before the page has shown still counts.
        this.update([SPLASH_UPDATE_ID, CHANGE_UPDATE_ID]);
      }
    } catch {
      // An HTTP failure has been shown by the interceptor; the page goes on without its picture.
    }
  }

  override onReady(): void {
    releaseLaunchScreen();
    this.startCountdown();
  }

  startCountdown(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.onCountdownTick(), COUNTDOWN_TICK_MS);
  }

  onCountdownTick(): void {
    this.countdown.value -= 1;
    if (this.countdown.value <= 0) {
      goHome();
      this.cancelTimer();
    }
  }

  async stopCountdown(): Promise<void> {
    this.cancelTimer();
    this.update([CHANGE_UPDATE_ID]);
  }

  /**
   * "跳过" ends the wait exactly as the countdown does. Popping the splash and pushing "/" would stack a
   * second main page over the one the splash was opened from.
   */
  skipSplash(): void {
    this.cancelTimer();
    goHome();
  }

  /** Stops the countdown, goes home and opens the detail page over the main page. */
  openSplashDetail(): void {
    void this.stopCountdown();
    goHome();
    void nav.push(() => createElement(SplashDetailPage, { address: '' }));
  }

  override onClose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
