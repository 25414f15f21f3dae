/*
 * Drives the photo-source sheet through the real navigator and permission gate, with recording
 * fakes in place of the platform's photos and permissions. Each test starts with a page and the
 * open sheet on the navigator, clicks a button, lets promises and transitions finish, then checks
 * the callbacks and how many routes remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../core/NavigatorView';
import { nav, TRANSITION_MS } from '../core/navigator';
import { permissions, recordingPermissions } from '../platform/permissions';
import { type PickedPicture, photos, recordingPhotos } from '../platform/photos';
import { showPhotoSourceSheet } from './PhotoSourceSheet';

const picture = (name: string): PickedPicture => ({ file: new Blob(['x']), name, url: `blob:${name}` });

/**
 * The empty async acts flush the promise chain from gate to picker to close. The clock moves
 * afterwards, because a closing transition begins only once that chain has reached the close.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
  act(() => vi.advanceTimersByTime(TRANSITION_MS));
}

describe('PhotoSourceSheet', () => {
  let camera: ReturnType<typeof vi.fn<(p: PickedPicture | null) => void>>;
  let album: ReturnType<typeof vi.fn<(p: PickedPicture[] | null) => void>>;
  let fakePhotos: ReturnType<typeof recordingPhotos>;

  beforeEach(() => {
    vi.useFakeTimers();
    nav.removeAll();
    render(<NavigatorView navigator={nav} />);
    // A page under the sheet makes the counts readable: two routes mean the sheet is still open,
    // one means it has closed.
    act(() => void nav.push(() => <div>发布页</div>));
    fakePhotos = recordingPhotos();
    photos.set(fakePhotos);
    camera = vi.fn();
    album = vi.fn();
    act(() => void showPhotoSourceSheet({ onCameraResult: camera, onAlbumResult: album }));
  });
  afterEach(() => {
    act(() => nav.removeAll());
    photos.set(null);
    permissions.set(null);
    vi.useRealTimers();
  });

  it('camera refused in the gate: the sheet stays open and nothing is called', async () => {
    permissions.set(recordingPermissions({ camera: 'permanentlyDenied' }));
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await settle();
    // getByRole throws on several matches, so a single accessible button of this name may exist
    // here, although the sheet has one too.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(camera).not.toHaveBeenCalled();
    expect(fakePhotos.calls).toEqual([]);
    expect(screen.getByTestId('app-sheet')).toBeTruthy();
    expect(nav.routes).toHaveLength(2);
  });

  it('leaving the camera without a photo gives null and closes the sheet', async () => {
    permissions.set(recordingPermissions({ camera: 'granted' }));
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    await settle();
    expect(camera).toHaveBeenCalledWith(null);
    expect(nav.routes).toHaveLength(1);
  });

  it('the album gives at most nine pictures, once, however often it is tapped', async () => {
    permissions.set(recordingPermissions({ photos: 'granted' }));
    fakePhotos.nextAlbum = Array.from({ length: 12 }, (_, i) => picture(`p${i}.jpg`));
    const button = screen.getByRole('button', { name: '相册' });
    fireEvent.click(button);
    // The first click sets the busy flag before its first await, so this one returns at once.
    fireEvent.click(button);
    await settle();
    expect(album).toHaveBeenCalledTimes(1);
    expect(album.mock.calls[0]?.[0]).toHaveLength(9);
    expect(fakePhotos.calls).toEqual(['pickFromAlbum:9']);
    expect(nav.routes).toHaveLength(1);
  });

  it('"取消" closes the sheet and calls nothing', async () => {
    const cancel = screen.getByRole('button', { name: '取消' });
    fireEvent.click(cancel);
    // A repeated close must not take the page below with it; the route count of one checks that.
    fireEvent.click(cancel);
    await settle();
    expect(nav.routes).toHaveLength(1);
    expect(camera).not.toHaveBeenCalled();
    expect(album).not.toHaveBeenCalled();
  });
});
