export type NotificationPermissionModule = {
  // Whether the app may show notifications now; never asks the user.
  isGranted(): Promise<boolean>;
  // Asks the user where the system allows it; answers whether it is granted afterwards.
  request(): Promise<boolean>;
};
