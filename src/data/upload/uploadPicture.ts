import { pictureAddress, uploadFile, uploadOptions } from './uploadFile';
import { getUploadToken } from './uploadToken';

/**
 * Stores one picture (an avatar) under a new key and gives the address it is served under. A failure has
 * already shown its message; the await fails so the caller saves nothing.
 */
export async function uploadPicture(file: Blob): Promise<string> {
  const token = await getUploadToken();
  return pictureAddress((await uploadFile(file, token, uploadOptions())).key);
}
