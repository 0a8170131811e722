import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionModule } from './notificationPermission.types';

export type { NotificationPermissionModule } from './notificationPermission.types';

// Android asks for the notification permission from API 33 on; before that it is granted at install.
const RUNTIME_PERMISSION_API = 33;

export const notificationPermission: NotificationPermissionModule = {
  async isGranted() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_API) {
      return true;
    }
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async request() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_API) {
      return true;
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
