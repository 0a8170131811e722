import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { Icon, IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type ModificationProps = { label: string; value: string; onPress: () => void };

// The modification picker's field: its label over the chosen modification, an arrow at the right.
function Modification({ label, value, onPress }: ModificationProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID="catalog-modification"
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.field}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
      </View>
      <Icon iconName={IconsName.ARROW_ROTATE_90} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const base = {
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: COLORS.backgroundS,
  },
  texts: { flex: 1 },
  label: { fontSize: 12, color: COLORS.labelS },
  value: { fontSize: 15, color: COLORS.labelP, marginTop: 2 },
  arrow: { width: 16, height: 16 },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  field: { ...base.field, backgroundColor: COLORS.DMbackgroundS },
  label: { ...base.label, color: COLORS.DMlabelS },
  value: { ...base.value, color: COLORS.DMlabelP },
});

export default memo(Modification);
