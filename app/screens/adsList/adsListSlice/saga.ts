import { call } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import type { AdListItem } from '@/core/store/stateTypes';
import type { SagaAction } from '@/core/store/types';
import type { AdsListData, AdsListFetchParams, AdsListResult, AdsListSuccess } from './types';
import { isRecord } from '@/core/utils/guards';

export const ADS_PAGE_SIZE = 24;

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body => isRecord(value);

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

function readCount(value: unknown): number | null {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : null;
}

function readId(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function lastCursor(ads: unknown[] | null): string | null {
  const last = ads && ads.length > 0 ? ads[ads.length - 1] : null;
  const cursor = isBody(last) ? last.cursor : null;
  return typeof cursor === 'string' && cursor !== '' ? cursor : null;
}

export function readAnswer(answer: Body): AdsListSuccess {
  const ads = Array.isArray(answer.ads) ? answer.ads : null;
  return {
    // Without an `ads` member nothing says the list has ended.
    isFinish: ads !== null && ads.length < ADS_PAGE_SIZE,
    data: getAdsData(answer),
    adsCount: readCount(answer.ads_count),
    cursor: lastCursor(ads),
    searchId: readId(answer.favorite_filter_id),
  };
}

export function* fetchSaga({ params, result }: SagaAction<AdsListFetchParams, AdsListResult>) {
  try {
    const response: ApiResponse = yield call(serviceApi.autosAds, params?.query ?? {});
    if (isFailedResponse(response) || !isBody(response.data)) {
      throw responseError(response, { fallbackText: null, fallbackMessage: 'ADS LIST FAILED' });
    }
    result({ error: null, ...readAnswer(response.data) });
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
