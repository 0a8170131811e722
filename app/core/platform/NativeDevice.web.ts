import { FIXED_DEVICE_CONSTANTS } from './NativeDevice.fixed';
import type { NativeDeviceModule } from './NativeDevice.types';

export type { NativeDeviceConstants, NativeDeviceModule } from './NativeDevice.types';

export const NativeDevice: NativeDeviceModule = {
  getConstants: () => FIXED_DEVICE_CONSTANTS,
  getLastUpdateTime: async () => FIXED_DEVICE_CONSTANTS.lastAppUpdateTime || null,
};
