import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import {
  complaintReasonsAnswer,
  type GetReasonsParams,
  type ReasonsResult,
  type SendComplaintParams,
  type SendResult,
} from './types';

const statusOf = (response: ApiResponse | null): number | null =>
  typeof response?.status === 'number' ? response.status : null;

export function* getComplaintReasonsSaga({
  params,
  result,
}: SagaAction<GetReasonsParams, ReasonsResult>): SagaIterator {
  let response: ApiResponse | null = null;
  try {
    response = (yield call(serviceApi.getReasonsForComplaints, {
      ad_id: params?.adId,
    })) as ApiResponse;
    const data = isFailedResponse(response)
      ? null
      : readAnswer(complaintReasonsAnswer, response.data, 'COMPLAIN_GET_REASONS');
    if (!data) {
      throw responseError(response);
    }
    result({ error: null, data });
  } catch (error) {
    logger.error('COMPLAIN_GET_REASONS', error instanceof Error ? error.message : String(error));
    const text = (error as { text?: unknown }).text;
    result({
      error: { status: statusOf(response), text: typeof text === 'string' ? text : null },
    });
  }
}

export function* sendComplaintSaga({
  params,
  result,
}: SagaAction<SendComplaintParams, SendResult>): SagaIterator {
  let response: ApiResponse | null = null;
  try {
    response = (yield call(serviceApi.sendComplaint, params.adId, {
      report_reason_id: params.reasonId,
      body: params.reasonDesc,
    })) as ApiResponse;
    const status = statusOf(response);
    if (status === null || status > 299) {
      throw responseError(response, { fallbackText: null });
    }
    result({ error: null });
  } catch (error) {
    logger.error('COMPLAIN_SEND', error instanceof Error ? error.message : String(error));
    const text = (error as { text?: unknown }).text;
    result({
      error: {
        status: statusOf(response),
        ...(typeof text === 'string' && text !== '' ? { text } : {}),
      },
    });
  }
}

export function* saga(): SagaIterator {
  yield all([
    trackedTakeLatest(actionTypes.COMPLAIN_GET_REASONS_LIST, getComplaintReasonsSaga),
    trackedTakeLatest(actionTypes.COMPLAIN_SEND, sendComplaintSaga),
  ]);
}
