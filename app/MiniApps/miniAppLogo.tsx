import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FONT_FAMILY } from '@/core/constants';

type SiteLogoProps = {
  word: string;
  color: string;
  width: number;
  style?: StyleProp<ViewStyle>;
};

// The site's mark drawn by the app itself: its word in its colour, sized to the width it gets.
export const SiteLogo = memo(function SiteLogo({ word, color, width, style }: SiteLogoProps) {
  const fontSize = Math.round(width / Math.max(word.length * 0.62, 1));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={word}
      style={[styles.box, { width }, style]}
    >
      <Text
        numberOfLines={1}
        style={[styles.word, { color, fontSize, lineHeight: fontSize * 1.2 }]}
      >
        {word}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: FONT_FAMILY.bold },
});
