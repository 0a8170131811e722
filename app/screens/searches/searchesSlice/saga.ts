import { call, put, select, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { ReducerAction, SagaAction, SagaResult } from '@/core/store/types';
import type { SearchFilters } from '@/shared/searchFilters';
import searchesActions from './actions';
import { favoriteFilterAnswer, favoriteFiltersAnswer, paySubscriptionAnswer } from './schemas';
import type {
  AddSubscriptionParams,
  DeleteSubscriptionParams,
  FavoriteFilter,
  PaymentOffer,
  PaySubscriptionParams,
  PaySubscriptionResult,
  RemoveSearchParams,
  SaveLatestPayload,
  SaveSearchParams,
  SaveSearchResult,
  SubscriptionAnswer,
} from './types';
import { isRecord } from '@/core/utils/guards';
import { paymentPageOf } from '@/core/utils/paymentPage';

export const LATEST_LIMIT = 6;

type Body = Record<string, unknown>;

const { writeList, writeLastSavedFilter, writeLatest } = searchesActions.reducer;

const isBody = (value: unknown): value is Body => isRecord(value);

// The body's message is the error's text; a failure without an answer has neither.
const failure = (response: ApiResponse | null, fallback: string): CustomError =>
  responseError(response, { fallbackText: null, fallbackMessage: fallback });

function reportOf(error: unknown): unknown {
  if (error instanceof CustomError) {
    return { message: error.message, status: error.status };
  }
  return error instanceof Error ? error.message : error;
}

const isSearchId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export function* saveSaga({ params, result }: SagaAction<SaveSearchParams, SaveSearchResult>) {
  const since = sessionGeneration();
  try {
    const response: ApiResponse = yield call(serviceApi.saveSearch, { q: params ?? {} });
    assertSessionCurrent(since);
    const filter = isFailedResponse(response)
      ? undefined
      : readAnswer(favoriteFilterAnswer, response.data, 'SEARCHES SAVE : ')?.filter;
    if (!filter) {
      throw failure(response, 'SAVE FAILED');
    }
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    // An answer that lands after a logout belongs to the user who left.
    if (isAuth) {
      const list: FavoriteFilter[] = yield select(selectors.searchesGetList);
      if (!list.some((item) => item.id === filter.id)) {
        yield put(writeList({ list: [filter, ...list] }));
      }
      yield put(writeLastSavedFilter({ lastSavedFilter: filter }));
    }
    result({ error: null, data: filter });
  } catch (error) {
    logger.error('SEARCHES SAVE : ', reportOf(error));
    result({ error: toSagaError(error) });
  }
}

export function* removeSaga({ params, result }: SagaAction<RemoveSearchParams, SagaResult>) {
  const since = sessionGeneration();
  try {
    const id = params?.id;
    if (!isSearchId(id)) {
      throw new CustomError({ message: 'NO SEARCH ID' });
    }
    const response: ApiResponse = yield call(serviceApi.removeSearch, id);
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw failure(response, 'REMOVE FAILED');
    }
    const list: FavoriteFilter[] = yield select(selectors.searchesGetList);
    const next = list.filter((item) => String(item.id) !== String(id));
    if (next.length !== list.length) {
      yield put(writeList({ list: next }));
    }
    result({ error: null });
  } catch (error) {
    logger.error('SEARCHES REMOVE : ', reportOf(error));
    result({ error: toSagaError(error) });
  }
}

// Also runs on start-up, login and a change of language, which carry no `result`.
export function* getListSaga({ result }: Partial<SagaAction<void, SagaResult>>) {
  const since = sessionGeneration();
  try {
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    if (!isAuth) {
      // Nothing to read; a caller that waits is not left hanging.
      result?.({ error: null });
      return;
    }
    const response: ApiResponse = yield call(serviceApi.getListOfSearches);
    assertSessionCurrent(since);
    const body = isFailedResponse(response)
      ? null
      : readAnswer(favoriteFiltersAnswer, response.data, 'SEARCHES GET LIST : ');
    if (!body) {
      throw failure(response, 'GET LIST FAILED');
    }
    const list = body.filters;
    const stillAuth: boolean = yield select(selectors.accountGetIsAuth);
    if (stillAuth) {
      yield put(writeList({ list }));
    }
    result?.({ error: null });
  } catch (error) {
    logger.error('SEARCHES GET LIST : ', reportOf(error));
    result?.({ error: toSagaError(error) });
  }
}

