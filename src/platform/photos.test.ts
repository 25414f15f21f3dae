/*
 * Drives the browser's picture picking through the hidden file input it puts in the page. Each
 * test starts a pick, plays the user's choice on that input, and only then awaits the result;
 * awaiting first would hang, since the pick settles on the input's event.
 */
import { afterEach, assert, describe, expect, it } from 'vitest';
import { photos } from './photos';
import { setPlatformForTests } from './platform';

function chooseInInput(testId: string, files: File[] | null) {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)!;
  if (files === null) {
    input.dispatchEvent(new Event('cancel'));
    return;
  }
  // A script cannot put a plain array into an input's files, so an own property hides the built-in
  // one.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('picking pictures in a browser', () => {
  afterEach(() => {
    photos.set(null);
    setPlatformForTests(null);
  });

  it('keeps at most nine of the chosen files and removes the input', async () => {
    setPlatformForTests('web');
    // The input is already in the page when this call returns, because nothing is awaited before
    // it is appended.
    const pending = photos.get().pickFromAlbum();
    const files = Array.from({ length: 11 }, (_, i) => new File(['x'], `p${i}.png`, { type: 'image/png' }));
    chooseInInput('photo-input-album', files);
    const picked = await pending;
    // Of p0 to p10, p0 to p8 remain, in the order chosen.
    expect(picked?.map((p) => p.name)).toEqual(files.slice(0, 9).map((f) => f.name));
    expect(picked?.[0]?.url).toMatch(/^blob:/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the chooser is closed without a choice', async () => {
    setPlatformForTests('web');
    const pending = photos.get().takePhoto();
    const input = document.querySelector<HTMLInputElement>('[data-testid="photo-input-camera"]')!;
    expect(input.getAttribute('capture')).toBe('environment');
    chooseInInput('photo-input-camera', null);
    expect(await pending).toBeNull();
  });

  it('strips location data from a picked JPEG', async () => {
    setPlatformForTests('web');
    const pending = photos.get().pickFromAlbum();
    // A JPEG whose only extra is an XMP packet naming a place.
    const xmp = [...'http://ns.adobe.com/xap/1.0/\0<GPS/>'].map((c) => c.charCodeAt(0));
    // The segment length counts its own two bytes: 35 bytes of packet give 37, which fits the low
    // byte. The whole segment must go, leaving the start marker, the scan header and the end
    // marker.
    const bytes = new Uint8Array([
      0xff,
      0xd8,
      0xff,
      0xe1,
      0,
      xmp.length + 2,
      ...xmp,
      0xff,
      0xda,
      0,
      2,
      0xff,
      0xd9,
    ]);
    chooseInInput('photo-input-album', [new File([bytes], 'a.jpg', { type: 'image/jpeg' })]);
    const [picked] = (await pending)!;
    assert.isDefined(picked);
    expect([...new Uint8Array(await picked.file.arrayBuffer())]).toEqual([
      0xff, 0xd8, 0xff, 0xda, 0, 2, 0xff, 0xd9,
    ]);
  });
});
