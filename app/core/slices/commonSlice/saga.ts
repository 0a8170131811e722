import type { UnknownAction } from 'redux';
import * as v from 'valibot';
import { all, call, delay, put, select, takeLatest, throttle } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import appCache, { emptyKindOptions } from '@/core/appCache';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { readAnswer } from '@/core/schema';
import commonActions from './actions';
import {
  kindOptionsAnswer,
  searchMakesAnswer,
  searchOptionsAnswer,
  type CommonState,
  type KindParams,
} from './types';

export const COMMON_THROTTLE_MS = 2000;
export const COMMON_FRESH_MS = 30 * 60 * 1000;
export const COMMON_INITIAL_DELAY_MS = 15000;
export const COMMON_RETRY_MS = 5000;

const MAKES_FAILED = 'Fetch makes failed';
const OPTIONS_FAILED = 'Fetch options failed';

type KindAction = SagaAction<KindParams, SagaResult>;

type OptionsAnswer = v.InferOutput<typeof searchOptionsAnswer>;
type MakesAnswer = v.InferOutput<typeof searchMakesAnswer>;

// An answer counts only with a status below 400 and a keyed body.
function bodyOf<S extends v.GenericSchema>(
  response: ApiResponse | null | undefined,
  schema: S,
  tag: string,
): v.InferOutput<S> | null {
  return isFailedResponse(response) ? null : readAnswer(schema, response?.data, tag);
}

// One run of the reference-data fetch, started through the throttle.
export function* fetchCommonSaga(action: UnknownAction) {
  let wasLoaded = false;
  try {
    const { isLoaded, lastFetchedAt }: CommonState = yield select(selectors.commonGet);
    wasLoaded = Boolean(isLoaded);
    const isLanguageWrite = action.type === actionTypes.LANGUAGE_WRITE;
    if (
      !isLanguageWrite &&
      isLoaded &&
      typeof lastFetchedAt === 'number' &&
      Date.now() - lastFetchedAt < COMMON_FRESH_MS
    ) {
      return;
    }
    // The start screen goes on with the stored copy; the refresh need not compete with it.
    if (action.type === actionTypes.LANGUAGE_INITIAL && isLoaded) {
      yield delay(COMMON_INITIAL_DELAY_MS);
    }
    // After a language switch only the options change language; the stored makes stay.
    const [options, makes]: [ApiResponse, ApiResponse | null] = yield all([
      call(serviceApi.searchOptions),
      isLanguageWrite ? null : call(serviceApi.searchMakes),
    ]);
    const optionsBody: OptionsAnswer | null = bodyOf(options, searchOptionsAnswer, 'COMMON');
    const makesBody: MakesAnswer | null = isLanguageWrite
      ? {}
      : bodyOf(makes, searchMakesAnswer, 'COMMON');
    if (optionsBody && makesBody) {
      yield put(
        commonActions.reducer.writeData({
          data: {
            ...optionsBody,
            ...makesBody,
            currencies: optionsBody.currencies ?? [],
            lastFetchedAt: Date.now(),
          },
        }),
      );
      return;
    }
  } catch (error) {
    logger.error('COMMON', error);
  }
  // Without data the start screen waits on this, so a failed or broken answer is asked again.
  if (!wasLoaded) {
    try {
      yield delay(COMMON_RETRY_MS);
      yield put(commonActions.saga.fetch());
    } catch (error) {
      logger.error('COMMON', error);
    }
  }
}

function kindFailure(text: string, response: ApiResponse | null | undefined): CustomError {
  return new CustomError({ message: text, text, status: response?.status });
}

export function* fetchCommonMarksSaga({ params, result }: KindAction) {
  try {
    const { kind } = params;
    const response: ApiResponse = yield call(serviceApi.commonMakes, kind);
    const body = bodyOf(response, searchMakesAnswer, 'COMMON MARKS');
    if (!body) {
      throw kindFailure(MAKES_FAILED, response);
    }
    appCache.makes[kind] = body.makes ?? [];
    appCache.makes_popular[kind] = body.makes_popular ?? [];
    result?.({ error: null });
  } catch (error) {
    logger.error('COMMON MARKS', error);
    result?.({ error: { status: toSagaError(error).status ?? null, text: MAKES_FAILED } });
  }
}

export function* fetchCommonOptionsSaga({ params, result }: KindAction) {
  try {
    const { kind } = params;
    const response: ApiResponse = yield call(serviceApi.commonOptions, kind);
    const body = bodyOf(response, kindOptionsAnswer, 'COMMON OPTIONS');
    if (!body) {
      throw kindFailure(OPTIONS_FAILED, response);
    }
    appCache.options[kind] = body;
    result?.({ error: null });
  } catch (error) {
    logger.error('COMMON OPTIONS', error);
    result?.({ error: { status: toSagaError(error).status ?? null, text: OPTIONS_FAILED } });
  }
}

// The per-kind options are in the old language after a switch; the makes carry no texts to
// translate and stay.
export function* resetCommonOptionsSaga({ result }: SagaAction<void, SagaResult>) {
  try {
    appCache.options = emptyKindOptions();
    result?.({ error: null });
  } catch (error) {
    logger.error('COMMON OPTIONS RESET', error);
  }
}

export function* saga() {
  yield throttle(
    COMMON_THROTTLE_MS,
    [actionTypes.COMMON_FETCH, actionTypes.LANGUAGE_INITIAL, actionTypes.LANGUAGE_WRITE],
    fetchCommonSaga,
  );
  yield trackedTakeLatest(actionTypes.COMMON_MARKS_FETCH, fetchCommonMarksSaga);
  yield trackedTakeLatest(actionTypes.COMMON_OPTIONS_FETCH, fetchCommonOptionsSaga);
  yield takeLatest(actionTypes.LANGUAGE_CHANGE, resetCommonOptionsSaga);
}
