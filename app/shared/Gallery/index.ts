// The device gallery screen and what its openers hand it.
export { Gallery } from './entry';
export { getPhotos } from './getPhotos';
export { galleryPhotosResult, galleryShotResult } from './results';
export type { DevicePhoto, GalleryParams, GalleryPermissions, PageInfo } from './types';
