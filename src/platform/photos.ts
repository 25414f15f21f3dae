import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { adapterSlot } from './adapter';
import { stripJpegLocation, stripPngLocation, stripWebpLocation } from './photosExif';
import { isNativePhone } from './platform';

/** The most pictures one pick from the album keeps. */
export const MAX_PICKED_PICTURES = 9;

/**
 * A picture the user just took or picked, already without location data. The gallery shows `url`, the
 * publish page lays out tiles from it, and the uploader sends `file`.
 */
export interface PickedPicture {
  file: Blob;
  name: string;
  /** An object URL of `file`; give it back with `releasePicture` when the picture is dropped. */
  url: string;
  width?: number;
  height?: number;
}

export interface PhotoSource {
  /** One photo from the camera; null when the user leaves without taking one. */
  takePhoto(): Promise<PickedPicture | null>;
  /**
   * Up to `max` pictures from the photo library; null when the user leaves without choosing. When more
   * were chosen than `max` (a browser's file chooser has no limit), the first `max` are kept and
   * `onTooMany` is called so the user can be told.
   */
  pickFromAlbum(max?: number, onTooMany?: () => void): Promise<PickedPicture[] | null>;
}

const isJpeg = (type: string, name: string) => /jpe?g/i.test(type) || /\.jpe?g$/i.test(name);

/** Each stripper leaves data of another format untouched, so all run in turn whatever the file says. */
const stripLocation = (bytes: Uint8Array) => stripWebpLocation(stripPngLocation(stripJpegLocation(bytes)));

/** Turns a file from the camera or the library into a picked picture, its location stripped. */
export async function toPickedPicture(blob: Blob, name: string): Promise<PickedPicture> {
  let file = blob;
  const jpeg = isJpeg(blob.type, name);
  if (jpeg || /png|webp/i.test(blob.type) || /\.(png|webp)$/i.test(name)) {
    const clean = stripLocation(new Uint8Array(await blob.arrayBuffer()));
    file = new Blob([clean as BlobPart], { type: jpeg ? 'image/jpeg' : blob.type });
  }
  const picture: PickedPicture = { file, name, url: URL.createObjectURL(file) };
  const size = await measure(file);
  if (size) Object.assign(picture, size);
  return picture;
}

async function measure(file: Blob): Promise<{ width: number; height: number } | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return null;
  }
}

export function releasePicture(picture: PickedPicture): void {
  URL.revokeObjectURL(picture.url);
}

/** The camera and library pickers end with an error when the user backs out: that is "no picture". */
async function orNull<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch {
    return null;
  }
}

async function fromWebPath(webPath: string | undefined, name: string): Promise<PickedPicture | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  return toPickedPicture(blob, name);
}

const nativePhotos: PhotoSource = {
  async takePhoto() {
    const result = await orNull(() =>
      Camera.takePhoto({
        quality: 90,
        saveToGallery: true,
        cameraDirection: CameraDirection.Rear,
        correctOrientation: true,
      }),
    );
    return result ? fromWebPath(result.webPath, `photo-${Date.now()}.jpg`) : null;
  },
  async pickFromAlbum(max = MAX_PICKED_PICTURES, onTooMany) {
    const result = await orNull(() =>
      Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: max,
      }),
    );
    if (!result) return null;
    if (result.results.length > max) onTooMany?.();
    const pictures = await Promise.all(
      result.results.slice(0, max).map((r, i) => fromWebPath(r.webPath, `picked-${Date.now()}-${i}.jpg`)),
    );
    return pictures.filter((p): p is PickedPicture => p !== null);
  },
};

/**
 * Opens a file input and answers its files, or null when the chooser is closed without a choice. The
 * input sits in the page while it is open (hidden), so a browser test can hand it files.
 */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.dataset.testid = options.capture ? 'photo-input-camera' : 'photo-input-album';
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

const webPhotos: PhotoSource = {
  async takePhoto() {
    const [file] = (await chooseFiles({ multiple: false, capture: true })) ?? [];
    return file ? toPickedPicture(file, file.name) : null;
  },
  async pickFromAlbum(max = MAX_PICKED_PICTURES, onTooMany) {
    const files = await chooseFiles({ multiple: true, capture: false });
    if (!files) return null;
    if (files.length > max) onTooMany?.();
    return Promise.all(files.slice(0, max).map((f) => toPickedPicture(f, f.name)));
  },
};

export const photos = adapterSlot<PhotoSource>(() => (isNativePhone() ? nativePhotos : webPhotos));

/** A scripted stand-in for tests: what the camera and the album answer next. */
export function recordingPhotos() {
  const calls: string[] = [];
  const fake: PhotoSource & {
    calls: string[];
    nextPhoto: PickedPicture | null;
    nextAlbum: PickedPicture[] | null;
  } = {
    calls,
    nextPhoto: null,
    nextAlbum: null,
    async takePhoto() {
      calls.push('takePhoto');
      return fake.nextPhoto;
    },
    async pickFromAlbum(max = MAX_PICKED_PICTURES, onTooMany) {
      calls.push(`pickFromAlbum:${max}`);
      if (fake.nextAlbum && fake.nextAlbum.length > max) onTooMany?.();
      return fake.nextAlbum ? fake.nextAlbum.slice(0, max) : null;
    },
  };
  return fake;
}
