import type { SagaResult } from '@/core/store/types';

export type ColorScheme = 'light' | 'dark' | null;

export type Badge = { hasUnread?: boolean };

export type UiBadges = { notification: Badge; favoriteFilter?: Badge };

export type UiRestrictions = { screens: string[]; forceUpdate: boolean };

export type AppRating = { activationTime: string | null; isRated: boolean; showRating: boolean };

// A time mark: a Date while the app runs, its ISO text once read back from storage.
export type TimeMark = Date | string | number | null;

export type UiState = {
  favorites: { activeTab: number };
  isFraudInfo: boolean;
  appRating: AppRating;
  colorScheme: ColorScheme;
  appLatestStoreVersion: string | null;
  lastBackgroundTime: TimeMark;
  badges: UiBadges | null;
  lastNotifySettingsTime: TimeMark;
  hasNotificationPermission: boolean | null;
  restrictions: UiRestrictions;
};

export type WriteFavoritesTabPayload = { activeTab: number };
export type WriteFraudStatusPayload = { isFraudInfo: boolean };
export type WriteRatingActivationTimePayload = { activationTime: string | null };
export type WriteRatingShowStatusPayload = { showRating: boolean };
export type WriteColorSchemePayload = { colorScheme: ColorScheme };
export type WriteLastBackgroundTimePayload = { lastBackgroundTime: TimeMark };
export type WriteBadgesPayload = { badges: Partial<UiBadges> };
export type WriteLastNotifySettingsTimePayload = { lastNotifySettingsTime: TimeMark };
export type WriteRestrictionsPayload = { restrictions: UiRestrictions };
export type WriteHasNotificationPermissionPayload = { hasNotificationPermission: boolean | null };

export type UiResult = SagaResult;
