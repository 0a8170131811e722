// What runs at start: the push handler and the push token. Apart from index.ts, so the start
// bundle doesn't carry the settings sheets and their gestures.
export { PushNotificationsHandler, getFcmToken } from './PushNotificationsHandler';
