// What other modules use of the catalog. The screens themselves travel in the chunk of the
// screens off the home tab (catalogScreens), so nothing here pulls them in.
export { catalogHomeOptions } from './navigationOptions';
export type * from './catalogSlice/types';
export type * from './types';
export {
  default as catalogActions,
  parsForGetCatalogFormData,
  saga as catalogSaga,
} from './catalogSlice';
