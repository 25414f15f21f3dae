/**
 * The native shell's bridge puts `Capacitor` on the page before the app's scripts run, so the platform is
 * known without loading Capacitor's core (which the browser build needs only for what loads on demand).
 */
interface CapacitorGlobal {
  getPlatform?: () => string;
}

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | null = null;

/** Which platform the app runs on; chosen once per call site, never asked by screens. */
export function currentPlatform(): PlatformName {
  if (override) return override;
  const name = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.getPlatform?.();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export const isNativePhone = () => currentPlatform() !== 'web';

/** For tests: pretend to run on another platform (null to stop). */
export function setPlatformForTests(name: PlatformName | null): void {
  override = name;
}
