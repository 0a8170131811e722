import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { COLORS, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';

export type AdHeaderProps = {
  animateScrollY: SharedValue<number>;
  onBack: () => void;
  onShare?: () => void;
  onBookmark?: () => void;
  backIcon?: IconsName;
};

const FADE_DISTANCE = 200;

// A bar over the top of a screen whose background fades in over the first 200 points of scroll
// while the buttons' round backdrops fade out. The comparison button comes with the ad screen.
function AdHeader({ animateScrollY, onBack, onShare, onBookmark, backIcon }: AdHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { top } = useSafeAreaInsets();
  const background = useAnimatedStyle(() => ({
    opacity: interpolate(animateScrollY.get(), [0, FADE_DISTANCE], [0, 1], Extrapolation.CLAMP),
  }));
  const backdrop = useAnimatedStyle(() => ({
    opacity: interpolate(animateScrollY.get(), [0, FADE_DISTANCE], [1, 0], Extrapolation.CLAMP),
  }));
  const button = (icon: IconsName, onPress: () => void, testID: string) => (
    <View key={testID} style={styles.buttonBox}>
      <Animated.View style={[styles.backdrop, backdrop]} pointerEvents="none" />
      <Header.Button testID={testID} iconName={icon} onPress={onPress} />
    </View>
  );
  return (
    <View style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.background, background]} />
      <View style={styles.row} pointerEvents="box-none">
        {button(backIcon ?? IconsName.ARROW_ROTATE_180, onBack, 'ad-header-back')}
        <View style={styles.side} pointerEvents="box-none">
          {onShare ? button(IconsName.SHARE, onShare, 'ad-header-share') : null}
          {onBookmark
            ? button(IconsName.BOOKMARK_INACTIVE, onBookmark, 'ad-header-bookmark')
            : null}
        </View>
      </View>
    </View>
  );
}

const base = {
  bar: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 10 },
  background: { backgroundColor: COLORS.backgroundP },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 5,
  },
  side: { flexDirection: 'row' as const },
  buttonBox: { alignItems: 'center' as const, justifyContent: 'center' as const },
  backdrop: {
    position: 'absolute' as const,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.backgroundP,
  },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  background: { backgroundColor: COLORS.DMbackgroundP },
  backdrop: { ...base.backdrop, backgroundColor: COLORS.DMbackgroundP },
});

export default memo(AdHeader);
