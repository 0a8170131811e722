import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  CatalogFormDataQuery,
  CatalogFormDataResult,
  CatalogItemsResult,
  CatalogMake,
  CatalogMakeModelsParams,
  CatalogMakeModelsResult,
  CatalogModelItemsResult,
  CatalogModificationGroupsResult,
  CatalogModificationParams,
  CatalogModificationResult,
  CatalogModificationsParams,
  CatalogProperties,
  CatalogQuery,
  CatalogWriteResult,
} from './types';

const catalogActions = {
  saga: {
    fetchMakes: createSagaAction<void, CatalogWriteResult>(actionTypes.CATALOG_FETCH_CATALOG_MAKES),
    fetchProperties: createSagaAction<void, CatalogWriteResult>(
      actionTypes.CATALOG_FETCH_CATALOG_PROPERTIES,
    ),
    getMakeModels: createSagaAction<CatalogMakeModelsParams, CatalogMakeModelsResult>(
      actionTypes.CATALOG_GET_CATALOG_MAKE_MODELS,
    ),
    getModelItems: createSagaAction<CatalogQuery, CatalogModelItemsResult>(
      actionTypes.CATALOG_GET_CATALOG_MODEL_ITEMS,
    ),
    getItems: createSagaAction<CatalogQuery, CatalogItemsResult>(
      actionTypes.CATALOG_GET_CATALOG_ITEMS,
    ),
    getItemByModification: createSagaAction<CatalogModificationParams, CatalogModificationResult>(
      actionTypes.CATALOG_GET_CATALOG_ITEM_BY_MODIFICATION,
    ),
    getItemModifications: createSagaAction<
      CatalogModificationsParams,
      CatalogModificationGroupsResult
    >(actionTypes.CATALOG_GET_CATALOG_ITEM_MODIFICATIONS),
    getCatalogFormData: createSagaAction<CatalogFormDataQuery, CatalogFormDataResult>(
      actionTypes.CATALOG_GET_CATALOG_FORM_DATA,
    ),
  },
  reducer: {
    writeMakes: createActionApp<{ makes: CatalogMake[]; popular_makes: CatalogMake[] }>(
      actionTypes.CATALOG_WRITE_CATALOG_MAKES,
    ),
    writeProperties: createActionApp<{ properties: CatalogProperties }>(
      actionTypes.CATALOG_WRITE_CATALOG_PROPERTIES,
    ),
  },
};

export default catalogActions;
