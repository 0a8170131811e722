// What other modules use of the ad's owner forms; their shared parts are in `@/shared/ad/form`.
export {
  AdAvailabilityStatusEnum,
  useCatalogEditForm,
  usePaidPublication,
  PAYMENT_AFTER_WEB_VIEW_MS,
  type PaidOutcome,
} from './hooks';
