import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiQuery, type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { keyedRecord, readAnswer, type Schema } from '@/core/schema';
import type { AdStatusesChanged } from '@/core/store/adStatusEvents';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { bodyMessage, isFailedResponse, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import { answer } from '@/core/store/answer';
import type { ReducerAction, SagaAction, SagaError } from '@/core/store/types';
import { invoiceListAnswer } from '@/screens/invoices';
import cabinetActions from './actions';
import { isOperationType, operationPageAnswers, type OperationRecord } from './operations';
import { isCabinetStatus } from './status';
import {
  adsPageAnswer,
  tariffPlansAnswer,
  type CabinetFetchResult,
  type CabinetRefreshParams,
  type CabinetState,
  type CabinetTabKey,
  type ProlongPaymentMethodsParams,
  type ProlongPaymentMethodsResult,
  type RefreshStatusesParams,
  type TransactionByTypeParams,
  type TransactionByTypeResult,
} from './types';

export const PAGE_SIZE = 24;
const STATUS_GAP_MS = 50;

export const TAGS = {
  fetch: 'CABINET ADS ERROR',
  refreshStatuses: 'CABINET REFRESH STATUSES',
  currentPackage: 'CABINET GET CURRENT PACKAGE',
  tariffPlans: 'CABINET GET TARIFF PLANS',
  prolongPaymentMethods: 'CABINET GET PROLONG PAYMENT METHODS',
  transactions: 'CABINET TRANSACTIONS BY TYPE ERROR ',
} as const;

// What one store's watcher keeps between runs: each tab's refresh count, so an answer that a
// later refresh overtook writes nothing, and the statuses a cancelled status refresh never sent.
export type CabinetLanes = {
  generations: Map<CabinetTabKey, number>;
  unsent: string[];
};

export const newLanes = (): CabinetLanes => ({ generations: new Map(), unsent: [] });

const report = (tag: string, error: unknown) =>
  logger.error(tag, error instanceof Error ? error.message : String(error));

const hasBody = (response: ApiResponse | undefined): boolean =>
  !!response && response.data !== undefined && response.data !== null && response.data !== '';

const failure = (message: string, response: ApiResponse | undefined) =>
  new CustomError({ message, status: response?.status, text: bodyMessage(response?.data) });

// The body read through `schema`, or the failure of `message` for a failed or unreadable answer.
function readOrThrow<S extends Schema>(
  schema: S,
  response: ApiResponse,
  message: string,
  tag: string,
) {
  const body =
    isFailedResponse(response) || !hasBody(response)
      ? null
      : readAnswer(schema, response.data, tag);
  if (body === null) {
    throw failure(message, response);
  }
  return body;
}

const sagaErrorOf = (error: unknown): SagaError => {
  const { status, text } = toSagaError(error);
  return { status: status ?? null, text: text ?? null };
};

const selectCabinet = (state: { cabinet: CabinetState }) => state.cabinet;

// One page of one status tab: the next page, or the first again on a refresh.
export function* fetchSaga(
  lanes: CabinetLanes,
  { type, params, result }: SagaAction<CabinetRefreshParams, CabinetFetchResult>,
): SagaIterator {
  const status = params?.status;
  const since = sessionGeneration();
  let current = true;
  try {
    if (!isCabinetStatus(status)) {
      throw new CustomError({ message: 'PARAMS STATUS' });
    }
    const isRefresh =
      type === actionTypes.CABINET_REFRESH_REQUEST ||
      type === actionTypes.CABINET_REFRESH_REST_STATUSES;
    const generation = (lanes.generations.get(status) ?? 0) + (isRefresh ? 1 : 0);
    lanes.generations.set(status, generation);
    const isCurrent = () => lanes.generations.get(status) === generation;

    const { tabs } = (yield select(selectCabinet)) as CabinetState;
    const tab = tabs[status];
    const page = isRefresh ? 1 : tab.page + 1;
    const query: ApiQuery = { page };
    if (isRefresh || (status === 'all' && tab.data.length === 0)) {
      query.counts = true;
    }
    if (tab.isError) {
      yield put(cabinetActions.reducer.writeTabError({ key: status, isError: false }));
    }
    const response = (yield call(serviceApi.accountAds, status, query)) as ApiResponse;
    const body = readOrThrow(adsPageAnswer, response, 'Fetch error', TAGS.fetch);
    assertSessionCurrent(since);
    current = isCurrent();
    if (current) {
      const sent = (response.data as { ads: unknown[] }).ads.length;
      yield put(
        cabinetActions.reducer.writeTabData({
          key: status,
          value: {
            data: isRefresh ? body.ads : [...tab.data, ...body.ads],
            page,
            isFinished: sent < PAGE_SIZE,
          },
        }),
      );
      if (body.counts) {
        yield put(cabinetActions.reducer.writeAdsCounts({ adsCounts: body.counts }));
      }
    }
    answer(result, { error: null, data: body.ads });
  } catch (error) {
    report(TAGS.fetch, error);
    if (isCabinetStatus(status) && current && isSessionCurrentSafe(since)) {
      yield put(cabinetActions.reducer.writeTabError({ key: status, isError: true }));
    }
    answer(result, { error: sagaErrorOf(error) });
  }
}

const isSessionCurrentSafe = (since: number) => {
  try {
    assertSessionCurrent(since);
    return true;
  } catch {
    return false;
  }
};

// The refresh asked for by either action; the told statuses are outside input, so only the
// cabinet's own status keys pass.
function refreshOf(
  action: SagaAction<RefreshStatusesParams> | ReducerAction<unknown>,
): Pick<SagaAction<RefreshStatusesParams>, 'params'> {
  if (action.type !== actionTypes.ADS_STATUSES_CHANGED) {
    return action as SagaAction<RefreshStatusesParams>;
  }
  const told = (action as ReducerAction<Partial<AdStatusesChanged> | undefined>).payload?.statuses;
  return { params: { statuses: Array.isArray(told) ? told.filter(isCabinetStatus) : [] } };
}

// Sends the listed statuses 0, 50, 150, 300... ms apart; the first as a refresh that also
// reloads the profile and the balance. Statuses that a cancelled run never sent go after its own.
export function* refreshStatusesSaga(
  lanes: CabinetLanes,
  { params }: Pick<SagaAction<RefreshStatusesParams>, 'params'>,
): SagaIterator {
  try {
    const own = Array.isArray(params?.statuses) ? params.statuses : [];
    const statuses = [...new Set<string>([...own, ...lanes.unsent])];
    lanes.unsent = [...statuses];
    for (let index = 0; index < statuses.length; index += 1) {
      if (index > 0) {
        yield delay(index * STATUS_GAP_MS);
      }
      lanes.unsent = statuses.slice(index + 1);
      yield put({
        type:
          index === 0
            ? actionTypes.CABINET_REFRESH_REQUEST
            : actionTypes.CABINET_REFRESH_REST_STATUSES,
        params: { status: statuses[index] },
      });
    }
  } catch (error) {
    report(TAGS.refreshStatuses, error);
  }
}

// The active package of a business account after each profile write: the first invoice of scope
// "active", or an empty record when there is none.
export function* getCurrentPackageSaga(): SagaIterator {
  try {
    const hasBusinessAccount = (yield select(selectors.profileGetHasBusinessAccount)) as boolean;
    if (!hasBusinessAccount) {
      return;
    }
    const since = sessionGeneration();
    const response = (yield call(serviceApi.getPackagesList, { scope: 'active' })) as ApiResponse;
    const invoices = readOrThrow(invoiceListAnswer, response, 'Status error', TAGS.currentPackage);
    assertSessionCurrent(since);
    yield put(cabinetActions.reducer.writeCurrentPackage({ currentPackage: invoices[0] ?? {} }));
  } catch (error) {
    report(TAGS.currentPackage, error);
  }
}

export function* getTariffPlansSaga(): SagaIterator {
  try {
    const since = sessionGeneration();
    const response = (yield call(serviceApi.getTariffPlans)) as ApiResponse;
    const tariffPlans = readOrThrow(tariffPlansAnswer, response, 'Status error', TAGS.tariffPlans);
    assertSessionCurrent(since);
    yield put(cabinetActions.reducer.writeTariffPlans({ tariffPlans }));
  } catch (error) {
    report(TAGS.tariffPlans, error);
  }
}

export function* getProlongPaymentMethodsSaga({
  params,
  result,
}: SagaAction<ProlongPaymentMethodsParams, ProlongPaymentMethodsResult>): SagaIterator {
  try {
    const response = (yield call(
      serviceApi.getPackagePaymentMethods,
      'pay_invoice',
      params?.data?.id ?? '',
    )) as ApiResponse;
    const data = readOrThrow(keyedRecord, response, 'Status error', TAGS.prolongPaymentMethods);
    answer(result, { error: null, data });
  } catch (error) {
    report(TAGS.prolongPaymentMethods, error);
    answer(result, { error: sagaErrorOf(error) });
  }
}

export const TRANSACTION_TYPES = ['payments', 'transactions', 'paid_ads_transactions'] as const;

// The request of one operation-history type, or none for a type outside the three.
export function getResponseByType(type: string, page: number): Promise<ApiResponse> | null {
  switch (type) {
    case 'payments':
      return serviceApi.getProfilePayments({ page });
    case 'transactions':
      return serviceApi.getProfileTransactions({ page });
    case 'paid_ads_transactions':
      return serviceApi.getProfilePaidTransactions({ page });
    default:
      return null;
  }
}

export function* getTransactionByTypeSaga({
  params,
  result,
}: SagaAction<TransactionByTypeParams, TransactionByTypeResult>): SagaIterator {
  let status: number | undefined;
  const type = String(params?.type ?? '');
  try {
    const page = typeof params?.page === 'number' ? params.page : 1;
    const request = getResponseByType(type, page);
    if (!request || !isOperationType(type)) {
      throw new CustomError({ message: `INCORRECT TYPE : ${type}` });
    }
    const response = (yield call(() => request)) as ApiResponse;
    status = typeof response?.status === 'number' ? response.status : undefined;
    const message = `getTransactionByType: ${type}`;
    // A body without the type's list is no page of operations, not an empty last page.
    const body = readOrThrow(operationPageAnswers[type], response, message, TAGS.transactions);
    answer(result, { error: null, data: (body as Record<string, OperationRecord[]>)[type] });
  } catch (error) {
    report(TAGS.transactions, error);
    const sagaError = sagaErrorOf(error);
    answer(result, {
      error: sagaError,
      message: error instanceof Error ? error.message : '',
      ...(status === undefined ? {} : { status }),
    });
  }
}

export function* saga(): SagaIterator {
  const lanes = newLanes();
  yield all([
    takeEvery(
      [
        actionTypes.CABINET_FETCH_REQUEST,
        actionTypes.CABINET_REFRESH_REQUEST,
        actionTypes.CABINET_REFRESH_REST_STATUSES,
      ],
      fetchSaga,
      lanes,
    ),
    // The cabinet's own refresh and the ads' status change told from elsewhere share one lane.
    trackedTakeLatest(
      [actionTypes.CABINET_REFRESH_STATUSES, actionTypes.ADS_STATUSES_CHANGED],
      function* refreshRun(action: SagaAction<RefreshStatusesParams> | ReducerAction<unknown>) {
        yield call(refreshStatusesSaga, lanes, refreshOf(action));
      },
    ),
    trackedTakeLatest(actionTypes.PROFILE_WRITE_INFO, getCurrentPackageSaga),
    trackedTakeLatest(actionTypes.CABINET_TARIFF_PLANS, getTariffPlansSaga),
    trackedTakeLatest(actionTypes.CABINET_PROLONG_PAYMENT_METHODS, getProlongPaymentMethodsSaga),
    takeEvery(actionTypes.CABINET_TRANSACTION_BY_TYPE, getTransactionByTypeSaga),
  ]);
}
