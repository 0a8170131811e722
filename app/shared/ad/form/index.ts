// The ad's forms' shared parts: the shell, the cards and the hook that sets a form up.
export { AdFormShell, type AdFormScroll, type AdFormShellProps } from './AdFormShell';
export {
  AdPhotoPicker,
  ConditionCard,
  DescriptionCard,
  ExtrasCard,
  MileageCard,
  PhotosCard,
  PriceCard,
  RegionCard,
  VinField,
  useFieldRefs,
  usePhotoMax,
  type FieldRefOf,
} from './cards';
export { FieldChips, FieldSelect, useFieldLabel } from './cards/FieldRows';
export { cardDark, cardLight } from './cards/styles';
export {
  default as DetailCards,
  useDetailCards,
  type DetailCardsProps,
  type DetailCardsSetup,
  type DetailField,
  type DetailHandlers,
  type DetailValues,
} from './DetailCards';
export { default as TopCard, type TopCardHeader, type TopCardProps } from './TopCard';
export {
  default as ErrorView,
  CATALOG_BLOCK_HEIGHT,
  type CatalogErrorViewProps,
} from './ErrorView';
export { useAdForm, type AdForm } from './useAdForm';
export { OwnedAdForm, type OwnedAdFormProps } from './OwnedAdForm';
export {
  measureFieldY,
  useFormScroll,
  type FieldRefs,
  type ScrollContainerRef,
} from './hooks/useFormScroll';
export {
  buildAdEditPayload,
  useAdFormHelpers,
  type AdEditPayload,
  type DescriptionRow,
} from './hooks/useAdFormHelpers';
export { useAdFormSetup, type AdFormSetupParams } from './hooks/useAdFormSetup';
