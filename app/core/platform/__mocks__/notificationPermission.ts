import type { NotificationPermissionModule } from '../notificationPermission.types';

export type { NotificationPermissionModule } from '../notificationPermission.types';

export const notificationPermission: NotificationPermissionModule = {
  isGranted: jest.fn(async () => true),
  request: jest.fn(async () => true),
};
