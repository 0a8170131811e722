import catalogActions from './actions';

export { catalogInitialState, reducer } from './reducer';
export {
  getCatalogFormDataSaga,
  getCatalogItemByModificationSaga,
  getCatalogItemModificationsSaga,
  getCatalogItemsSaga,
  getCatalogMakeModelsSaga,
  getCatalogMakesSaga,
  getCatalogModelItemsSaga,
  getCatalogPropertiesSaga,
  saga,
} from './saga';
export { parsForGetCatalogFormData } from './parsForGetCatalogFormData';
export type * from './types';

export default catalogActions;
