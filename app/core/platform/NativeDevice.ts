import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { config } from '../config';
import type { NativeDeviceConstants, NativeDeviceModule } from './NativeDevice.types';

export type { NativeDeviceConstants, NativeDeviceModule } from './NativeDevice.types';

function readConstants(): NativeDeviceConstants {
  const apiLevel =
    Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : 0);
  return {
    appVersionName: Application.nativeApplicationVersion ?? '',
    deviceManufacturer: Device.manufacturer ?? '',
    deviceModel: Device.modelName ?? '',
    // expo-application only answers this asynchronously: see getLastUpdateTime.
    lastAppUpdateTime: '',
    buildType: config.buildType,
    systemSdkInt: apiLevel,
  };
}

let cached: NativeDeviceConstants | undefined;

export const NativeDevice: NativeDeviceModule = {
  getConstants() {
    cached ??= readConstants();
    return cached;
  },
  async getLastUpdateTime() {
    try {
      const time = await Application.getLastUpdateTimeAsync();
      return Number.isFinite(time.getTime()) ? time.toISOString() : null;
    } catch {
      return null;
    }
  },
};
