import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants';
import { useKitStyles } from './scheme';

export type UnavailableProps = { text?: string; disabled?: boolean; onPress?: () => void };

// Takes the message bar's place when the user can't write: unblock a peer, or a notice.
export function Unavailable({ text, disabled = false, onPress }: UnavailableProps) {
  const styles = useKitStyles(light, dark);
  return (
    <Pressable
      testID="kit-unavailable"
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={styles.bar}
    >
      <Text numberOfLines={1} style={[styles.text, disabled && styles.disabled]}>
        {text}
      </Text>
    </Pressable>
  );
}

const light = StyleSheet.create({
  bar: {
    width: '100%',
    height: 74,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderP,
  },
  text: { fontSize: 15, textAlign: 'center', color: COLORS.blue },
  disabled: { color: COLORS.labelS },
});

const dark = StyleSheet.create({
  bar: { ...light.bar, backgroundColor: COLORS.DMbackgroundP, borderTopColor: COLORS.DMborderP },
  text: { ...light.text, color: COLORS.DMblue },
  disabled: { color: COLORS.DMlabelS },
});

export default Unavailable;
