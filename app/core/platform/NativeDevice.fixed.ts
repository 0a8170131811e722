import { config } from '../config';
import type { NativeDeviceConstants } from './NativeDevice.types';

// What the browser build and Jest report in place of a real device.
export const FIXED_DEVICE_CONSTANTS: NativeDeviceConstants = {
  appVersionName: '1.0.0',
  deviceManufacturer: 'Google',
  deviceModel: 'Pixel 7',
  lastAppUpdateTime: '2025-01-15T10:00:00.000Z',
  buildType: config.buildType,
  systemSdkInt: 34,
};
