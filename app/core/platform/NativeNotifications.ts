import { NativeModules } from 'react-native';

import logger from '../logger';
import { badgeCount } from './NativeNotifications.recorder';
import type { NativeNotificationsModule } from './NativeNotifications.types';

export type { NativeNotificationsModule } from './NativeNotifications.types';

type BadgeModule = { setAppBadgeNumber?: (count: number) => unknown };

// The app's own native module, looked up once; a build without it sets no badge.
const native = NativeModules.NativeNotifications as BadgeModule | undefined;

export const NativeNotifications: NativeNotificationsModule = {
  setAppBadgeNumber(count) {
    try {
      native?.setAppBadgeNumber?.(badgeCount(count));
    } catch (error) {
      logger.error('APP BADGE', error instanceof Error ? error.message : error);
    }
  },
};
