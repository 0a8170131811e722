import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { WINDOW_WIDTH } from '@/core/constants';
import { dark, light } from './styles';

export const WIDE_DEVICE_MIN_WIDTH = 600;

// Decided once: the app lays itself out on the shorter side taken at start-up.
export const IS_WIDE_DEVICE = WINDOW_WIDTH >= WIDE_DEVICE_MIN_WIDTH;

// On a tablet (or a desktop browser) the phone layout stands in a centred column as wide as the
// screen's shorter side.
export function PhoneFrame({ children }: { children: ReactNode }) {
  const styles = useSchemeStyles(light, dark);
  if (!IS_WIDE_DEVICE) {
    return (
      <View testID="phone-frame" style={styles.screen}>
        {children}
      </View>
    );
  }
  return (
    <View testID="phone-frame" style={styles.outer}>
      <View testID="phone-frame-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}
