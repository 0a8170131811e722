export type SystemSettingsService = {
  // Opens the app's page in the system settings; resolves false where there is none.
  openAppSettings(): Promise<boolean>;
  // Opens the app's notification settings; resolves false where there are none.
  openNotificationSettings(): Promise<boolean>;
};
