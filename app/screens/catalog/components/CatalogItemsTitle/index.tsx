import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type CatalogItemsTitleProps = { title: string; subTitle?: string };

// A generation's heading: its name, then its years in the secondary colour.
function CatalogItemsTitle({ title, subTitle }: CatalogItemsTitleProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const base = {
  row: {
    flexDirection: 'row' as const,
    alignItems: 'baseline' as const,
    gap: 8,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 17, fontWeight: '600' as const, color: COLORS.labelP },
  subTitle: { fontSize: 14, color: COLORS.labelS },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelP },
  subTitle: { ...base.subTitle, color: COLORS.DMlabelS },
});

export default memo(CatalogItemsTitle);
