import type { SystemSettingsService } from './systemSettings.types';

export type { SystemSettingsService } from './systemSettings.types';

declare global {
  var __movrixSystemSettingsOpened: number | undefined;
  var __movrixNotificationSettingsOpened: number | undefined;
}

// A browser has no settings page for a site; browser tests count the requests.
export const systemSettings: SystemSettingsService = {
  async openAppSettings() {
    globalThis.__movrixSystemSettingsOpened = (globalThis.__movrixSystemSettingsOpened ?? 0) + 1;
    return false;
  },
  async openNotificationSettings() {
    globalThis.__movrixNotificationSettingsOpened =
      (globalThis.__movrixNotificationSettingsOpened ?? 0) + 1;
    return false;
  },
};
