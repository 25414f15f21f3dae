export { requestUploadToken } from '../api/uploadToken';
export { AvatarUpload } from './AvatarUpload';
export { StorageError, type StorageErrorKind } from './StorageError';
export { showUploadError, uploadErrorText } from './showUploadError';
export {
  COVER_STYLE,
  coverAddress,
  nextUploadKey,
  pictureAddress,
  type UploadOptions,
  type UploadResult,
  uploadFile,
  uploadOptions,
} from './uploadFile';
export { uploadPicture } from './uploadPicture';
export { dropUploadToken, getUploadToken, UPLOAD_TOKEN_KEY, UPLOAD_TOKEN_LIFETIME_S } from './uploadToken';
