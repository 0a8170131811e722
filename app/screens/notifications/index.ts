// What other modules use of the notifications feature.
export { NotificationSettings } from './NotificationSettings';
export { PushNotificationsHandler } from './PushNotificationsHandler';
export { getFcmToken } from './PushNotificationsHandler';
export { SearchSubscription, type SearchSubscriptionParams } from './SearchSubscription';
