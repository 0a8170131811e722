import * as Linking from 'expo-linking';

import type { SystemSettingsService } from './systemSettings.types';

export type { SystemSettingsService } from './systemSettings.types';

export const systemSettings: SystemSettingsService = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
