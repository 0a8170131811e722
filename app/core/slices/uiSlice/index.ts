/*
 * Gathers the slice's reducer, sagas, types and action creators behind one entry point; the
 * creators come both as a named and as the default export.
 */
import uiActions from './actions';

export { reducer, uiInitialState, uiPersist } from './reducer';
export {
  APP_VERSION_KEY,
  checkAppVersionSaga,
  checkBackgroundTimeSaga,
  checkHasNotificationPermissionSaga,
  checkRatingActivationSaga,
  fetchBadgesSaga,
  fetchRestrictionsSaga,
  getAppLatestVersionSaga,
  initializeAppearanceSaga,
  restrictionsVersion,
  saga,
  setColorSchemeSaga,
  versionFromStorePage,
} from './saga';
export type {
  AppRating,
  Badge,
  ColorScheme,
  TimeMark,
  UiBadges,
  UiRestrictions,
  UiState,
} from './types';

export { uiActions };

export default uiActions;
