import type { NotificationPermissionModule } from './notificationPermission.types';

export type { NotificationPermissionModule } from './notificationPermission.types';

export const notificationPermission: NotificationPermissionModule = {
  async isGranted() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  async request() {
    if (typeof Notification === 'undefined') {
      return false;
    }
    return (await Notification.requestPermission()) === 'granted';
  },
};
