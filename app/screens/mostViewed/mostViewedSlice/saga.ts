import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { mostViewedAnswer, type MostViewedResult } from './types';

const TAG = 'MOST VIEWED ADS : ';

export function* fetchSaga({ result }: SagaAction<void, MostViewedResult>): SagaIterator {
  try {
    const response: ApiResponse = yield call(serviceApi.getMostViewedAds);
    if (isFailedResponse(response)) {
      throw responseError(response, { fallbackText: null, fallbackMessage: 'STATUS ERROR' });
    }
    const data = 'data' in response ? response.data : undefined;
    // A success without a body, or without its list, is an empty week.
    const body = readAnswer(mostViewedAnswer, data, TAG);
    result({ error: null, data: body?.ads ?? [] });
  } catch (error) {
    logger.error(TAG, error instanceof Error ? error.message : String(error));
    const sagaError = toSagaError(error);
    result(
      typeof sagaError.status === 'number'
        ? { error: sagaError, status: sagaError.status }
        : { error: sagaError },
    );
  }
}

// A new request cancels the one still running; its caller is let go through the request tracker.
export function* saga(): SagaIterator {
  yield trackedTakeLatest(actionTypes.MOST_VIEWED_ADS_FETCH, fetchSaga);
}
