export type NotificationPermissionModule = {
  // Whether the app may show notifications now; never asks the user.
  isGranted(): Promise<boolean>;
};
