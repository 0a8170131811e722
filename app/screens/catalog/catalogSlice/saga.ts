import { call, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer, type Schema } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { toSagaError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { isRecord } from '@/core/utils/guards';
import catalogActions from './actions';
import { parsForGetCatalogFormData } from './parsForGetCatalogFormData';
import {
  catalogFormDataAnswer,
  catalogGenerationsAnswer,
  catalogMakeModelsAnswer,
  catalogMakesAnswer,
  catalogModelPageAnswer,
  catalogModificationGroupsAnswer,
  catalogModificationSchema,
  catalogPropertiesSchema,
} from './schemas';
import type {
  CatalogFormDataQuery,
  CatalogFormDataResult,
  CatalogItemsResult,
  CatalogMakeModelsParams,
  CatalogMakeModelsResult,
  CatalogModelItemsResult,
  CatalogModificationGroupsResult,
  CatalogModificationParams,
  CatalogModificationResult,
  CatalogModificationsParams,
  CatalogQuery,
  CatalogWriteResult,
} from './types';

const { writeMakes, writeProperties } = catalogActions.reducer;

// The catalog fails on anything but a 2xx: the server's `message` becomes the error's text and
// the error's own message stays empty.
function statusError(response: ApiResponse | undefined): CustomError {
  const data = response && 'data' in response ? response.data : undefined;
  const said = isRecord(data) && typeof data.message === 'string' ? data.message : null;
  const status = response && 'status' in response ? response.status : undefined;
  return new CustomError({ message: '', status: status ?? null, text: said });
}

// The answer's body read through its schema; a failed status or an unreadable body throws.
function* fetchBody<S extends Schema>(
  request: () => Promise<ApiResponse>,
  schema: S,
  tag: string,
): SagaIterator<NonNullable<ReturnType<typeof readAnswer<S>>>> {
  const response: ApiResponse = yield call(request);
  const status = 'status' in response ? response.status : undefined;
  if (typeof status !== 'number' || status > 299) {
    throw statusError(response);
  }
  const body = readAnswer(schema, response.data, tag);
  if (body === null) {
    throw new Error(`${tag}: unreadable answer`);
  }
  return body as NonNullable<ReturnType<typeof readAnswer<S>>>;
}

function failure(tag: string, error: unknown, withMessage: boolean) {
  const message = error instanceof Error ? error.message : String(error);
  logger.error(tag, message);
  return withMessage ? { error: toSagaError(error), message } : { error: toSagaError(error) };
}

export function* getCatalogMakesSaga({ result }: SagaAction<void, CatalogWriteResult>) {
  const tag = 'GET CATALOG MAKES';
  try {
    const body = yield* fetchBody(serviceApi.getCatalogMakes, catalogMakesAnswer, tag);
    yield put(writeMakes({ makes: body.makes, popular_makes: body.popular_makes }));
    result({ error: null });
  } catch (error) {
    result(failure(tag, error, false));
  }
}

export function* getCatalogPropertiesSaga({ result }: SagaAction<void, CatalogWriteResult>) {
  const tag = 'GET CATALOG PROPERTIES';
  try {
    const properties = yield* fetchBody(
      serviceApi.getCatalogProperties,
      catalogPropertiesSchema,
      tag,
    );
    yield put(writeProperties({ properties }));
    result({ error: null });
  } catch (error) {
    result(failure(tag, error, false));
  }
}

export function* getCatalogMakeModelsSaga({
  params,
  result,
}: SagaAction<CatalogMakeModelsParams, CatalogMakeModelsResult>) {
  const tag = 'GET CATALOG MAKE MODELS';
  try {
    const body = yield* fetchBody(
      () => serviceApi.getCatalogMakeModels(params.makeId),
      catalogMakeModelsAnswer,
      tag,
    );
    result({ error: null, data: body.model_items });
  } catch (error) {
    result(failure(tag, error, true));
  }
}

export function* getCatalogModelItemsSaga({
  params,
  result,
}: SagaAction<CatalogQuery, CatalogModelItemsResult>) {
  const tag = 'GET CATALOG MODEL ITEMS';
  try {
    const data = yield* fetchBody(
      () => serviceApi.getCatalogModelItems(params ?? {}),
      catalogModelPageAnswer,
      tag,
    );
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error, false));
  }
}

