import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { HEIGHT, PADDING, WIDTH } from '../DragGrid/grid';
import type { DefaultSlot } from '../types';

type Props = DefaultSlot & { onPress: () => void; disabled?: boolean };

// A placeholder for a suggested shot; picking from it appends, it ties no photo to the slot.
export function DefaultSlotTile({ iconName, label, onPress, disabled }: Props) {
  const styles = useSchemeStyles(light, dark);
  if (!iconName || !label) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.cell}
      testID="photo-default-slot"
    >
      <View style={styles.box}>
        <Icon iconName={iconName} />
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const base = {
  cell: { width: WIDTH, height: HEIGHT + 20, padding: PADDING - 1 },
  box: {
    flex: 1,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  label: { fontSize: 12, height: 20, lineHeight: 20, textAlign: 'center' as const },
};

const light = StyleSheet.create({
  ...base,
  box: { ...base.box, borderWidth: 1, borderColor: COLORS.borderP },
  label: { ...base.label, color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...base,
  box: { ...base.box, backgroundColor: COLORS.DMbackgroundS },
  label: { ...base.label, color: COLORS.DMlabelS },
});
