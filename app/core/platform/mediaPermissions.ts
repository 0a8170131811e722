import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  MediaPermissions,
  MediaPermissionsService,
  PermissionResult,
} from './mediaPermissions.types';

export type {
  MediaPermissions,
  MediaPermissionsService,
  PermissionResult,
} from './mediaPermissions.types';

const UNAVAILABLE: MediaPermissions = { camera: 'unavailable', gallery: 'unavailable' };
// Android 14's partial access: the user let the app read a choice of photos.
const USER_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED' as Permission;

function toResult(answer: string | undefined): PermissionResult {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    return 'blocked';
  }
  return answer === PermissionsAndroid.RESULTS.DENIED ? 'denied' : 'unavailable';
}

export const mediaPermissions: MediaPermissionsService = {
  async requestCameraAndPhotos() {
    if (Platform.OS !== 'android') {
      return UNAVAILABLE;
    }
    const version = Number(Platform.Version);
    const photos =
      version >= 33
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const asked: Permission[] = [PermissionsAndroid.PERMISSIONS.CAMERA, photos];
    if (version >= 34) {
      asked.push(USER_SELECTED);
    }
    try {
      const answers = await PermissionsAndroid.requestMultiple(asked);
      let gallery = toResult(answers[photos]);
      if (gallery !== 'granted' && toResult(answers[USER_SELECTED]) === 'granted') {
        gallery = 'limited';
      }
      return { camera: toResult(answers[PermissionsAndroid.PERMISSIONS.CAMERA]), gallery };
    } catch {
      return UNAVAILABLE;
    }
  },
};
