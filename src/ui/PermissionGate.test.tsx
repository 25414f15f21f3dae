/*
 * Runs ensurePermission against recording fakes of the permission and lifecycle platforms, while a
 * real navigator draws the dialogs. A test installs a fake with start, lets the work finish with
 * settle, reads or taps the dialog, and then looks at the answer, the recorded calls and the
 * routes left. A trip to the settings page is played by changing the fake's status and calling
 * resume on the lifecycle. The navigator and both platform holders are shared by the tests, so the
 * hooks set them up before each one and clear them after.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../core/NavigatorView';
import { nav, TRANSITION_MS } from '../core/navigator';
import { appLifecycle, recordingLifecycle } from '../platform/appLifecycle';
import { permissions, recordingPermissions } from '../platform/permissions';
import { ensurePermission } from './PermissionGate';

const ASK = '相机功能需要获取您设备的相机权限，否则可能无法正常工作。\n是否申请相机权限？';
const RETRY = '相机权限不全，是否重新申请权限？';
const SETTINGS = '没有相机权限，您可以手动开启权限';

let lifecycle: ReturnType<typeof recordingLifecycle>;

/**
 * Ten awaited act rounds let chained promise steps and their renders finish first; only then does
 * the fake clock move, so a transition those steps began can run its full time.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
  act(() => vi.advanceTimersByTime(TRANSITION_MS));
}

/** The dialog on screen: its text and its two action words. */
function dialog() {
  const box = screen.getByRole('alertdialog', { name: '温馨提示' });
  const words = within(box)
    .getAllByRole('button')
    .map((b) => b.textContent);
  // The message is found by position, as the second span in the box, so a span added before it in
  // the dialog's markup changes what this reads.
  const text = box.querySelectorAll('span')[1]?.textContent;
  return { box, text, words };
}

/**
 * Looks the dialog up afresh on each call, since an earlier tap may have replaced it, and settles
 * so the caller can assert straight away.
 */
async function tap(word: string) {
  fireEvent.click(within(dialog().box).getByRole('button', { name: word }));
  await settle();
}

/**
 * Returns a reader, not a value: the answer stays undefined until the gate's promise resolves,
 * which tells "still waiting" from a false answer.
 */
function start(fake: ReturnType<typeof recordingPermissions>) {
  permissions.set(fake);
  let answer: boolean | undefined;
  act(() => {
    void ensurePermission('camera', '相机').then((value) => {
      answer = value;
    });
  });
  return () => answer;
}

describe('the permission gate', () => {
  beforeEach(() => {
    // Comes before the render, so timers started from here on obey the clock that settle advances.
    vi.useFakeTimers();
    nav.removeAll();
    lifecycle = recordingLifecycle();
    appLifecycle.set(lifecycle);
    render(<NavigatorView navigator={nav} />);
    // This page is the one route that stays, so a route count of 1 later means the gate has left
    // nothing behind.
    act(() => void nav.push(() => <div>发布页</div>));
  });
  afterEach(() => {
    act(() => nav.removeAll());
    permissions.set(null);
    appLifecycle.set(null);
    vi.useRealTimers();
  });

  it('answers true at once when granted, without opening anything', async () => {
    const fake = recordingPermissions({ camera: 'granted' });
    const answer = start(fake);
    await settle();
    expect(answer()).toBe(true);
    expect(nav.routes).toHaveLength(1);
    // Compares the whole list, so an added system request would fail here too.
    expect(fake.calls).toEqual(['check:camera']);
  });

  it('first denial: explains, asks the system on "确定", and closes with true when allowed', async () => {
    const fake = recordingPermissions({ camera: 'denied' });
    fake.answers.push('granted');
    const answer = start(fake);
    await settle();
    expect(dialog().text).toBe(ASK);
    expect(dialog().words).toEqual(['取消', '确定']);
    await tap('确定');
    expect(fake.calls).toContain('request:camera');
    expect(answer()).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('denied twice: the retry text sends to the settings page; granting there and coming back answers true', async () => {
    const fake = recordingPermissions({ camera: 'denied' });
    fake.answers.push('denied');
    const answer = start(fake);
    await settle();
    await tap('确定');
    expect(dialog().text).toBe(RETRY);
    expect(dialog().words).toEqual(['取消', '前往应用中心']);
    await tap('前往应用中心');
    expect(fake.calls.at(-1)).toBe('openAppSettings');
    // Undefined, not false: opening the settings page must leave the caller waiting.
    expect(answer()).toBeUndefined();

    // The status has to change before resume, because the return to the app is what makes the gate
    // look again.
    fake.status.camera = 'granted';
    lifecycle.resume();
    await settle();
    expect(answer()).toBe(true);
    expect(nav.routes).toHaveLength(1);
  });

  it('permanently denied: the settings text with "前往应用中心"; still denied on return asks again; cancel answers false', async () => {
    const fake = recordingPermissions({ camera: 'permanentlyDenied' });
    const answer = start(fake);
    await settle();
    expect(dialog().text).toBe(SETTINGS);
    expect(dialog().words).toEqual(['取消', '前往应用中心']);
    await tap('前往应用中心');
    expect(fake.calls).toContain('openAppSettings');
    expect(fake.calls).not.toContain('request:camera');

    lifecycle.resume();
    await settle();
    expect(dialog().text).toBe(SETTINGS);
    await tap('取消');
    expect(answer()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('back from settings, still denied with no refused request: the ask text with "前往应用中心"', async () => {
    // The second argument decides the way out of limited access: true offers the settings page,
    // while false, in the next test, offers "确定" and a new request.
    const fake = recordingPermissions({ camera: 'limited' }, true);
    start(fake);
    await settle();
    expect(dialog().text).toBe(RETRY);
    expect(dialog().words).toEqual(['取消', '前往应用中心']);
    await tap('前往应用中心');
    fake.status.camera = 'denied';
    lifecycle.resume();
    await settle();
    expect(dialog().text).toBe(ASK);
    expect(dialog().words).toEqual(['取消', '前往应用中心']);
  });

  it('limited access off iOS asks the system again on "确定"', async () => {
    const fake = recordingPermissions({ camera: 'limited' }, false);
    fake.answers.push('granted');
    const answer = start(fake);
    await settle();
    expect(dialog().text).toBe(RETRY);
    expect(dialog().words).toEqual(['取消', '确定']);
    await tap('确定');
    expect(answer()).toBe(true);
  });

  it.each([
    ['cancel', async () => tap('取消')],
    [
      'the system back',
      async () => {
        // Goes past the dialog's buttons, so it has to settle by itself, which tap otherwise does.
        act(() => nav.back());
        await settle();
      },
    ],
  ])('%s on the dialog answers false and leaves no blank gate page', async (_case, leave) => {
    const fake = recordingPermissions({ camera: 'denied' });
    const answer = start(fake);
    await settle();
    await leave();
    expect(answer()).toBe(false);
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByTestId('permission-gate')).toBeNull();
  });

  it('a return to the app while the dialog is up does not stack a second dialog', async () => {
    const fake = recordingPermissions({ camera: 'permanentlyDenied' });
    start(fake);
    await settle();
    lifecycle.resume();
    await settle();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });
});
