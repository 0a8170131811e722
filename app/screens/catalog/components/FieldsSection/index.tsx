import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CatalogField } from '@/screens/catalog/catalogSlice/types';

export type FieldsSectionProps = {
  title?: string;
  fields: readonly CatalogField[];
  paddingBottom?: number;
};

// A titled card of label and value lines.
function FieldsSection({ title, fields, paddingBottom }: FieldsSectionProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={paddingBottom ? { paddingBottom } : undefined} testID="catalog-fields-section">
      <View style={styles.card}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {fields.map((field, index) => (
          <View key={`${field.field}-${index}`} style={styles.line}>
            <Text style={styles.label}>{field.label}</Text>
            <Text numberOfLines={2} style={styles.value}>
              {field.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const base = {
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 12,
    gap: 10,
    backgroundColor: COLORS.backgroundP,
  },
  title: { fontSize: 16, fontWeight: '700' as const, color: COLORS.labelP },
  line: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 10 },
  label: { flex: 1, fontSize: 14, color: COLORS.labelS },
  value: { flex: 1, fontSize: 14, color: COLORS.labelP, textAlign: 'right' as const },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  card: { ...base.card, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
  label: { ...base.label, color: COLORS.DMlabelS },
  value: { ...base.value, color: COLORS.DMlabelP },
});

export default memo(FieldsSection);
