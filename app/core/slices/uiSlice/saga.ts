/*
 * Does the UI state's work with storage, the network and native modules. App lifecycle actions and
 * UI commands start the workers, which read state through `select` and put `write` actions for the
 * reducer to apply. Workers catch and log their own errors, since an error leaving a forked worker
 * would abort the root saga and its other watchers. Where a caller may be waiting, the worker also
 * reports through `result`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import {
  APP_IN_BACKGROUND_RESTART_AFTER,
  APP_PAGE_GOOGLE_PLAY_LINK,
  APP_VERSION,
  DeviceManufacturerEnum,
  isDeviceManufacturer,
} from '@/core/constants';
import logger from '@/core/logger';
import { NativeAppRestart } from '@/core/platform/NativeAppRestart';
import { NativeUserInterfaceStyle } from '@/core/platform/NativeUserInterfaceStyle';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { storePage } from '@/core/platform/storePage';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { SagaAction } from '@/core/store/types';
import { readAnswer } from '@/core/schema';
import { isRecord } from '@/core/utils';
import uiActions from './actions';
import {
  badgesAnswer,
  restrictionsAnswer,
  type AppRating,
  type ColorScheme,
  type TimeMark,
  type UiResult,
} from './types';

export const APP_VERSION_KEY = 'app.version';
export const RATING_DELAY_HOURS = 3;
export const RESTRICTIONS_RETRY_MS = 5000;
export const PERMISSION_CHECK_DELAY_MS = 1000;

const HOUR_MS = 60 * 60 * 1000;

// The version sits in the page's data as [[["1.2.3"]].
const STORE_VERSION_PATTERN = /\[\[\["([0-9.-]+)"\]\]/;

type UiAction = SagaAction<void, UiResult>;

/**
 * `write` creators change state through the reducer; `commands` creators start sagas.
 */
const { reducer: write, saga: commands } = uiActions;

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Not awaited by the caller, so a rejected write never reaches the caller's try block and needs
 * its own catch here.
 */
function storeAppVersion(): void {
  AsyncStorage.setItem(APP_VERSION_KEY, APP_VERSION).catch((error: unknown) => {
    logger.error('UI CHECK APP VERSION', reason(error));
  });
}

export function* checkAppVersionSaga() {
  try {
    const stored: string | null = yield call([AsyncStorage, AsyncStorage.getItem], APP_VERSION_KEY);
    // On a first launch nothing is stored, and null differs from the version too, so the fraud
    // notice is switched on then as well as after an update.
    if (stored !== APP_VERSION) {
      storeAppVersion();
      yield put(write.writeFraudStatus({ isFraudInfo: true }));
    }
  } catch (error) {
    logger.error('UI CHECK APP VERSION', reason(error));
  }
}

export function versionFromStorePage(page: string): string | null {
  // A page holding `[[["1.2.3"]]` gives "1.2.3"; a page without that shape gives null.
  return STORE_VERSION_PATTERN.exec(page)?.[1] ?? null;
}

export function* getAppLatestVersionSaga() {
  try {
    // The app is not on that store for these devices.
    if (isDeviceManufacturer(DeviceManufacturerEnum.huawei)) {
      return;
    }
    const page: string = yield call(storePage.fetchText, APP_PAGE_GOOGLE_PLAY_LINK);
    // When no version is found, null is written and replaces an earlier value.
    yield put(write.writeAppLatestStoreVersion(versionFromStorePage(String(page))));
  } catch (error) {
    logger.error('GET APP LATEST VERSION: ', reason(error));
  }
}

export function* checkRatingActivationSaga() {
  try {
    // Rating moves in steps over several app starts: the first start without a time sets one, a
    // later start past that time shows the prompt, and once rated nothing more happens.
    const { activationTime, isRated }: AppRating = yield select((state) => state.ui.appRating);
    if (isRated) {
      return;
    }
    // Started at 10:00, the time is set to 13:00. This run shows nothing; the prompt waits for an
    // initialization after 13:00.
    if (!activationTime) {
      yield put(
        write.writeRatingActivationTime({
          activationTime: dayjs().add(RATING_DELAY_HOURS, 'hour').format(),
        }),
      );
    } else if (dayjs().isAfter(dayjs(activationTime))) {
      yield put(write.writeRatingShowStatus({ showRating: true }));
    }
  } catch (error) {
    logger.error('UI RATING ACTIVATION TIME : ', reason(error));
  }
}

