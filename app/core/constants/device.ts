import { Dimensions } from 'react-native';

import { NativeDevice } from '../platform/NativeDevice';

export enum DeviceManufacturerEnum {
  huawei = 'huawei',
  apple = 'apple',
  samsung = 'samsung',
}

// Read once at start-up; nothing here follows a later update or rotation.
const nativeConstants = NativeDevice.getConstants();

export const APP_VERSION: string = nativeConstants.appVersionName;
export const DEVICE_MANUFACTURER: string = nativeConstants.deviceManufacturer;
export const DEVICE_MODEL: string = nativeConstants.deviceModel;
export const LAST_APP_UPDATE_TIME: string = nativeConstants.lastAppUpdateTime;
export const BUILD_TYPE: string | undefined = nativeConstants.buildType ?? undefined;
export const SYSTEM_SDK_INT: number = nativeConstants.systemSdkInt;

export const USER_AGENT = `Movrix/${APP_VERSION} (android ${SYSTEM_SDK_INT}; ${DEVICE_MANUFACTURER} ${DEVICE_MODEL})`;

// True when the lower-cased maker name contains the given maker.
export function isDeviceManufacturer(maker: DeviceManufacturerEnum): boolean {
  return DEVICE_MANUFACTURER.toLowerCase().includes(maker);
}

const windowSize = Dimensions.get('window');

// The app lays itself out on the shorter side, so a landscape start gets the phone layout.
export const WINDOW_WIDTH = Math.min(windowSize.width, windowSize.height);
export const WINDOW_HEIGHT = windowSize.height;
