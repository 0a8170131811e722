import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedText, Header } from '@/components';
import { IconsName } from '@/components/Icon';
import { COLORS, FONT_FAMILY, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type ShopHeaderProps = {
  animateScrollY: SharedValue<number>;
  title?: string;
  onBack: () => void;
  onShare: () => void;
};

export const TITLE_FADE_DISTANCE = 200;

// The title fades in over the first 200 points of scroll, worked out on the UI thread.
function ShopHeader({ animateScrollY, title, onBack, onShare }: ShopHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { top } = useSafeAreaInsets();
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      animateScrollY.get(),
      [0, TITLE_FADE_DISTANCE],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Header.Button iconName={IconsName.ARROW_ROTATE_180} onPress={onBack} />
        <AnimatedText
          testID="shop-header-title"
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title ?? ''}
        </AnimatedText>
        <Header.Button
          testID="shop-header-share"
          iconName={IconsName.SHARE}
          onPress={onShare}
          style={styles.share}
        />
      </View>
    </View>
  );
}

const base = {
  bar: {
    backgroundColor: COLORS.backgroundP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  row: { height: HEADER_HEIGHT, flexDirection: 'row' as const, alignItems: 'center' as const },
  title: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 17,
    color: COLORS.labelP,
  },
  share: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  bar: { ...base.bar, backgroundColor: COLORS.DMbackgroundP, borderBottomColor: COLORS.DMborderP },
  title: { ...base.title, color: COLORS.DMlabelP },
});

export default memo(ShopHeader);
