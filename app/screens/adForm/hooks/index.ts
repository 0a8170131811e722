export {
  buildAdEditPayload,
  measureFieldY,
  useAdFormHelpers,
  useAdFormSetup,
  useFormScroll,
  type AdEditPayload,
  type AdFormSetupParams,
  type FieldRefs,
  type ScrollContainerRef,
} from '@/shared/ad/form';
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
export {
  PAYMENT_AFTER_WEB_VIEW_MS,
  usePaidPublication,
  type PaidOutcome,
  type PaidState,
} from './usePaidPublication';
