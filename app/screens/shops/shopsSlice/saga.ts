import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer, type Output, type Schema } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import shopsActions from './actions';
import {
  shopAdsPageAnswer,
  shopDetailsSchema,
  shopsListAnswer,
  type AdsOfShopParams,
  type AdsOfShopResult,
  type ShopBySlugParams,
  type ShopBySlugResult,
  type ShopsListResult,
} from './types';

// The body read through its schema; no status, a status of 400 or more, or a body that can't be
// read throws with the status and the server's message (null when it sent none).
function* fetchBody<S extends Schema>(
  request: () => Promise<ApiResponse>,
  schema: S,
  tag: string,
): SagaIterator<Output<S>> {
  const response: ApiResponse = yield call(request);
  const body = isFailedResponse(response) ? null : readAnswer(schema, response.data, tag);
  if (body === null) {
    throw responseError(response, { fallbackText: null });
  }
  return body as Output<S>;
}

function failure(tag: string, error: unknown) {
  logger.error(tag, error instanceof Error ? error.message : String(error));
  return { error: toSagaError(error) };
}

export function* getShopsListSaga({ result }: SagaAction<void, ShopsListResult>) {
  const tag = 'GET SHOPS LIST: ';
  try {
    const body = yield* fetchBody(serviceApi.shops, shopsListAnswer, tag);
    yield put(
      shopsActions.reducer.writeLists({
        featured: body.featured,
        regular: body.regular,
        importers: body.importers,
      }),
    );
    result({ error: null });
  } catch (error) {
    result(failure(tag, error));
  }
}

export function* getShopBySlugSaga({
  params,
  result,
}: SagaAction<ShopBySlugParams, ShopBySlugResult>) {
  const tag = 'GET SHOP BY SLUG: ';
  try {
    const data = yield* fetchBody(() => serviceApi.shopBySlug(params.slug), shopDetailsSchema, tag);
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error));
  }
}

export function* getAdsOfShopSaga({
  params,
  result,
}: SagaAction<AdsOfShopParams, AdsOfShopResult>) {
  const tag = 'GET ADS OF SHOP: ';
  try {
    const data = yield* fetchBody(() => serviceApi.autosAds(params.data), shopAdsPageAnswer, tag);
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error));
  }
}

// The list keeps only its latest request. A shop and its pages answer every request: shop screens
// stack, and each keeps only its own answers.
export function* saga() {
  yield trackedTakeLatest(actionTypes.SHOPS_LIST_REQUEST, getShopsListSaga);
  yield takeEvery(actionTypes.SHOPS_SHOP_BY_SLUG_REQUEST, getShopBySlugSaga);
  yield takeEvery(actionTypes.SHOPS_ADS_OF_SHOP_REQUEST, getAdsOfShopSaga);
}
