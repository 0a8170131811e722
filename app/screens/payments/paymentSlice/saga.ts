import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer, type Schema } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { bodyMessage, toSagaError } from '@/core/store/sagaErrors';
import { answer } from '@/core/store/answer';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { paymentPageOf } from '@/core/utils/paymentPage';
import { bulkServiceList, paymentAnswer, servicesOffer } from '@/shared/payments/schemas';
import type {
  GetBulkServiceCategoryParams,
  GetBulkServiceCategoryResult,
  GetBulkServicesParams,
  GetBulkServicesResult,
  GetServicesParams,
  GetServicesResult,
  PayBulkServiceParams,
  PayBulkServiceResult,
  PaymentAnswer,
  PaymentErrorCode,
  PaymentFetchParams,
  PaymentFetchResult,
} from './types';

export const TAGS = {
  getServices: 'PAYMENT GET SERVICE',
  getBulkServices: 'PAYMENT GET BULK SERVICE',
  getBulkServiceCategory: 'PAYMENT GET BULK SERVICE CATEGORY',
  fetch: 'PAYMENT PARAMS',
  payBulkService: 'PAYMENT PAY BULK SERVICE',
} as const;

const STATUS_ERROR = 'Status error';
const NOT_A_PAGE = 'Payment page address is not a web address';

const hasBody = (response: ApiResponse): boolean =>
  response.data !== undefined && response.data !== null && response.data !== '';

function statusFailure(response: ApiResponse): CustomError {
  return new CustomError({
    message: STATUS_ERROR,
    status: response.status,
    text: bodyMessage(response.data),
  });
}

const isFailedStatus = (response: ApiResponse): boolean =>
  typeof response.status !== 'number' || response.status >= 400 || !hasBody(response);

// A failed pay request's error may carry what was sent (a card token among it): the log gets
// the tag, the status and the message, nothing else.
function logFailure(tag: string, error: unknown): void {
  const { status, message } = error instanceof CustomError ? error : { status: null, message: '' };
  logger.error(tag, {
    status,
    message: error instanceof Error ? message : String(message ?? ''),
  });
}

function errorCodeOf(error: unknown): PaymentErrorCode | undefined {
  if (!(error instanceof CustomError)) {
    return undefined;
  }
  const data = error.data as { errorCode?: PaymentErrorCode } | null;
  return data?.errorCode;
}

function failed(
  tag: string,
  error: unknown,
): { error: ReturnType<typeof toSagaError> } & {
  errorCode?: PaymentErrorCode;
} {
  logFailure(tag, error);
  const errorCode = errorCodeOf(error);
  const sagaError = toSagaError(error);
  const result = { error: { status: sagaError.status ?? null, text: sagaError.text ?? null } };
  return errorCode === undefined ? result : { ...result, errorCode };
}

function makeReadWorker<P, R extends SagaResult>(
  tag: string,
  send: (params: P) => Promise<ApiResponse>,
  schema: Schema,
) {
  return function* readWorker({ params, result }: SagaAction<P, R>): SagaIterator {
    try {
      const response = (yield call(send, params)) as ApiResponse;
      if (isFailedStatus(response)) {
        throw statusFailure(response);
      }
      const data: unknown = readAnswer(schema, response.data, tag);
      if (data === null) {
        throw statusFailure(response);
      }
      // `data` has passed the action's own schema, which is what types `R`.
      answer(result, { error: null, data } as unknown as R);
    } catch (error) {
      answer(result, failed(tag, error) as R);
    }
  };
}

// The pay answer's body, judged in the pay requests' order: a refusal in the body first (whatever
// the status), then the status; a page address that can't be a web page is no finished payment.
function judgePayment(response: ApiResponse): { body: PaymentAnswer; url?: string } {
  const body = hasBody(response)
    ? readAnswer(paymentAnswer, response.data, 'PAYMENT ANSWER')
    : null;
  if (body?.status === 'failure') {
    throw new CustomError({
      message: body.message ?? '',
      status: response.status,
      text: body.message ?? null,
      data: body.error_code === undefined ? {} : { errorCode: body.error_code },
    });
  }
  if (isFailedStatus(response) || !body) {
    throw statusFailure(response);
  }
  const page = paymentPageOf(body.url);
  if (!page) {
    throw new CustomError({ message: NOT_A_PAGE, status: response.status, text: body.message });
  }
  return { body: body as PaymentAnswer, ...page };
}

export function* getServicesSaga(action: SagaAction<GetServicesParams, GetServicesResult>) {
  yield call(
    makeReadWorker<GetServicesParams, GetServicesResult>(
      TAGS.getServices,
      ({ id, flag }) => serviceApi.getServicesPayment(id, flag),
      servicesOffer,
    ),
    action,
  );
}

export function* getBulkServicesSaga(
  action: SagaAction<GetBulkServicesParams, GetBulkServicesResult>,
) {
  yield call(
    makeReadWorker<GetBulkServicesParams, GetBulkServicesResult>(
      TAGS.getBulkServices,
      ({ target_ids }) => serviceApi.getBulkServicesPayment({ target_ids }),
      bulkServiceList,
    ),
    action,
  );
}

export function* getBulkServiceCategorySaga(
  action: SagaAction<GetBulkServiceCategoryParams, GetBulkServiceCategoryResult>,
) {
  yield call(
    makeReadWorker<GetBulkServiceCategoryParams, GetBulkServiceCategoryResult>(
      TAGS.getBulkServiceCategory,
      ({ flag, target_ids }) => serviceApi.getBulkServiceCategoryPayment(flag, { target_ids }),
      servicesOffer,
    ),
    action,
  );
}

// Pays a service on one ad; the answer may name the payment page to open.
export function* fetchSaga({
  params,
  result,
}: SagaAction<PaymentFetchParams, PaymentFetchResult>): SagaIterator {
  try {
    const response = (yield call(
      serviceApi.payment,
      params.id,
      params.data,
      params.idempotencyKey,
    )) as ApiResponse;
    const { url } = judgePayment(response);
    answer(result, url === undefined ? { error: null } : { error: null, url });
  } catch (error) {
    answer(result, failed(TAGS.fetch, error));
  }
}

// Pays one service on several ads; a card payment answers with its page.
export function* payBulkServiceSaga({
  params,
  result,
}: SagaAction<PayBulkServiceParams, PayBulkServiceResult>): SagaIterator {
  try {
    const response = (yield call(
      serviceApi.payBulkService,
      params.data,
      params.idempotencyKey,
    )) as ApiResponse;
    const { body, url } = judgePayment(response);
    answer(
      result,
      url === undefined ? { error: null, data: body } : { error: null, data: body, url },
    );
  } catch (error) {
    answer(result, failed(TAGS.payBulkService, error));
  }
}

// Reads: the latest request of a type wins. Pays: every request runs, since a cancelled run's
// POST may already have charged and its answer would be lost.
export function* saga(): SagaIterator {
  yield all([
    trackedTakeLatest(actionTypes.PAYMENT_GET_SERVICES_REQUEST, getServicesSaga),
    trackedTakeLatest(actionTypes.PAYMENT_GET_BULK_SERVICES, getBulkServicesSaga),
    trackedTakeLatest(actionTypes.PAYMENT_GET_BULK_SERVICE_CATEGORY, getBulkServiceCategorySaga),
    takeEvery(actionTypes.PAYMENT_FETCH_REQUEST, fetchSaga),
    takeEvery(actionTypes.PAYMENT_PAY_BULK_SERVICE, payBulkServiceSaga),
  ]);
}
