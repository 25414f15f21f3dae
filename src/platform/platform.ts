import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | null = null;

/** Which platform the app runs on; chosen once per call site, never asked by screens. */
export function currentPlatform(): PlatformName {
  if (override) return override;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const isNativePhone = () => currentPlatform() !== 'web';

/** For tests: pretend to run on another platform (null to stop). */
export function setPlatformForTests(name: PlatformName | null): void {
  override = name;
}
