import type { PickedPicture } from '../../platform/photos';
import {
  type PhotoSourceSheetProps,
  showPhotoSourceSheet,
  singlePictureResults,
} from '../../ui/PhotoSourceSheet';
import { uploadPicture } from './uploadPicture';

/**
 * The avatar of an edit page: `choose` opens the photo-source sheet; the one picture taken or picked is
 * stored and its address handed to `save`. `onStart` runs as the upload begins, so the page can show it.
 */
export class AvatarUpload {
  private readonly results: PhotoSourceSheetProps;

  constructor(
    private readonly save: (address: string) => Promise<unknown>,
    onStart: () => void,
  ) {
    this.results = singlePictureResults((picture: PickedPicture) => {
      void this.upload(picture.file);
      onStart();
    });
  }

  get onAlbumPicked(): PhotoSourceSheetProps['onAlbumResult'] {
    return this.results.onAlbumResult;
  }

  get onCameraPicked(): PhotoSourceSheetProps['onCameraResult'] {
    return this.results.onCameraResult;
  }

  choose = (): void => {
    void showPhotoSourceSheet(this.results);
  };

  /** Stores the picture, then saves its address; a failed upload has shown its message and saves nothing. */
  async upload(file: Blob): Promise<void> {
    let address: string;
    try {
      address = await uploadPicture(file);
    } catch {
      return;
    }
    await this.save(address);
  }
}
