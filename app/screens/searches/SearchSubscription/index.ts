export { SearchSubscription, type SearchSubscriptionParams } from './SearchSubscription';
export { OptionButton, type OptionButtonProps } from './OptionButton';
export { SubscriptionView, type SubscriptionViewProps } from './SubscriptionView';
export { useSearchSubscription, PAYMENT_DELAY_MS } from './useSearchSubscription';
