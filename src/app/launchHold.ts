import { launchScreen } from '../platform/launchScreen';

let held = false;

/** Keeps the platform's launch screen up until the first page is ready. */
export function holdLaunchScreen(): void {
  held = true;
}

/** Lets the first page show. Only the first call after the hold does anything. */
export function releaseLaunchScreen(): void {
  if (!held) return;
  held = false;
  void launchScreen.get().hide();
}

export const isLaunchScreenHeld = () => held;
