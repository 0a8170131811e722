import { call } from 'redux-saga/effects';
import type * as v from 'valibot';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import type { AdListItem } from '@/root/store/stateTypes';
import type { SagaAction } from '@/core/store/types';
import { adsListAnswer } from './schemas';
import type { AdsListData, AdsListFetchParams, AdsListResult, AdsListSuccess } from './types';

export const ADS_PAGE_SIZE = 24;

type Body = v.InferOutput<typeof adsListAnswer>;

// Every list the server sends (ads, vips, latest and any it adds), empty ones included.
export function getAdsData(answer: Body): AdsListData {
  const data: AdsListData = {};
  for (const [key, value] of Object.entries(answer)) {
    if (Array.isArray(value)) {
      data[key] = value as AdListItem[];
    }
  }
  return data;
}

export function readPage(answer: Body): AdsListSuccess {
  const { ads } = answer;
  return {
    // Without an `ads` member nothing says the list has ended.
    isFinish: ads !== undefined && answer.adsSent < ADS_PAGE_SIZE,
    data: getAdsData(answer),
    adsCount: answer.ads_count || null,
    cursor: ads?.at(-1)?.cursor ?? null,
    searchId: answer.favorite_filter_id ?? null,
  };
}

export function* fetchSaga({ params, result }: SagaAction<AdsListFetchParams, AdsListResult>) {
  try {
    const response: ApiResponse = yield call(serviceApi.autosAds, params?.query ?? {});
    const body = isFailedResponse(response)
      ? null
      : readAnswer(adsListAnswer, response.data, 'ADS LIST FETCH: ');
    if (!body) {
      throw responseError(response, { fallbackText: null, fallbackMessage: 'ADS LIST FAILED' });
    }
    result({ error: null, ...readPage(body) });
  } catch (error) {
    logger.error('ADS LIST FETCH: ', error instanceof Error ? error.message : error);
    result({ error: toSagaError(error) });
  }
}

// A newer search cancels the one in flight; its caller never hears back, and is released through
// settleRequest.
export function* saga() {
  yield trackedTakeLatest(actionTypes.ADS_LIST_FETCH, fetchSaga);
}
