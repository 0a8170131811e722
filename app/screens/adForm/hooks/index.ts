export {
  useFormScroll,
  measureFieldY,
  type FieldRefs,
  type ScrollContainerRef,
} from './useFormScroll';
export { useAdFormHelpers, buildAdEditPayload, type AdEditPayload } from './useAdFormHelpers';
export {
  AdAvailabilityStatusEnum,
  EDIT_CATALOG_FIELDS,
  identityOf,
  useCatalogEditForm,
  type CatalogEditForm,
  type EditCatalogField,
  type EditCatalogItem,
  type EditCatalogLists,
  type ModificationOption,
} from './useCatalogEditForm';
export { useAdFormSetup, type AdFormSetupParams } from './useAdFormSetup';
export {
  PAYMENT_AFTER_WEB_VIEW_MS,
  usePaidPublication,
  type PaidOutcome,
  type PaidState,
} from './usePaidPublication';