export function* getCatalogItemsSaga({
  params,
  result,
}: SagaAction<CatalogQuery, CatalogItemsResult>) {
  const tag = 'GET CATALOG ITEMS';
  try {
    const data = yield* fetchBody(
      () => serviceApi.getCatalogItems(params ?? {}),
      catalogGenerationsAnswer,
      tag,
    );
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error, true));
  }
}

export function* getCatalogItemByModificationSaga({
  params,
  result,
}: SagaAction<CatalogModificationParams, CatalogModificationResult>) {
  const tag = 'GET CATALOG ITEM BY MODIFICATION';
  try {
    const data = yield* fetchBody(
      () => serviceApi.getCatalogItemByModification(params.modificationId),
      catalogModificationSchema,
      tag,
    );
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error, true));
  }
}

export function* getCatalogItemModificationsSaga({
  params,
  result,
}: SagaAction<CatalogModificationsParams, CatalogModificationGroupsResult>) {
  const tag = 'GET CATALOG ITEM MODIFICATIONS';
  try {
    const data = yield* fetchBody(
      () =>
        serviceApi.getCatalogItemModifications(
          params.modificationId,
          params.modelGroupId ?? undefined,
        ),
      catalogModificationGroupsAnswer,
      tag,
    );
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error, true));
  }
}

export function* getCatalogFormDataSaga({
  params,
  result,
}: SagaAction<CatalogFormDataQuery, CatalogFormDataResult>) {
  const tag = 'GET CATALOG FORM DATA';
  try {
    const data = yield* fetchBody(
      () => serviceApi.getCatalogFormData(parsForGetCatalogFormData(params ?? {})),
      catalogFormDataAnswer,
      tag,
    );
    result({ error: null, data });
  } catch (error) {
    result(failure(tag, error, true));
  }
}

type LaneAction =
  SagaAction<CatalogQuery, CatalogItemsResult> | SagaAction<CatalogQuery, CatalogModelItemsResult>;

// Model cards and generations share one slot: a request of either kind cancels an unfinished
// one of either kind, so only the latest list reaches the home screen.
function* modelListsLane(action: LaneAction) {
  if (action.type === actionTypes.CATALOG_GET_CATALOG_ITEMS) {
    yield call(getCatalogItemsSaga, action as SagaAction<CatalogQuery, CatalogItemsResult>);
  } else {
    yield call(
      getCatalogModelItemsSaga,
      action as SagaAction<CatalogQuery, CatalogModelItemsResult>,
    );
  }
}

// Latest wins per type, except the make models: the home screen and the filter screen ask for
// them side by side, and each keeps the answer for its own make.
export function* saga() {
  yield trackedTakeLatest(actionTypes.CATALOG_FETCH_CATALOG_MAKES, getCatalogMakesSaga);
  yield trackedTakeLatest(actionTypes.CATALOG_FETCH_CATALOG_PROPERTIES, getCatalogPropertiesSaga);
  yield takeEvery(actionTypes.CATALOG_GET_CATALOG_MAKE_MODELS, getCatalogMakeModelsSaga);
  yield trackedTakeLatest(
    [actionTypes.CATALOG_GET_CATALOG_MODEL_ITEMS, actionTypes.CATALOG_GET_CATALOG_ITEMS],
    modelListsLane,
  );
  yield trackedTakeLatest(
    actionTypes.CATALOG_GET_CATALOG_ITEM_BY_MODIFICATION,
    getCatalogItemByModificationSaga,
  );
  yield trackedTakeLatest(
    actionTypes.CATALOG_GET_CATALOG_ITEM_MODIFICATIONS,
    getCatalogItemModificationsSaga,
  );
  yield trackedTakeLatest(actionTypes.CATALOG_GET_CATALOG_FORM_DATA, getCatalogFormDataSaga);
}
