import type { SystemSettingsService } from '../systemSettings.types';

export type { SystemSettingsService } from '../systemSettings.types';

export const systemSettings: SystemSettingsService = {
  openAppSettings: jest.fn(async () => true),
  openNotificationSettings: jest.fn(async () => true),
};
