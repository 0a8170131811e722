export { DEFAULT_VALUES, FORM_FIELDS } from './constants';
export { createFormData } from './createFormData';
export { getFetchAdsParams } from './getFetchAdsParams';
export { isCommonColorArray, isFilterValue, isItemsListItemArray } from './guards';
export type * from './types';
export { searchFiltersSchema } from './schemas';