/**
 * `result` is optional because APP_IN_FOREGROUND also starts this worker, and a lifecycle action
 * need not carry a resolver.
 */
export function* initializeAppearanceSaga({ result }: Partial<UiAction>) {
  try {
    const colorScheme: ColorScheme = yield select(selectors.uiGetColorScheme);
    // Puts the scheme it has just read back unchanged, so the value stays the same while the write
    // action still passes through the store.
    yield put(write.writeColorScheme({ colorScheme }));
    result?.({ error: null });
  } catch (error) {
    logger.error('UI INITIALIZE APPEARANCE : ', reason(error));
    result?.({ error: { status: null } });
  }
}

export function* setColorSchemeSaga({ payload }: UnknownAction) {
  try {
    // The payload is untyped here, so anything but a record counts as no choice.
    const colorScheme = isRecord(payload) ? payload.colorScheme : null;
    if (colorScheme === 'dark' || colorScheme === 'light') {
      // The next turn of the event loop, so the write has reached every reader first.
      yield delay(0);
      yield call(
        colorScheme === 'dark'
          ? NativeUserInterfaceStyle.setDarkTheme
          : NativeUserInterfaceStyle.setLightTheme,
      );
    } else {
      // Null and any unknown value both fall back to the system theme.
      yield call(NativeUserInterfaceStyle.setSystemTheme);
    }
  } catch (error) {
    logger.error('UI SET COLOR SCHEME : ', reason(error));
  }
}

/**
 * Hours from the mark until now: a mark 90 minutes old gives 1.5. A missing mark or text that is
 * no date gives NaN, and as NaN is not greater than any number, the caller's test then fails and
 * no restart follows.
 */
function hoursSince(mark: TimeMark): number {
  if (mark === null || mark === undefined) {
    return Number.NaN;
  }
  return (Date.now() - new Date(mark).getTime()) / HOUR_MS;
}

/**
 * Serves both lifecycle events: going to the background stores the time, and any other type is
 * taken as the return, which reads that time.
 */
export function* checkBackgroundTimeSaga({ type }: UnknownAction) {
  try {
    if (type === actionTypes.APP_IN_BACKGROUND) {
      yield put(write.writeLastBackgroundTime({ lastBackgroundTime: new Date() }));
      return;
    }
    const lastBackgroundTime: TimeMark = yield select(selectors.uiGetLastBackgroundTime);
    // No background was recorded, for instance on the first foreground after a start, because the
    // time is not persisted.
    if (lastBackgroundTime === null || lastBackgroundTime === undefined) {
      return;
    }
    // Judged once: a later foreground without a new background must not restart the app.
    yield put(write.writeLastBackgroundTime({ lastBackgroundTime: null }));
    // The comparison is strict, so a stay of exactly the limit does not restart. The mark has been
    // cleared by now.
    if (hoursSince(lastBackgroundTime) > APP_IN_BACKGROUND_RESTART_AFTER) {
      yield call(NativeAppRestart.restart);
    }
  } catch (error) {
    logger.error('UI CHECK BACKGROUND TIME', reason(error));
  }
}

export function* fetchBadgesSaga({ result }: Partial<UiAction>) {
  // Noted before the first yield, so that a session change at any later wait can be told from this
  // number.
  const since = sessionGeneration();
  try {
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    // Guests have no badges; their callers never wait for this.
    if (!isAuth) {
      return;
    }
    const response: ApiResponse = yield call(serviceApi.getUiBadges);
    // Comes before the response is looked at, so an answer is checked against the session it was
    // asked in before it can touch the badges.
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw responseError(response);
    }
    const body = readAnswer(badgesAnswer, response.data, 'GET_UI_BADGES');
    // Both badges are written each time; a missing answer, badge or flag counts as nothing unread.
    yield put(
      write.writeBadges({
        badges: {
          notification: { hasUnread: Boolean(body?.notification?.has_unread) },
          favoriteFilter: { hasUnread: Boolean(body?.favorite_filter?.has_unread) },
        },
      }),
    );
    result?.({ error: null });
  } catch (error) {
    logger.error('GET_UI_BADGES', reason(error));
    // The caller gets the failure as a value in `error`, not as a thrown exception.
    result?.({ error: toSagaError(error) });
  }
}

