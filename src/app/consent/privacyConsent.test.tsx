/*
 * Mounts the whole app root over a plain page, opens the consent sheet on top and presses the
 * hardware back button through a recording lifecycle. The setup order matters: the theme
 * controller and the lifecycle must be in place before the render, since AppRoot reads the first
 * while drawing and subscribes to the second on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav, TRANSITION_MS } from '../../core/navigator';
import { LocalStore } from '../../data/session/LocalStore';
import { appLifecycle, recordingLifecycle } from '../../platform/appLifecycle';
import { showAppSheet } from '../../ui/sheets';
import { AppRoot } from '../AppRoot';
import { ThemeController } from '../ThemeController';
import { showPrivacyConsent } from './privacyConsent';

let lifecycle: ReturnType<typeof recordingLifecycle>;

/**
 * Lets chained promises and the renders they cause finish; the tests advance the transition time
 * themselves.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

const consentShown = () => screen.queryByRole('button', { name: '同意并继续' }) !== null;

describe('the first-start consent sheet', () => {
  beforeEach(async () => {
    // The fake clock also moves with real time, so the polling of `findByRole` below can go on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    container.reset();
    nav.removeAll();
    LocalStore.resetForTests();
    container.put(ThemeController, new ThemeController(false), { permanent: true });
    lifecycle = recordingLifecycle();
    appLifecycle.set(lifecycle);
    render(<AppRoot />);
    act(() => void nav.push(() => <div>首页</div>));
    void showPrivacyConsent();
    await screen.findByRole('button', { name: '同意并继续' });
  });
  afterEach(() => {
    act(() => nav.removeAll());
    appLifecycle.set(null);
    vi.useRealTimers();
  });

  it('stays through the hardware back button and leaves only by its own accept button', async () => {
    expect(consentShown()).toBe(true);
    lifecycle.pressBack();
    lifecycle.pressBack();
    await settle();
    // Gives a sheet that was closing the time to leave, so the next check cannot pass on one
    // halfway out.
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(consentShown()).toBe(true);
    // The two routes are the plain page and the sheet over it.
    expect(nav.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(LocalStore.instance.isAlreadyOpen()).toBe(true);
  });

  it('leaves the back button to other sheets: a plain sheet over it closes on back', async () => {
    act(() => void showAppSheet(<div>底部弹窗</div>));
    lifecycle.pressBack();
    await settle();
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(screen.queryByText('底部弹窗')).toBeNull();
    expect(consentShown()).toBe(true);
  });
});
