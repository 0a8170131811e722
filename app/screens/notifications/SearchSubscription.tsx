// The sheet lives with the saved searches; the modal registry still finds it here.
export { SearchSubscription, type SearchSubscriptionParams } from '@/screens/searches';
export { SearchSubscription as default } from '@/screens/searches';