export function restrictionsVersion(version: string): string {
  // Cuts at the first dash: "5.2.0-beta-1" becomes "5.2.0", and a version without a dash is
  // returned whole.
  const dash = version.indexOf('-');
  return dash < 0 ? version : version.slice(0, dash);
}

// Only a plain yes forces the update: "false", 0 or "no" must not lock the app for the run.
export function forcesUpdate(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

export function* fetchRestrictionsSaga() {
  try {
    const response: ApiResponse = yield call(serviceApi.getRestrictedScreens, {
      version: restrictionsVersion(APP_VERSION),
    });
    // The body is read before the status is judged, because a failed answer's `message` becomes
    // the error text. If `readAnswer` gives nothing, an empty list stands in, and on status 200
    // that means no restricted screens and no forced update.
    const body = readAnswer(restrictionsAnswer, response?.data, 'UI RESTRICTIONS') ?? {
      restricted_app_screens: [],
    };
    // Only 200 counts as success here; a missing response also ends up in the catch and its retry.
    if (response?.status !== 200) {
      const text = body.message;
      throw new CustomError({ message: text, text, status: response?.status });
    }
    yield put(
      write.writeRestrictions({
        restrictions: {
          screens: body.restricted_app_screens,
          forceUpdate: forcesUpdate(body.force_update),
        },
      }),
    );
  } catch (error) {
    logger.error('UI RESTRICTIONS', reason(error));
    try {
      // A failure waits five seconds and then asks again through the command, with no limit on
      // attempts. The watcher is a `takeLatest`, so a new request arriving during the wait cancels
      // it and two retry chains don't run side by side.
      yield delay(RESTRICTIONS_RETRY_MS);
      yield put(commands.fetchRestrictions());
    } catch (retryError) {
      logger.error('UI RESTRICTIONS', reason(retryError));
    }
  }
}

export function* checkHasNotificationPermissionSaga() {
  try {
    // Leaving and returning within this second cancels the waiting check and starts the delay
    // again, so quick switches lead to one check.
    yield delay(PERMISSION_CHECK_DELAY_MS);
    const granted: boolean = yield call(notificationPermission.isGranted);
    // Only a strict true counts as granted, so the state leaves null for a plain boolean.
    yield put(
      write.writeHasNotificationPermission({ hasNotificationPermission: granted === true }),
    );
  } catch (error) {
    logger.error('CHECK HAS NOTIFICATION PERMISSION', reason(error));
  }
}

/**
 * Root saga of the slice. APP_IS_INITIALIZED is watched by several separate `takeLatest` calls, so
 * its workers run side by side and none cancels another.
 */
export function* saga() {
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, checkAppVersionSaga);
  yield takeLatest(actionTypes.UI_FETCH_APP_LATEST_STORE_VERSION, getAppLatestVersionSaga);
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, checkRatingActivationSaga);
  // This watcher and the badges one serve the workers that answer through `result`.
  yield trackedTakeLatest(
    [actionTypes.UI_INITIALIZE_APPEARANCE, actionTypes.APP_IN_FOREGROUND],
    initializeAppearanceSaga,
  );
  yield takeLatest(actionTypes.UI_SET_COLOR_SCHEME, setColorSchemeSaga);
  // One watcher takes both events, so each new one cancels a check still running for the one
  // before.
  yield takeLatest(
    [actionTypes.APP_IN_FOREGROUND, actionTypes.APP_IN_BACKGROUND],
    checkBackgroundTimeSaga,
  );
  yield trackedTakeLatest(actionTypes.UI_FETCH_BADGES, fetchBadgesSaga);
  yield takeLatest(
    [actionTypes.APP_IS_INITIALIZED, actionTypes.UI_FETCH_RESTRICTIONS],
    fetchRestrictionsSaga,
  );
  yield takeLatest(
    [actionTypes.APP_IS_INITIALIZED, actionTypes.APP_IN_FOREGROUND],
    checkHasNotificationPermissionSaga,
  );
}
