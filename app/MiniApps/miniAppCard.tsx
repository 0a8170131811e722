import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, FONT_FAMILY } from '@/core/constants';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import { CARD_COLORS, SITE_COLORS } from './miniAppColors';
import { SiteLogo } from './miniAppLogo';

type MiniAppCardProps = {
  site: 'nestiva' | 'qeltra';
  name: string;
  title: string;
  onPress: () => void;
};

const LOGO_HEIGHT = 66;

export const MiniAppCard = memo(function MiniAppCard({
  site,
  name,
  title,
  onPress,
}: MiniAppCardProps) {
  const styles = useSchemeStyles(light, dark);
  const look = CARD_COLORS[site][useScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <TouchableOpacity
      testID={`mini-app-${site}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <LinearGradient
        colors={look.gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.name, { color: look.label }]}>
          {name}
        </Text>
      </View>
      <SiteLogo word={name} color={SITE_COLORS[site]} width={LOGO_HEIGHT} style={styles.logo} />
    </TouchableOpacity>
  );
});

const light = StyleSheet.create({
  card: {
    height: 80,
    minWidth: 219,
    flexGrow: 1,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  texts: { marginLeft: 15, width: '60%' },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 15, color: COLORS.labelP },
  name: { marginTop: 5, fontFamily: FONT_FAMILY.medium, fontSize: 12 },
  logo: { position: 'absolute', right: 4, bottom: 0, height: LOGO_HEIGHT },
});

const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
});
