import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { bodyMessage } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { isRecord } from '@/core/utils/guards';
import { newAdAnswer, type NewAdParams, type NewAdResult, type NewAdSuccess } from './types';

export const DATA_ARE_INCORRECT = 'DATA ARE INCORRECT';
const TAG = 'NEW AD FETCH';

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

export function* fetchSaga({ params, result }: SagaAction<unknown, NewAdResult>): SagaIterator {
  const fail = (status: number | null, data: unknown, message: string) => {
    logger.error(TAG, message);
    result?.({
      error: { status, text: bodyMessage(data) },
      errorList: isRecord(data) && !Array.isArray(data) ? data : {},
    });
  };
  try {
    if (!isRecord(params) || Array.isArray(params)) {
      fail(null, undefined, DATA_ARE_INCORRECT);
      return;
    }
    const { formData, idempotencyKey } = params as Partial<NewAdParams>;
    const key = typeof idempotencyKey === 'string' && idempotencyKey !== '' ? idempotencyKey : null;
    const response = (yield call(serviceApi.newAd, formData as FormData, key)) as ApiResponse;
    const status = typeof response?.status === 'number' ? response.status : null;
    if (status === null || status >= 400 || !hasBody(response.data)) {
      const data = status === null ? undefined : response.data;
      fail(status, hasBody(data) ? data : undefined, bodyMessage(data) ?? `status ${status}`);
      return;
    }
    // A 2xx page or list is no ad: the form keeps it, and the retry goes with the same key.
    const answer = readAnswer(newAdAnswer, response.data, TAG);
    if (!answer) {
      fail(status, undefined, `unreadable answer, status ${status}`);
      return;
    }
    const success: NewAdSuccess = { error: null };
    if (answer.ad) success.ad = answer.ad;
    if (answer.data) success.data = answer.data;
    if (answer.state !== undefined) success.state = answer.state;
    if (answer.support_question_types) success.supportQuestions = answer.support_question_types;
    result?.(success);
  } catch (error) {
    fail(null, undefined, error instanceof Error ? error.message : String(error));
  }
}

// The latest post wins; the form lets only one run at a time, so none is left unanswered.
export function* saga(): SagaIterator {
  yield trackedTakeLatest(actionTypes.ADS_FETCH_NEW_AD, fetchSaga);
}
