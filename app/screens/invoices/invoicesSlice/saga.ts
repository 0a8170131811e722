/*
 * Runs the invoice requests: the list page by page, the unpaid ones, creating and paying. Each run
 * calls serviceApi and passes the response through readOrThrow; reads then write to the store,
 * while create and pay only answer their caller. Failures are caught inside the run and logged by
 * report, so a failed request does not end the watchers in saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiQuery, type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer, type Schema } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { bodyMessage, isFailedResponse, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import { answer } from '@/core/store/answer';
import type { SagaAction, SagaError } from '@/core/store/types';
import { paymentPageOf } from '@/core/utils/paymentPage';
import invoicesActions from './actions';
import {
  createdInvoiceAnswer,
  invoiceListAnswer,
  payInvoiceAnswer,
  type CreatePackageInvoiceParams,
  type CreatePackageInvoiceResult,
  type InvoicesListResult,
  type InvoicesState,
  type PayPackageInvoiceParams,
  type PayPackageInvoiceResult,
} from './types';

export const INVOICES_PAGE_SIZE = 10;

export const TAGS = {
  list: 'INVOICES GET LIST',
  pending: 'INVOICES GET PENDING LIST',
  create: 'INVOICE CREATE PACKAGE INVOICE',
  pay: 'CABINET PAY PACKAGE INVOICE',
} as const;

const STATUS_ERROR = 'Status error';

// The failure's status and message only: a pay request's error may hold what was sent.
const report = (tag: string, error: unknown) =>
  logger.error(tag, {
    status: error instanceof CustomError ? error.status : null,
    message: error instanceof Error ? error.message : '',
  });

/**
 * An empty array counts as a body, so a page without invoices is a success and not a failure.
 */
const hasBody = (response: ApiResponse): boolean =>
  response.data !== undefined && response.data !== null && response.data !== '';

/**
 * The server's words go into text, which reaches the caller; report logs only the fixed message.
 */
const statusFailure = (response: ApiResponse) =>
  new CustomError({
    message: STATUS_ERROR,
    status: response?.status,
    text: bodyMessage(response?.data),
  });

/**
 * A failed status, a missing body and a body the schema rejects end in the same error, which keeps
 * the response's status. An unreadable 200 therefore reaches the caller as an error with status
 * 200.
 */
function readOrThrow<S extends Schema>(schema: S, response: ApiResponse, tag: string) {
  const body =
    isFailedResponse(response) || !hasBody(response)
      ? null
      : readAnswer(schema, response.data, tag);
  if (body === null) {
    throw statusFailure(response);
  }
  return body;
}

const sagaErrorOf = (error: unknown): SagaError => {
  const { status, text } = toSagaError(error);
  return { status: status ?? null, text: text ?? null };
};

const selectInvoices = (state: { invoices: InvoicesState }) => state.invoices;

export function* getInvoicesListSaga({
  type,
  result,
}: SagaAction<void, InvoicesListResult>): SagaIterator {
  try {
    // Taken before the request goes out, so that the check after the answer compares with the
    // session that asked.
    const since = sessionGeneration();
    const state = (yield select(selectInvoices)) as InvoicesState;
    const isRefresh = type === actionTypes.INVOICES_REFRESH_LIST;
    // An empty base and page 1 make a refresh replace the list. The old list stays in the store
    // until the new one is written, so a failed refresh loses nothing.
    const base = isRefresh ? [] : state.list;
    const page = isRefresh ? 1 : state.page;
    // A changed filter clears neither list nor page, so a refresh has to follow it; otherwise the
    // next page of the new scope is appended to the old scope's invoices.
    const query: ApiQuery = state.listType ? { scope: state.listType, page } : { page };
    const response = (yield call(serviceApi.getPackagesList, query)) as ApiResponse;
    const invoices = readOrThrow(invoiceListAnswer, response, TAGS.list);
    assertSessionCurrent(since);
    yield put(invoicesActions.reducer.writeList({ list: [...base, ...invoices], page: page + 1 }));
    // Counts the entries the server sent, not those the schema returned: 10 mean that another page
    // may follow, 9 or none mean the end.
    const sent = (response.data as unknown[]).length;
    answer(result, { error: null, isFinish: sent < INVOICES_PAGE_SIZE });
  } catch (error) {
    report(TAGS.list, error);
    answer(result, { error: sagaErrorOf(error) });
  }
}

