// What an ad's owner does with it from any screen: pay for a service, edit, restore, and what
// follows a finished form.
export {
  isPaidState,
  paidPublicationRequest,
  paymentCard,
  type PaidState,
  type PaidTo,
} from './paidPublication';
export { editAdResult, restoreAdResult } from './results';
export { useOnPay, type OnPay, type OnPayOptions } from './useOnPay';
export {
  RESTORE_GUARD_MS,
  useOnEditAd,
  useOnEditRejectedAd,
  useOnRestoreAd,
} from './useOwnerFormHooks';
export {
  useOnSuccessfulPendingAd,
  useOnSuccessfulRestoreAd,
  type RestoreOutcome,
} from './useOwnerOutcomeHooks';
