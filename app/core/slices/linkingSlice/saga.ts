/*
 * Turns a link into a route and its parameters by asking the server, and answers through the
 * action's result callback rather than the store. Every failure in the try block, from an empty
 * link to a refused request, ends in the one catch, so the caller gets an answer either way.
 */
import { call, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { getRouteByKey } from '@/core/navigation/routes';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, responseError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { readAnswer } from '@/core/schema';
import { parseUrlAnswer, type ParseUrlParams, type ParseUrlResult } from './types';

export function* parseUrlSaga({ params, result }: SagaAction<ParseUrlParams, ParseUrlResult>) {
  try {
    const url = params?.url;
    // Thrown without a status, so the caller reads status null.
    if (typeof url !== 'string' || !url) {
      throw new CustomError({ message: 'No link to parse' });
    }
    const response: ApiResponse = yield call(serviceApi.parseUrl, url);
    // A failed request can come back as a plain response, so it is turned into a throw here.
    if (isFailedResponse(response)) {
      throw responseError(response);
    }
    const body = readAnswer(parseUrlAnswer, response.data, 'PARSE URL');
    result?.({
      error: null,
      data: { route: getRouteByKey(body?.route), params: body?.params ?? null },
    });
  } catch (error) {
    logger.error('PARSE URL', error instanceof Error ? error.message : error);
    // Only a CustomError carries a status; other errors answer null.
    result?.({ error: { status: error instanceof CustomError ? error.status : null } });
  }
}

// Links are parsed side by side: none is dropped for a newer one.
export function* saga() {
  yield takeEvery(actionTypes.LINKING_PARSE_URL, parseUrlSaga);
}
