// What other modules use of the ad feature.
export { default as PaidServiceButton } from './components/PaidServiceButton';
export { paymentCard, useOnPay, type OnPay, type OnPayOptions } from './hooks/useOnPay';
export { MasonryScreen, type MasonryParams } from './MasonryScreen';
export { default as AdHeader, type AdHeaderProps } from './components/AdHeader';
export { getMasonryData, STEP, type MasonryEntry } from './getMasonryData';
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
