import { badgeCount, recordBadge } from '../NativeNotifications.recorder';
import type { NativeNotificationsModule } from '../NativeNotifications.types';

export type { NativeNotificationsModule } from '../NativeNotifications.types';

// Tests read the badge through jest.mocked(NativeNotifications.setAppBadgeNumber) or the record.
export const NativeNotifications: NativeNotificationsModule = {
  setAppBadgeNumber: jest.fn((count: number) => recordBadge(badgeCount(count))),
};