// The unpaid invoices that light the cabinet's pending-invoice button; business accounts only.
export function* getPendingListSaga(): SagaIterator {
  try {
    const hasBusinessAccount = (yield select(selectors.profileGetHasBusinessAccount)) as boolean;
    if (!hasBusinessAccount) {
      return;
    }
    const since = sessionGeneration();
    const response = (yield call(serviceApi.getPackagesList, { scope: 'unpaid' })) as ApiResponse;
    const pendingList = readOrThrow(invoiceListAnswer, response, TAGS.pending);
    assertSessionCurrent(since);
    yield put(invoicesActions.reducer.writePendingList({ pendingList }));
  } catch (error) {
    // The action has no caller waiting for an answer, so a failure is only logged and the last
    // pending list stays.
    report(TAGS.pending, error);
  }
}

// A refusal keeps the server's status and words, so the form can show why.
export function* createPackageInvoiceSaga({
  params,
  result,
}: SagaAction<CreatePackageInvoiceParams, CreatePackageInvoiceResult>): SagaIterator {
  try {
    const response = (yield call(
      serviceApi.createPackageInvoice,
      params?.data ?? {},
      params?.idempotencyKey,
    )) as ApiResponse;
    const created = readOrThrow(createdInvoiceAnswer, response, TAGS.create);
    answer(result, { error: null, status: response.status, invoiceId: created.id });
  } catch (error) {
    report(TAGS.create, error);
    answer(result, { error: sagaErrorOf(error) });
  }
}

// The status first, then a refusal in the body, which alone carries its error code.
export function* payPackageInvoiceSaga({
  params,
  result,
}: SagaAction<PayPackageInvoiceParams, PayPackageInvoiceResult>): SagaIterator {
  try {
    // No key is made here: a caller that repeats a payment has to pass the same idempotencyKey
    // again.
    const response = (yield call(
      serviceApi.payPackageInvoice,
      String(params?.id ?? ''),
      params?.data ?? {},
      params?.idempotencyKey,
    )) as ApiResponse;
    const body = readOrThrow(payInvoiceAnswer, response, TAGS.pay);
    if (body.status === 'failure') {
      report(TAGS.pay, new CustomError({ message: body.message, status: response.status }));
      answer(result, {
        error: { status: response.status, text: body.message ?? null },
        ...(body.error_code === undefined ? {} : { errorCode: body.error_code }),
      });
      return;
    }
    // The page is spread into the answer: one with an address adds its url, a wallet payment adds
    // none. An address such as javascript:alert(1) yields no page and ends in the catch below.
    const page = paymentPageOf(body.url);
    if (!page) {
      throw new CustomError({
        message: 'Payment page address is not a web address',
        status: response.status,
      });
    }
    answer(result, { error: null, ...page });
  } catch (error) {
    report(TAGS.pay, error);
    answer(result, { error: sagaErrorOf(error) });
  }
}

// Reads: the latest request wins. Writes: every request runs, since a cancelled run's POST may
// already have created or charged and its answer would be lost.
export function* saga(): SagaIterator {
  yield all([
    trackedTakeLatest(
      [actionTypes.INVOICES_GET_LIST, actionTypes.INVOICES_REFRESH_LIST],
      getInvoicesListSaga,
    ),
    trackedTakeLatest(
      [
        actionTypes.INVOICES_GET_PENDING_LIST,
        actionTypes.APP_IS_INITIALIZED,
        actionTypes.PROFILE_GET_INFO,
        actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
        // A fresh login knows the business flag only once the profile has come.
        actionTypes.PROFILE_WRITE_INFO,
      ],
      getPendingListSaga,
    ),
    takeEvery(actionTypes.INVOICES_PAY_PACKAGE_INVOICE, payPackageInvoiceSaga),
    takeEvery(actionTypes.INVOICES_CREATE_PACKAGE_INVOICE, createPackageInvoiceSaga),
  ]);
}
