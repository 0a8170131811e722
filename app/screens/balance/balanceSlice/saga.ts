import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer, type Schema } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import { answer } from '@/core/store/answer';
import type { SagaAction } from '@/core/store/types';
import { paymentPageOf } from '@/core/utils/paymentPage';
import {
  paymentAnswerSchema as paymentAnswer,
  paymentMessageSchema as messageOnly,
} from '@/shared/payments';
import balanceActions from './actions';
import { balanceAnswer, detailsAnswer, topUpOffer } from './schemas';
import type {
  BalanceDetails,
  GetBalanceServicesResult,
  TopUpBalanceResult,
  TopUpOffer,
  TopUpParams,
} from './types';

export const TAGS = {
  check: 'BALANCE CHECK BALANCE',
  details: 'BALANCE DETAILS',
  services: 'BALANCE GET SERVICE',
  topUp: 'BALANCE TOP UP BALANCE',
} as const;

const STATUS_ERROR = 'Status error';
const ADD_BALANCE = 'add_balance';

const hasBody = (response: ApiResponse): boolean =>
  response.data !== undefined && response.data !== null && response.data !== '';

const isFailed = (response: ApiResponse): boolean =>
  typeof response.status !== 'number' || response.status >= 400 || !hasBody(response);

function statusFailure(response: ApiResponse): CustomError {
  const said = hasBody(response) ? readAnswer(messageOnly, response.data, TAGS.services) : null;
  return new CustomError({
    message: STATUS_ERROR,
    status: typeof response.status === 'number' ? response.status : null,
    text: said?.message ?? null,
  });
}

// The body read through `schema`; any failure of status, body or shape throws.
function readBody<S extends Schema>(response: ApiResponse, schema: S, tag: string) {
  if (isFailed(response)) {
    throw statusFailure(response);
  }
  const body = readAnswer(schema, response.data, tag);
  if (body === null || body === undefined) {
    throw statusFailure(response);
  }
  return body;
}

// Logs carry the status and the message only: a failed top-up's error may hold a card token.
function logFailure(tag: string, error: unknown): void {
  const status = error instanceof CustomError ? error.status : null;
  logger.error(tag, { status, message: error instanceof Error ? error.message : '' });
}

function errorOf(error: unknown) {
  const custom = error instanceof CustomError ? error : null;
  const status = typeof custom?.status === 'number' ? custom.status : null;
  const text = typeof custom?.text === 'string' ? custom.text : null;
  return { status, text };
}

export function* checkBalanceSaga(): SagaIterator {
  const isAuth = (yield select(selectors.accountGetIsAuth)) as boolean;
  if (!isAuth) {
    return;
  }
  const since = sessionGeneration();
  try {
    const response = (yield call(serviceApi.getBalance)) as ApiResponse;
    const body = readBody(response, balanceAnswer, TAGS.check);
    assertSessionCurrent(since);
    yield put(
      balanceActions.reducer.writeBalance({
        balanceValue: body.balance,
        paidAdsBalance: body.paid_ads_balance ?? null,
      }),
    );
  } catch (error) {
    logFailure(TAGS.check, error);
  }
}

export function* getBalanceDetailsSaga(): SagaIterator {
  const since = sessionGeneration();
  try {
    const response = (yield call(serviceApi.getBalanceDetails)) as ApiResponse;
    const body = readBody(response, detailsAnswer, TAGS.details);
    assertSessionCurrent(since);
    yield put(balanceActions.reducer.writeDetails({ details: body as BalanceDetails }));
  } catch (error) {
    logFailure(TAGS.details, error);
  }
}

export function* getServicesSaga({
  result,
}: SagaAction<void, GetBalanceServicesResult>): SagaIterator {
  try {
    const response = (yield call(serviceApi.getBalanceServices, ADD_BALANCE)) as ApiResponse;
    const data = readBody(response, topUpOffer, TAGS.services) as TopUpOffer;
    answer(result, { error: null, data });
  } catch (error) {
    logFailure(TAGS.services, error);
    answer(result, { error: errorOf(error) });
  }
}

// A refusal in the body fails the top-up whatever the status, with its code; then the status;
// a page address that can't be a web page is no finished payment either.
export function* topUpBalanceSaga({
  params,
  result,
}: SagaAction<TopUpParams, TopUpBalanceResult>): SagaIterator {
  try {
    const response = (yield call(
      serviceApi.balancePayment,
      params.data,
      params.idempotencyKey,
    )) as ApiResponse;
    const body = hasBody(response) ? readAnswer(paymentAnswer, response.data, TAGS.topUp) : null;
    if (body?.status === 'failure') {
      logFailure(TAGS.topUp, new CustomError({ message: 'Refused', status: response.status }));
      const error = { status: response.status ?? null, text: body.message ?? null };
      answer(
        result,
        body.error_code === undefined ? { error } : { error, errorCode: body.error_code },
      );
      return;
    }
    const read = readBody(response, paymentAnswer, TAGS.topUp);
    const page = paymentPageOf(read.url);
    if (!page) {
      throw new CustomError({ message: STATUS_ERROR, status: response.status, text: null });
    }
    answer(result, page.url === undefined ? { error: null } : { error: null, url: page.url });
  } catch (error) {
    logFailure(TAGS.topUp, error);
    answer(result, { error: errorOf(error) });
  }
}

// Reads keep their latest run; a top-up runs every time, since a cancelled run's POST may already
// have charged and its answer would be lost.
export function* saga(): SagaIterator {
  yield all([
    trackedTakeLatest(
      [actionTypes.BALANCE_CHECK, actionTypes.CABINET_REFRESH_REQUEST],
      checkBalanceSaga,
    ),
    trackedTakeLatest(actionTypes.BALANCE_GET_SERVICES, getServicesSaga),
    trackedTakeLatest(actionTypes.BALANCE_GET_DETAILS, getBalanceDetailsSaga),
    takeEvery(actionTypes.BALANCE_TOP_UP, topUpBalanceSaga),
  ]);
}
