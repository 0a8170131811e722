import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadImage, Text } from '@/components';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type ShopLogoBlockProps = { logo?: string; title?: string; description?: string };

function ShopLogoBlock({ logo, title, description }: ShopLogoBlockProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.block}>
      <View style={styles.logo}>
        {logo ? <LoadImage image={logo} style={styles.logo} imageStyle={styles.logo} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {description ?? ''}
        </Text>
      </View>
    </View>
  );
}

const base = {
  block: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden' as const,
    backgroundColor: COLORS.backgroundS,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONT_FAMILY.medium, fontSize: 17, color: COLORS.labelP },
  description: { marginTop: 3, fontSize: 13, color: COLORS.labelS },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  logo: { ...base.logo, backgroundColor: COLORS.DMbackgroundS },
  title: { ...base.title, color: COLORS.DMlabelP },
  description: { ...base.description, color: COLORS.DMlabelS },
});

export default memo(ShopLogoBlock);
