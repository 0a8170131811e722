// What other modules use of the notifications feature; what runs at start is in start.ts.
export { NotificationSettings } from './NotificationSettings';
export { SearchSubscription, type SearchSubscriptionParams } from './SearchSubscription';
