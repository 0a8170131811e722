import { resultChannel } from '@/core/navigation/screenResult';
import type { DevicePhoto } from './types';

/** The photos picked in the gallery or the system picker, and the camera's shots at its Done. */
export const galleryPhotosResult = resultChannel<DevicePhoto[]>('galleryPhotosResult');
/** Each camera shot as it is taken, for an opener that asked for `shotsOneByOne`. */
export const galleryShotResult = resultChannel<DevicePhoto>('galleryShotResult');
