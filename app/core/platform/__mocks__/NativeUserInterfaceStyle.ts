import type { NativeUserInterfaceStyleModule } from '../NativeUserInterfaceStyle.types';

export type { NativeUserInterfaceStyleModule } from '../NativeUserInterfaceStyle.types';

export const NativeUserInterfaceStyle: NativeUserInterfaceStyleModule = {
  setDarkTheme: jest.fn(),
  setLightTheme: jest.fn(),
  setSystemTheme: jest.fn(),
};
