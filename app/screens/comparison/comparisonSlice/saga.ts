import { call, put, select } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest, trackedThrottle } from '@/core/store/requestTracker';
import { bodyMessage, isFailedResponse, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import {
  assertSessionCurrent,
  isSessionCurrent,
  sessionGeneration,
} from '@/core/store/sessionGeneration';
import type { SagaAction, SagaResult } from '@/core/store/types';
import comparisonActions from './actions';
import { comparisonListAnswer } from './schemas';
import type { CompareParams, CompareResult, ComparedAd } from './types';

export const COMPARE_THROTTLE_MS = 1000;

type CompareAction = SagaAction<CompareParams, CompareResult>;
type ListAction = SagaAction<void, SagaResult>;

// App-wide actions and reloads reach the workers without a caller to answer.
function answer<R extends SagaResult>(action: { result?: unknown }, result: R): void {
  if (typeof action.result === 'function') {
    (action.result as (value: R) => void)(result);
  }
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

function failure(response: ApiResponse, message?: string): CustomError {
  const said = bodyMessage(response?.data) ?? undefined;
  return new CustomError({
    message: message ?? said ?? response?.statusText,
    status: response?.status,
    text: said,
    data: response?.data,
  });
}

export function* compareSaga(action: CompareAction) {
  const since = sessionGeneration();
  try {
    const adId = action.params?.adId;
    if (typeof adId !== 'number' || !Number.isFinite(adId)) {
      throw new CustomError({ message: 'AD ID type' });
    }
    const isAdd = action.params.isAdd ?? true;
    const response: ApiResponse = yield call(
      isAdd ? serviceApi.comparisonAdd : serviceApi.comparisonDelete,
      adId,
    );
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw failure(response);
    }
    // Not awaited: the caller hears back before the reloaded list lands.
    yield put(comparisonActions.saga.getList());
    answer(action, { error: null, message: bodyMessage(response.data) });
  } catch (error) {
    logger.error('COMPARISON ADD: ', errorMessage(error));
    answer(action, { error: toSagaError(error) });
  }
}

export function* getListSaga(action: ListAction) {
  const since = sessionGeneration();
  try {
    const response: ApiResponse = yield call(serviceApi.comparisonGetList);
    // The answer of a user who left is not written, and nobody waits for it any more.
    if (!isSessionCurrent(since)) {
      return;
    }
    const body = isFailedResponse(response)
      ? null
      : readAnswer(comparisonListAnswer, response.data, 'COMPARISON GET LIST');
    if (!body) {
      throw failure(response, response?.statusText ?? 'STATUS ERROR');
    }
    yield put(comparisonActions.reducer.writeList({ list: body.ads }));
    answer(action, { error: null });
  } catch (error) {
    logger.error('COMPARISON GET LIST: ', errorMessage(error));
    answer(action, { error: toSagaError(error) });
  }
}

// The list's texts come again in the new language.
export function* refreshListSaga() {
  const isAuth: boolean = yield select(selectors.accountGetIsAuth);
  const list: ComparedAd[] = yield select(selectors.comparisonGetList);
  if (isAuth && list.length > 0) {
    yield put(comparisonActions.saga.getList());
  }
}

export function* saga() {
  // One run per window counted from its start; a newer request displaces the one waiting.
  yield trackedThrottle(COMPARE_THROTTLE_MS, actionTypes.COMPARISON_COMPARE, compareSaga);
  yield trackedTakeLatest(actionTypes.COMPARISON_GET_LIST, getListSaga);
  yield trackedTakeLatest(actionTypes.LANGUAGE_WRITE, refreshListSaga);
}
