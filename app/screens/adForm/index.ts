// What other modules use of the ad form.
export { AdFormShell, type AdFormScroll, type AdFormShellProps } from './AdFormShell';
export {
  ConditionCard,
  DescriptionCard,
  ExtrasCard,
  MileageCard,
  PhotosCard,
  PriceCard,
  RegionCard,
  useFieldRefs,
  usePhotoMax,
  type FieldRefOf,
} from './cards';
export { cardDark, cardLight } from './cards/styles';
export {
  default as ErrorView,
  CATALOG_BLOCK_HEIGHT,
  type CatalogErrorViewProps,
} from './ErrorView';
export {
  AdAvailabilityStatusEnum,
  buildAdEditPayload,
  useCatalogEditForm,
  measureFieldY,
  useAdFormHelpers,
  useFormScroll,
  usePaidPublication,
  PAYMENT_AFTER_WEB_VIEW_MS,
  type AdEditPayload,
  type PaidOutcome,
  type FieldRefs,
  type ScrollContainerRef,
} from './hooks';
