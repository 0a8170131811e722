import { call, takeLatest } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { paymentAnswer } from './schemas';
import type { PaymentFetchParams, PaymentFetchResult } from './types';

const failure = (response: ApiResponse | null, fallback: string): CustomError =>
  responseError(response, { fallbackText: null, fallbackMessage: fallback });

// Pays a service on one ad; the answer may name the payment page to open.
export function* fetchSaga({ params, result }: SagaAction<PaymentFetchParams, PaymentFetchResult>) {
  try {
    const response: ApiResponse = yield call(serviceApi.payment, params.id, params.data);
    const body =
      response.data === undefined
        ? null
        : readAnswer(paymentAnswer, response.data, 'PAYMENT FETCH : ');
    // The payment service reports a refusal in the body, whatever the status.
    if (body?.status === 'failure') {
      logger.error('PAYMENT FETCH : ', { status: response.status, errorCode: body.error_code });
      result({
        error: toSagaError(failure(response, 'PAYMENT REFUSED')),
        errorCode: body.error_code,
      });
      return;
    }
    if (isFailedResponse(response) || !body) {
      throw failure(response, 'PAYMENT FAILED');
    }
    result({ error: null, url: body.url });
  } catch (error) {
    logger.error(
      'PAYMENT FETCH : ',
      error instanceof CustomError ? { message: error.message, status: error.status } : error,
    );
    result({ error: toSagaError(error) });
  }
}

export function* saga() {
  yield takeLatest(actionTypes.PAYMENT_FETCH_REQUEST, fetchSaga);
}
