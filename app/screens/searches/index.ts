// What other modules use of the saved searches.
export { default as searchesActions } from './searchesSlice';
export type * from './searchesSlice/types';
export { subscriptionClosedResult } from './results';
export {
  OptionButton,
  PAYMENT_DELAY_MS,
  SearchSubscription,
  SubscriptionView,
  useSearchSubscription,
  type OptionButtonProps,
  type SearchSubscriptionParams,
  type SubscriptionViewProps,
} from './SearchSubscription';
