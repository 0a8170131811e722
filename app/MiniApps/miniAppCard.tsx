import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Text } from '../components/Text';
import { COLORS, FONT_FAMILY } from '../core/constants';

type MiniAppCardProps = {
  site: 'nestiva' | 'qeltra';
  name: string;
  title: string;
  onPress: () => void;
};

// The site's mark: its initial on the site's colour.
const MARK_COLOR = { nestiva: COLORS.brandNestiva, qeltra: COLORS.blueDeep } as const;

export const MiniAppCard = memo(function MiniAppCard({
  site,
  name,
  title,
  onPress,
}: MiniAppCardProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      testID={`mini-app-${site}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.logo, { backgroundColor: MARK_COLOR[site] }]}>
        <Text style={styles.logoText}>{name.charAt(0)}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const light = StyleSheet.create({
  card: {
    height: 56,
    minWidth: 200,
    paddingHorizontal: 12,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundForFilters,
  },
  logo: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontFamily: FONT_FAMILY.bold, fontSize: 16, color: COLORS.white },
  texts: { marginLeft: 10, flexShrink: 1 },
  name: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COLORS.labelP },
  title: { fontFamily: FONT_FAMILY.standard, fontSize: 12, color: COLORS.labelS },
});

const dark = StyleSheet.create({
  ...light,
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundForFilters },
  name: { ...light.name, color: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelS },
});
