import type { SystemSettingsService } from './systemSettings.types';

export type { SystemSettingsService } from './systemSettings.types';

declare global {
  var __movrixSystemSettingsOpened: number | undefined;
}

// A browser has no settings page for a site; browser tests count the requests.
export const systemSettings: SystemSettingsService = {
  async openAppSettings() {
    globalThis.__movrixSystemSettingsOpened = (globalThis.__movrixSystemSettingsOpened ?? 0) + 1;
    return false;
  },
};
