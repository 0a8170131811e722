export { NativeDevice } from '../NativeDevice.web';
export type { NativeDeviceConstants, NativeDeviceModule } from '../NativeDevice.types';
