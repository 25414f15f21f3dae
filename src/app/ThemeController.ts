import { Controller } from '../core/Controller';
import { type Obs, obs } from '../core/obs';

/** The dark-theme flag, given once at start-up and never changed. */
export class ThemeController extends Controller {
  readonly dark: Obs<boolean>;
  constructor(dark: boolean) {
    super();
    this.dark = obs(dark);
  }
}

/**
 * Whether the current theme is dark. At start-up there is no page yet, so the fallback theme, which is
 * light, decides: a phone in dark mode still gets the light theme.
 */
export function isThemeDark(): boolean {
  return false;
}

/** Reads the first observable flag of a controller (the session's logged-in flag, the theme's dark flag). */
export function readObservedFlag(flag: Obs<boolean>): boolean {
  return flag.value;
}