export function* saveLatestSaga({ payload }: ReducerAction<SaveLatestPayload>) {
  try {
    const filters = payload?.filters;
    if (!isBody(filters)) {
      throw new Error('NO FILTERS');
    }
    const latest: SearchFilters[] = yield select(selectors.searchesGetLatestList);
    const kept = (Array.isArray(latest) ? latest : []).filter(isBody);
    yield put(writeLatest({ latest: [filters, ...kept.slice(0, LATEST_LIMIT - 1)] }));
  } catch (error) {
    logger.error('SEARCHES SAVE LATEST FILTER : ', reportOf(error));
  }
}

export function* addSubscriptionSaga({
  params,
  result,
}: SagaAction<AddSubscriptionParams, SubscriptionAnswer>) {
  try {
    const response: ApiResponse = yield call(
      serviceApi.addSubscription,
      params.searchId,
      params.data,
    );
    if (isFailedResponse(response)) {
      throw failure(response, 'ADD SUBSCRIPTION FAILED');
    }
    const body = readAnswer(favoriteFilterAnswer, response.data, 'ADD SUBSCRIPTION : ');
    if (!body) {
      // A success without a body says nothing of the subscription.
      throw new CustomError({ message: 'EMPTY ANSWER' });
    }
    if (body.filter) {
      result({ error: null, filter: body.filter });
    } else {
      // The offer is handed on whole: its reader is the payment sheet.
      result({ error: null, payment: response.data as PaymentOffer });
    }
  } catch (error) {
    logger.error('ADD SUBSCRIPTION : ', reportOf(error));
    result({ error: toSagaError(error) });
  }
}

export function* deleteSubscriptionSaga({
  params,
  result,
}: SagaAction<DeleteSubscriptionParams, SagaResult>) {
  try {
    const response: ApiResponse = yield call(serviceApi.deleteSubscription, params.searchId);
    if (isFailedResponse(response)) {
      throw failure(response, 'DELETE SUBSCRIPTION FAILED');
    }
    result({ error: null });
  } catch (error) {
    logger.error('DELETE SUBSCRIPTION : ', reportOf(error));
    result({ error: toSagaError(error) });
  }
}

export function* paySubscriptionSaga({
  params,
  result,
}: SagaAction<PaySubscriptionParams, PaySubscriptionResult>) {
  try {
    const response: ApiResponse = yield call(
      serviceApi.paySubscription,
      params.searchId,
      params.data,
      params.idempotencyKey,
    );
    // Without an answer there is no body to read (nor to log).
    const body =
      response.data === undefined
        ? null
        : readAnswer(paySubscriptionAnswer, response.data, 'PAY SUBSCRIPTION : ');
    // The payment service reports a refusal in the body, whatever the status.
    if (body?.status === 'failure') {
      const errorCode = body.error_code;
      logger.error('PAY SUBSCRIPTION : ', { status: response.status, errorCode });
      result({ error: toSagaError(failure(response, 'PAY SUBSCRIPTION REFUSED')), errorCode });
      return;
    }
    if (isFailedResponse(response) || !body) {
      throw failure(response, 'PAY SUBSCRIPTION FAILED');
    }
    const page = paymentPageOf(body.url);
    if (!page) {
      throw failure(response, 'PAY SUBSCRIPTION NOT A PAGE');
    }
    result({ error: null, ...page });
  } catch (error) {
    logger.error('PAY SUBSCRIPTION : ', reportOf(error));
    result({ error: toSagaError(error) });
  }
}

export function* saga() {
  // Screens wait on these: a superseded run releases its caller through the tracker.
  yield trackedTakeLatest(actionTypes.SEARCHES_SAVE, saveSaga);
  yield trackedTakeLatest(actionTypes.SEARCHES_REMOVE, removeSaga);
  yield trackedTakeLatest(
    [
      actionTypes.SEARCHES_GET_LIST,
      actionTypes.APP_IS_INITIALIZED,
      actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
      actionTypes.LANGUAGE_WRITE,
    ],
    getListSaga,
  );
  yield trackedTakeLatest(actionTypes.SEARCHES_SAVE_LATEST, saveLatestSaga);
  yield trackedTakeLatest(actionTypes.SEARCHES_ADD_SUBSCRIPTION, addSubscriptionSaga);
  yield trackedTakeLatest(actionTypes.SEARCHES_DELETE_SUBSCRIPTION, deleteSubscriptionSaga);
  // Every payment runs: a cancelled run's POST may already have charged and its answer would be lost.
  yield takeEvery(actionTypes.SEARCHES_PAY_SUBSCRIPTION, paySubscriptionSaga);
}
