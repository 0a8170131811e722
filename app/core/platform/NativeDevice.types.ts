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
};
