export type NativeDeviceConstants = {
  appVersionName: string;
  deviceManufacturer: string;
  deviceModel: string;
  // Empty when the platform can't tell it synchronously.
  lastAppUpdateTime: string;
  buildType: string | null;
  systemSdkInt: number;
};

export type NativeDeviceModule = {
  getConstants(): NativeDeviceConstants;
  // The last install or update time as an ISO text, where the platform only tells it later;
  // null when it can't be had.
  getLastUpdateTime(): Promise<string | null>;
};
