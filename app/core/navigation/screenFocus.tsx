import { StyleSheet, View } from 'react-native';

import type { ScreenFocusProps } from './screenFocus.types';

export type { ScreenFocusProps } from './screenFocus.types';

// Screen readers skip a covered screen and stay inside a shown modal.
export function ScreenFocus({ covered, modal, children }: ScreenFocusProps) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      accessibilityViewIsModal={modal && !covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
