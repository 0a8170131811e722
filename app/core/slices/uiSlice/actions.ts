/*
 * Defines the actions of the ui slice in two groups: commands that its sagas pick up, and writes
 * that its reducer applies. A command usually ends in one or more writes, for example fetchBadges
 * in writeBadges, so components read results from the store. The commands made with
 * createSagaAction also answer their caller with a UiResult.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  UiResult,
  WriteBadgesPayload,
  WriteColorSchemePayload,
  WriteFavoritesTabPayload,
  WriteFraudStatusPayload,
  WriteHasNotificationPermissionPayload,
  WriteLastBackgroundTimePayload,
  WriteLastNotifySettingsTimePayload,
  WriteRatingActivationTimePayload,
  WriteRatingShowStatusPayload,
  WriteRestrictionsPayload,
} from './types';

/**
 * The helper decides what dispatch gives back, so moving a command from createActionApp to
 * createSagaAction also means its saga must answer. Even then an answer is not certain:
 * fetchBadges leaves a guest's caller waiting, so such callers should go through settleRequest.
 */
const uiActions = {
  saga: {
    initializeAppearance: createSagaAction<void, UiResult>(actionTypes.UI_INITIALIZE_APPEARANCE),
    // Plain commands: their callers never wait for an answer.
    fetchAppLatestStoreVersion: createActionApp<void>(
      actionTypes.UI_FETCH_APP_LATEST_STORE_VERSION,
    ),
    fetchBadges: createSagaAction<void, UiResult>(actionTypes.UI_FETCH_BADGES),
    fetchRestrictions: createActionApp<void>(actionTypes.UI_FETCH_RESTRICTIONS),
  },
  reducer: {
    writeFavoritesTab: createActionApp<WriteFavoritesTabPayload>(actionTypes.UI_SET_FAVORITES_TAB),
    writeFraudStatus: createActionApp<WriteFraudStatusPayload>(actionTypes.UI_FRAUD_STATUS),
    writeRatingActivationTime: createActionApp<WriteRatingActivationTimePayload>(
      actionTypes.UI_RATING_ACTIVATION_TIME,
    ),
    writeRatingShowStatus: createActionApp<WriteRatingShowStatusPayload>(
      actionTypes.UI_RATING_SHOW_STATUS,
    ),
    writeColorScheme: createActionApp<WriteColorSchemePayload>(actionTypes.UI_SET_COLOR_SCHEME),
    writeRatingDisable: createActionApp<void>(actionTypes.UI_RATING_DISABLE),
    writeAppLatestStoreVersion: createActionApp<string | null>(
      actionTypes.UI_SET_APP_LATEST_STORE_VERSION,
    ),
    writeLastBackgroundTime: createActionApp<WriteLastBackgroundTimePayload>(
      actionTypes.UI_SET_LAST_BACKGROUND_TIME,
    ),
    writeBadges: createActionApp<WriteBadgesPayload>(actionTypes.UI_SET_BADGES),
    writeLastNotifySettingsTime: createActionApp<WriteLastNotifySettingsTimePayload>(
      actionTypes.UI_SET_LAST_NOTIFY_SETTINGS_TIME,
    ),
    writeRestrictions: createActionApp<WriteRestrictionsPayload>(actionTypes.UI_SET_RESTRICTIONS),
    writeHasNotificationPermission: createActionApp<WriteHasNotificationPermissionPayload>(
      actionTypes.UI_SET_HAS_NOTIFICATION_PERMISSION,
    ),
  },
};

export default uiActions;
