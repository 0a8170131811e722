import { Appearance } from 'react-native';

import type { NativeUserInterfaceStyleModule } from './NativeUserInterfaceStyle.types';

export type { NativeUserInterfaceStyleModule } from './NativeUserInterfaceStyle.types';

export const NativeUserInterfaceStyle: NativeUserInterfaceStyleModule = {
  setDarkTheme: () => Appearance.setColorScheme('dark'),
  setLightTheme: () => Appearance.setColorScheme('light'),
  setSystemTheme: () => Appearance.setColorScheme('unspecified'),
};
