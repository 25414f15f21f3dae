// The picture gallery: what the rest of the app may use of it.
export { fullPictureAddress, GalleryType } from './galleryMath';
export { ImageGalleryPage, type ImageGalleryPageProps, openImageGallery } from './ImageGalleryPage';
