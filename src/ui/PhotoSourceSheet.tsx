import { useRef } from 'react';
import { MAX_PICKED_PICTURES, type PickedPicture, photos } from '../platform/photos';
import { AppButton, textButton } from './AppButton';
import { ThemeColor } from './colors';
import { useModalHandle } from './modal-scope';
import { showToast } from './overlay';
import { ensurePermission } from './PermissionGate';
import { showAppSheet } from './sheets';

/** Told when more pictures were chosen than a pick keeps; the first ones are kept. */
export const TOO_MANY_PICTURES = `最多只能选择${MAX_PICKED_PICTURES}张图片`;

export interface PhotoSourceSheetProps {
  /** The photo taken, or null when the user left the camera without one. Not awaited. */
  onCameraResult: (picture: PickedPicture | null) => unknown;
  /** The pictures picked (at most 9), or null when the user left without choosing. Not awaited. */
  onAlbumResult: (pictures: PickedPicture[] | null) => unknown;
}

/**
 * The sheet "拍照" / "相册" / "取消". Each source first passes the permission gate; a refused permission
 * leaves the sheet open and calls nothing. Drawn inside `showAppSheet` (see `showPhotoSourceSheet`).
 */
export function PhotoSourceSheet({ onCameraResult, onAlbumResult }: PhotoSourceSheetProps) {
  const handle = useModalHandle();
  // One source at a time: a second tap while the camera or the album is open does nothing.
  const busy = useRef(false);
  const run = async (work: () => Promise<void>) => {
    if (busy.current || !handle.isOpen) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const onCamera = () =>
    run(async () => {
      if (!(await ensurePermission('camera', '相机'))) return;
      const picture = await photos.get().takePhoto();
      void onCameraResult(picture);
      handle.close();
    });

  const onAlbum = () =>
    run(async () => {
      if (!(await ensurePermission('photos', '相册'))) return;
      const pictures = await photos
        .get()
        .pickFromAlbum(MAX_PICKED_PICTURES, () => showToast(TOO_MANY_PICTURES));
      void onAlbumResult(pictures);
      handle.close();
    });

  return (
    <div
      style={{
        background: ThemeColor.sheetBackground,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <AppButton type="secondary" label="拍照" width="100%" height={50} onPressed={() => void onCamera()} />
      <div style={{ height: 10 }} />
      <AppButton type="secondary" label="相册" width="100%" height={50} onPressed={() => void onAlbum()} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {textButton('取消', () => handle.close())}
      </div>
    </div>
  );
}

/** Opens the photo-source sheet; resolves when it closes. */
export function showPhotoSourceSheet(props: PhotoSourceSheetProps): Promise<unknown> {
  return showAppSheet(<PhotoSourceSheet {...props} />, { label: '选择图片' });
}

/** The photo-source sheet's results when one picture is wanted: the photo taken, or the first one picked. */
export function singlePictureResults(onPicked: (picture: PickedPicture) => void): PhotoSourceSheetProps {
  return {
    onCameraResult: (picture) => {
      if (picture) onPicked(picture);
    },
    onAlbumResult: (pictures) => {
      const first = pictures?.[0];
      if (first) onPicked(first);
    },
  };
}
