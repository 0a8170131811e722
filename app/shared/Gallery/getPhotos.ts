import logger from '@/core/logger';
import { photoLibrary } from '@/core/platform/photoLibrary';
import { nextDevicePhotoId } from './devicePhotoId';
import type { PhotosPage } from './types';

// One page of the device's photos; a failed read is logged and gives an empty page without info.
export async function getPhotos(first: number, after?: string): Promise<PhotosPage> {
  try {
    const page = await photoLibrary.getPhotos(first, after);
    return {
      data: page.assets.map((asset) => ({
        id: nextDevicePhotoId(),
        uri: asset.uri,
        name: `${asset.creationTime}.jpg`,
        mime: asset.mime,
      })),
      pageInfo: page.pageInfo,
    };
  } catch (error) {
    logger.error((error as Error | null)?.message ?? String(error));
    return { data: [], pageInfo: null };
  }
}
