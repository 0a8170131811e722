/*
 * Holds the UI state and turns write actions into new state. The `write` creators from the actions
 * module serve as case keys, and the sagas put the same creators, so a payload reaches the state
 * by way of one case here. Cases copy the state and replace members rather than change them. The
 * rating time, rated flag, colour scheme, fraud flag and notification settings time are not on the
 * blacklist of `uiPersist`.
 */
import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import uiActions from './actions';
import { uiStateSchema, type UiState } from './types';

/**
 * Null stands for "not known yet", as with the permission and the store version, and is kept apart
 * from false. `forceUpdate` starts false, so nothing is forced before the restrictions have been
 * fetched.
 */
export const uiInitialState: UiState = {
  favorites: { activeTab: 0 },
  isFraudInfo: true,
  appRating: { activationTime: null, isRated: false, showRating: false },
  colorScheme: null,
  appLatestStoreVersion: null,
  lastBackgroundTime: null,
  badges: { notification: { hasUnread: false }, favoriteFilter: { hasUnread: false } },
  lastNotifySettingsTime: null,
  hasNotificationPermission: null,
  restrictions: { screens: [], forceUpdate: false },
};

// Persisted at version 0; what the server or the device tells anew at each start is left out.
export const uiPersist = {
  key: 'ui',
  version: 0,
  blacklist: [
    'favorites',
    'appLatestStoreVersion',
    'lastBackgroundTime',
    'badges',
    'restrictions',
    'hasNotificationPermission',
  ],
  schema: uiStateSchema,
} as const;

const { reducer: write } = uiActions;

/**
 * Setting an activation time also clears `isRated`, while disabling sets it, after which the
 * rating saga returns at once. Logout resets the favorites tab alone; theme, rating and the rest
 * stay as they are.
 */
export const reducer = createReducer<UiState>(uiInitialState, [
  on(write.writeFavoritesTab, (state, { activeTab }) => ({ ...state, favorites: { activeTab } })),
  on(write.writeFraudStatus, (state, { isFraudInfo }) => ({ ...state, isFraudInfo })),
  on(write.writeRatingActivationTime, (state, { activationTime }) => ({
    ...state,
    appRating: { activationTime, isRated: false, showRating: false },
  })),
  on(write.writeRatingShowStatus, (state, { showRating }) => ({
    ...state,
    appRating: { ...state.appRating, showRating },
  })),
  on(write.writeColorScheme, (state, { colorScheme }) => ({ ...state, colorScheme })),
  on(write.writeRatingDisable, (state) => ({
    ...state,
    appRating: { activationTime: null, isRated: true, showRating: false },
  })),
  on(write.writeAppLatestStoreVersion, (state, appLatestStoreVersion) => ({
    ...state,
    appLatestStoreVersion,
  })),
  on(write.writeLastBackgroundTime, (state, { lastBackgroundTime }) => ({
    ...state,
    lastBackgroundTime,
  })),
  // A badge not given keeps its value.
  on(write.writeBadges, (state, { badges }) => {
    // The schema allows null badges, so the initial ones step in as the base.
    const current = state.badges ?? uiInitialState.badges;
    // Given only `favoriteFilter: { hasUnread: true }`, the result holds that flag plus the
    // notification badge from before.
    return {
      ...state,
      badges: {
        ...current,
        ...badges,
        notification: badges.notification ?? current?.notification ?? { hasUnread: false },
      },
    };
  }),
  on(write.writeLastNotifySettingsTime, (state, { lastNotifySettingsTime }) => ({
    ...state,
    lastNotifySettingsTime,
  })),
  on(write.writeRestrictions, (state, { restrictions }) => ({ ...state, restrictions })),
  on(write.writeHasNotificationPermission, (state, { hasNotificationPermission }) => ({
    ...state,
    hasNotificationPermission,
  })),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, (state) => ({
    ...state,
    favorites: { activeTab: 0 },
  })),
]);
