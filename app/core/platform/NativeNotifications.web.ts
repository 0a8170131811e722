import logger from '../logger';
import { badgeCount, recordBadge } from './NativeNotifications.recorder';
import type { NativeNotificationsModule } from './NativeNotifications.types';

export type { NativeNotificationsModule } from './NativeNotifications.types';

type BadgeNavigator = {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const report = (error: unknown) =>
  logger.error('APP BADGE', error instanceof Error ? error.message : error);

// The Badging API where the browser has it (an installed web app); always the recorder.
export const NativeNotifications: NativeNotificationsModule = {
  setAppBadgeNumber(count) {
    const value = badgeCount(count);
    recordBadge(value);
    try {
      const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
        BadgeNavigator | undefined;
      const done =
        value === 0 && browser?.clearAppBadge
          ? browser.clearAppBadge()
          : browser?.setAppBadge?.(value);
      done?.catch(report);
    } catch (error) {
      report(error);
    }
  },
};
