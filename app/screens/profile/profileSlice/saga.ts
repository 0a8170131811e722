/*
 * Runs the profile's work and tells the caller the outcome through the action's result callback.
 * Loading checks the answer, maps it and writes it to the store; reordering writes the list it
 * sent once the server has accepted it; saving a phone writes state with no request. Removal and
 * the advertise modal leave the state alone. Failures inside the requests are logged and answered
 * as an error object instead of being thrown, which keeps the watchers started at the end alive.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest, trackRuns } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { SagaAction } from '@/core/store/types';
import profileActions from './actions';
import {
  profileAnswer,
  type AdvertiseModalResult,
  type ProfileAnswer,
  type ProfileInfo,
  type ProfileResult,
  type ReorderPhonesParams,
  type SavePhoneParams,
} from './types';

type ReorderPhonesAction = SagaAction<ReorderPhonesParams, ProfileResult>;

/**
 * Logs the message alone for an Error, and any other thrown value as it is.
 */
const report = (tag: string, error: unknown) =>
  logger.error(tag, error instanceof Error ? error.message : error);

/**
 * Accepts params of any shape: ['a', 5, 'b'] gives ['a', 'b'], and missing params or a phones
 * member that is no array give an empty list.
 */
const phonesOf = (params: unknown): string[] => {
  const phones = (params as Partial<ReorderPhonesParams> | undefined)?.phones;
  return Array.isArray(phones) ? phones.filter((phone) => typeof phone === 'string') : [];
};

/**
 * Turns the answer's snake_case members into the state's names. Email is left out, as ProfileInfo
 * has none and the reducer keeps the stored one.
 */
export const infoOf = (body: ProfileAnswer): ProfileInfo => ({
  features: body.features,
  isShop: body.is_shop,
  hasBusinessAccount: body.has_business_account,
  isPhotoMaskingEnabled: body.is_photo_masking_enabled,
  isBanned: body.is_banned,
  banReason: body.ban_reason,
  phone: body.phone,
  shop: body.shop,
  descriptionLimit: body.description_limit,
});

// The six triggers share one run: a later one cancels the load in flight. A guest's is dropped
// unanswered; no caller waits for it.
export function* getProfileSaga(action: Partial<SagaAction<void, ProfileResult>>) {
  // The other triggers' promises (a cabinet refresh) are their own sagas' to answer.
  const answer = action.type === actionTypes.PROFILE_GET_INFO ? action.result : undefined;
  // Read at the start of each run, since app start, foreground and language changes also trigger
  // the load for guests.
  const isAuth: boolean = yield select(selectors.accountGetIsAuth);
  if (!isAuth) {
    return;
  }
  // Taken before the request, so that the check after it compares against the session the request
  // began in.
  const since = sessionGeneration();
  try {
    const response: ApiResponse = yield call(serviceApi.getProfile);
    // Must come before the body is read or written, or an answer for the previous session could
    // land in the state of the next one.
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw responseError(response, { fallbackText: null });
    }
    // Members of the wrong kind fall back to their defaults in the schema; only an answer that
    // can't be read as a profile at all ends up in the branch below.
    const body = readAnswer(profileAnswer, response.data, 'PROFILE GET INFO');
    if (!body) {
      throw new CustomError({ message: 'Profile without a body', status: response.status });
    }
    // The store is written before the caller is answered, so a caller that goes on after the
    // answer finds the new profile in the state.
    yield put(profileActions.reducer.writeInfo(infoOf(body)));
    answer?.({ error: null });
  } catch (error) {
    report('PROFILE GET INFO', error);
    // Missing values become null, so the caller gets both members whatever was thrown.
    const { status, text } = toSagaError(error);
    answer?.({ error: { status: status ?? null, text: text ?? null } });
  }
}

// Nothing is written: the caller logs out.
export function* removeProfileSaga({ result }: SagaAction<void, ProfileResult>) {
  try {
    const response: ApiResponse = yield call(serviceApi.removeProfile);
    // A failed response is thrown so that it takes the same path as a failed call: logged, then
    // answered with its status.
    if (isFailedResponse(response)) {
      throw new CustomError({ message: 'Remove profile failed', status: response?.status });
    }
    result({ error: null });
  } catch (error) {
    report('PROFILE REMOVE', error);
    result({ error: { status: toSagaError(error).status ?? null } });
  }
}

/**
 * Gives the modal's data straight to the caller and writes nothing to the store.
 */
export function* getAdvertiseModalSaga({ result }: SagaAction<void, AdvertiseModalResult>) {
  const since = sessionGeneration();
  try {
    const response: ApiResponse = yield call(serviceApi.getAdvertiseModal);
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw new CustomError({ message: 'Advertise modal failed', status: response?.status });
    }
    // Handed on unchanged: the reminder reads it through its own schema.
    result({ error: null, data: response.data });
  } catch (error) {
    report('GET ADVERTISE MODAL', error);
    result({ error: { status: toSagaError(error).status ?? null } });
  }
}

export function* savePhoneSaga({ params, result }: SagaAction<SavePhoneParams, ProfileResult>) {
  // Widened to unknown because the type is not enforced at run time; the check below decides. An
  // empty string passes it and is stored as ''.
  const phone: unknown = params?.phone;
  if (typeof phone !== 'string') {
    logger.error('PROFILE SAVE PHONE ERROR: ', `a phone of kind ${typeof phone}`);
    result({ error: { status: null, text: null } });
    return;
  }
  yield put(profileActions.reducer.writePhone({ phone }));
  result({ error: null });
}

/**
 * Sends the new order first and changes the state only after the server accepts it, so a refusal
 * leaves the shown order as it was.
 */
export function* reorderPhonesSaga({ params, result }: ReorderPhonesAction) {
  const since = sessionGeneration();
  try {
    const phones = phonesOf(params);
    const response: ApiResponse = yield call(serviceApi.reorderPhones, { phones });
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw new CustomError({ message: 'Reorder phones failed', status: response?.status });
    }
    // Writes the same filtered list that was sent, not one taken from the response. The reducer
    // ignores it when no shop is loaded.
    yield put(profileActions.reducer.writeShopPhones({ phones }));
    result?.({ error: null });
  } catch (error) {
    report('PROFILE REORDER PHONES', error);
    // Only a CustomError brings a status here; an error of another kind is answered with null.
    const status = error instanceof CustomError ? error.status : null;
    result?.({ error: { status, text: null } });
  }
}

export function* saga() {
  yield takeLatest(
    [
      actionTypes.APP_IS_INITIALIZED,
      actionTypes.PROFILE_GET_INFO,
      actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
      actionTypes.APP_IN_FOREGROUND,
      actionTypes.CABINET_REFRESH_REQUEST,
      actionTypes.LANGUAGE_WRITE,
    ],
    // Recorded for the profile read's own callers only: the cabinet answers its refresh itself.
    trackRuns(actionTypes.PROFILE_GET_INFO, getProfileSaga),
  );
  // takeEvery lets a second removal run beside the first instead of cancelling it, so both callers
  // get their own answer.
  yield takeEvery(actionTypes.PROFILE_REMOVE, removeProfileSaga);
  yield trackedTakeLatest(actionTypes.PROFILE_GET_ADVERTISE_MODAL, getAdvertiseModalSaga);
  yield trackedTakeLatest(actionTypes.PROFILE_SAVE_PHONE, savePhoneSaga);
  yield trackedTakeLatest(actionTypes.PROFILE_REORDER_PHONES, reorderPhonesSaga);
}
