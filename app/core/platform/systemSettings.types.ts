export type SystemSettingsService = {
  // Opens the app's page in the system settings; resolves false where there is none.
  openAppSettings(): Promise<boolean>;
};
