import { Platform, useColorScheme } from 'react-native';

// Each kit component takes its dark set when the device's scheme is dark.
export function useKitStyles<L, D>(light: L, dark: D): L | D {
  return useColorScheme() === 'dark' ? dark : light;
}

// react-native-web has no native driver; the same animations run there on the script thread.
export const USE_NATIVE_DRIVER = Platform.OS === 'android';
