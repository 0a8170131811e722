// What other modules use of the ad feature.
export { default as PaidServiceButton } from './components/PaidServiceButton';
export { default as ReadMoreText, type ReadMoreTextProps } from './components/ReadMoreText';
export { useLoginRequired, type LoginRequiredMode } from './hooks/useLoginRequired';
export { paymentCard, useOnPay, type OnPay, type OnPayOptions } from './hooks/useOnPay';
export { MasonryScreen, type MasonryParams } from './MasonryScreen';
export { default as AdHeader, type AdHeaderProps } from './components/AdHeader';
export { getMasonryData, STEP, type MasonryEntry } from './getMasonryData';
export { usePhones, type DialPhones } from './hooks/usePhones';
export { useFetchPhones, type FetchPhonesParams } from './hooks/useFetchPhones';
export { useCheckRouteExistsInStack } from './hooks/useCheckRouteExistsInStack';
export { navigateByKey, type NavKeyParams } from './navigateByKey';
export {
  hasActiveMask,
  photoIdsToImages,
  photoStatesToImages,
  toPhotoStates,
  type PhotoItem,
  type SentPhotoState,
} from './photoStates';
export {
  RESTORE_GUARD_MS,
  useOnEditAd,
  useOnEditRejectedAd,
  useOnRestoreAd,
} from './hooks/useOwnerFormHooks';
export {
  useOnSuccessfulPendingAd,
  useOnSuccessfulRestoreAd,
  type RestoreOutcome,
} from './hooks/useOwnerOutcomeHooks';
