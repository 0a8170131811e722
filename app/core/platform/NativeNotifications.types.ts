export type NativeNotificationsModule = {
  // Sets the number on the app's launcher icon (0 clears it). Never throws.
  setAppBadgeNumber(count: number): void;
};
