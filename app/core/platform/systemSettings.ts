import * as Linking from 'expo-linking';
import * as Application from 'expo-application';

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
  async openNotificationSettings() {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
      return true;
    } catch {
      return systemSettings.openAppSettings();
    }
  },
};
