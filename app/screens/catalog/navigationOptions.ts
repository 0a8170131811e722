import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Apart from the screen, so the navigator can read them before the screen's chunk has loaded.
export const catalogHomeOptions: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };
