import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { logEvent } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useOptionalScreenResult } from '@/core/navigation/screenResult';
import { mediaPermissions } from '@/core/platform/mediaPermissions';
import { getPhotos } from '@/shared/Gallery/getPhotos';
import { galleryPhotosResult, galleryShotResult } from '@/shared/Gallery/results';
import type { DevicePhoto, GalleryParams } from '@/shared/Gallery/types';
import type { PickedPhoto, PickedPhotoDone } from '../types';

type Load = (photo: PickedPhoto, done?: PickedPhotoDone) => void;

const FIRST_PAGE = 9;

// Each photo goes in once the one before has been resized, so they enter the grid in order.
export function loadInChain(photos: readonly DevicePhoto[], onLoad: Load) {
  const step = (index: number) => {
    if (index < photos.length) {
      onLoad(photos[index], () => step(index + 1));
    }
  };
  step(0);
}

// Asks for the camera and the photos at every press, reads the first photos and opens the
// gallery with what it needs to count against the limit.
export function useOpenGallery(maxPhoto: number, held: readonly string[], onLoad: Load) {
  // The picker may be drawn outside a screen (a form preview); the app's root then opens it,
  // and no screen hears the picks.
  const screenNavigation = useContext(NavigationContext);
  useOptionalScreenResult(galleryShotResult, (photo) => onLoad(photo));
  const answerTo = useOptionalScreenResult(galleryPhotosResult, (photos) => {
    logEvent('image_selection_from_gallery_done', { count: photos.length });
    loadInChain(photos, onLoad);
  });
  return useCallback(async () => {
    const permissions = await mediaPermissions.requestCameraAndPhotos();
    const page =
      permissions.gallery === 'granted' || permissions.gallery === 'limited'
        ? await getPhotos(FIRST_PAGE)
        : null;
    const params: GalleryParams = {
      permissions,
      maxPhoto,
      initialData: page?.data ?? [],
      ...(page?.pageInfo ? { pageInfo: page.pageInfo } : {}),
      initialValue: [...held],
      shotsOneByOne: true,
      ...(answerTo ? { answerTo } : {}),
    };
    if (screenNavigation) {
      screenNavigation.navigate(routes.gallery, params);
    } else if (navigationRef.isReady()) {
      navigationRef.navigate(routes.gallery, params);
    }
  }, [answerTo, screenNavigation, maxPhoto, held]);
}
