import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Icon, IconsName } from '@/components/Icon';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CatalogField } from '@/screens/catalog/catalogSlice/types';

export type PowerSectionProps = { fields: readonly CatalogField[] };

const ICONS: Partial<Record<string, IconsName>> = {
  power: IconsName.ENGINE,
  fuel: IconsName.FUEL,
  transmission: IconsName.GEAR_BOX,
  engine_capacity: IconsName.ENGINE_CAPACITY,
};

// The key data as tiles, two to a row.
function PowerSection({ fields }: PowerSectionProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.grid} testID="catalog-power-section">
      {fields.map((field, index) => {
        const icon = ICONS[field.field];
        return (
          <View key={`${field.field}-${index}`} style={styles.tile}>
            {icon ? <Icon iconName={icon} style={styles.icon} /> : null}
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.label}>
                {field.label}
              </Text>
              <Text numberOfLines={1} style={styles.value}>
                {field.value}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const base = {
  grid: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
    rowGap: 10,
    marginTop: 10,
  },
  tile: {
    width: (WINDOW_WIDTH - 40) / 2,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.backgroundP,
  },
  icon: { width: 24, height: 24, tintColor: COLORS.labelP },
  texts: { flex: 1 },
  label: { fontSize: 12, color: COLORS.labelS },
  value: { fontSize: 14, fontWeight: '700' as const, color: COLORS.labelP },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  tile: { ...base.tile, backgroundColor: COLORS.DMbackgroundP },
  label: { ...base.label, color: COLORS.DMlabelS },
  value: { ...base.value, color: COLORS.DMlabelP },
  icon: { ...base.icon, tintColor: COLORS.DMlabelP },
});

export default memo(PowerSection);
