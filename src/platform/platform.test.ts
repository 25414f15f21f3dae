/*
 * Puts different Capacitor objects on the global object and checks that only the answers "android"
 * and "ios" pass through, while everything else reads as the web.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentPlatform } from './platform';

const page = globalThis as { Capacitor?: unknown };

afterEach(() => {
  // The global object is shared by the tests here, so a bridge must not outlive its case.
  delete page.Capacitor;
});

describe('the platform the app runs on', () => {
  it.each([
    ['no native bridge on the page', undefined, 'web'],
    ["Android's bridge", { getPlatform: () => 'android' }, 'android'],
    ["iOS's bridge", { getPlatform: () => 'ios' }, 'ios'],
    ['Capacitor core loaded in a browser', { getPlatform: () => 'web' }, 'web'],
    ['a platform the app does not know', { getPlatform: () => 'electron' }, 'web'],
    ['a Capacitor object without its platform', {}, 'web'],
  ])('%s reads as %s', (_case, capacitor, expected) => {
    page.Capacitor = capacitor;
    expect(currentPlatform()).toBe(expected);
  });
});
