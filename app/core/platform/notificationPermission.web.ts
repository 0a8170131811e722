import type { NotificationPermissionModule } from './notificationPermission.types';

export type { NotificationPermissionModule } from './notificationPermission.types';

export const notificationPermission: NotificationPermissionModule = {
  async isGranted() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
};
