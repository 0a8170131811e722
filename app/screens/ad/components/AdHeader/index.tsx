/*
 * Draws the header bar that floats over the scrolling ad, with a back button on the left and
 * optional share, compare and bookmark buttons on the right. One shared scroll value drives two
 * animated styles: the bar's own ground gains opacity while the round grounds behind the icons
 * lose it. AdHeader builds both styles once and hands the second to each RoundButton, so the
 * buttons fade together. An optional button is drawn only when its handler is passed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconsName } from '@/components/Icon';
import { COLORS, HEADER_HEIGHT } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { chosenButton } from '@/core/utils/a11y';

export type AdHeaderProps = {
  animateScrollY: SharedValue<number>;
  onBack: () => void;
  onShare?: () => void;
  onCompare?: () => void;
  onBookmark?: () => void;
  backIconName?: IconsName;
  /**
   * Needed together with onBookmark: if either is missing, the bookmark button is not drawn.
   */
  iconBookmark?: IconsName;
  isBookmarked?: boolean;
  isCompared?: boolean;
};

/**
 * Both opacity functions share this range, so their results add up to 1 at any offset and the two
 * fades stay in step when it changes.
 */
export const FADE_DISTANCE = 200;

// Worklets: the fade follows the scroll on the UI thread.
export function backdropOpacity(offset: number): number {
  'worklet';
  // Clamping keeps the result between 0 and 1: an offset of 50 gives 0.75, 300 gives 0, and a
  // negative offset from overscroll stays at 1.
  return interpolate(offset, [0, FADE_DISTANCE], [1, 0], Extrapolation.CLAMP);
}

export function barOpacity(offset: number): number {
  'worklet';
  // The mirror of the above: 50 gives 0.25, 200 or more gives 1, and overscroll stays at 0.
  return interpolate(offset, [0, FADE_DISTANCE], [0, 1], Extrapolation.CLAMP);
}

type RoundButtonProps = {
  icon: IconsName;
  active?: boolean;
  label: string;
  testID: string;
  onPress: () => void;
  backdrop: ReturnType<typeof useAnimatedStyle>;
  iconStyle?: object;
};

const RoundButton = memo(function RoundButton({
  icon,
  active,
  label,
  testID,
  onPress,
  backdrop,
  iconStyle,
}: RoundButtonProps) {
  const styles = useSchemeStyles(light, dark);
  // An active button draws its icon twice: the plain one keeps its place in the layout and a
  // tinted copy lies exactly over it. Back and share pass no active value, so chosenButton
  // receives undefined for them.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenButton(active)}
      activeOpacity={0.9}
      style={styles.button}
      onPress={onPress}
    >
      <Animated.View
        testID={`${testID}-backdrop`}
        style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}
        pointerEvents="none"
      />
      <Icon iconName={icon} style={[styles.icon, iconStyle]} />
      {active ? (
        <Icon
          testID={`${testID}-active`}
          iconName={icon}
          style={[styles.icon, styles.activeIcon, iconStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

// The bar over the gallery: round buttons on backdrops that fade out over the first 200 points
// of scroll while the bar's own ground fades in.
function AdHeader({
  animateScrollY,
  onBack,
  onShare,
  onCompare,
  onBookmark,
  backIconName = IconsName.ARROW_ROTATE_180,
  iconBookmark,
  isBookmarked = false,
  isCompared = false,
}: AdHeaderProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Reading the shared value inside the callback is what makes the style follow the scroll without
  // a React render.
  const background = useAnimatedStyle(() => ({ opacity: barOpacity(animateScrollY.get()) }));
  const backdrop = useAnimatedStyle(() => ({ opacity: backdropOpacity(animateScrollY.get()) }));
  // With box-none, touches between the buttons reach whatever lies under the bar. The safe-area
  // inset is padding, so the background also covers the strip above the row.
  return (
    <View testID="ad-header" style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none">
      <Animated.View
        testID="ad-header-background"
        style={[StyleSheet.absoluteFill, styles.background, background]}
        pointerEvents="none"
      />
      <View style={styles.row} pointerEvents="box-none">
        <RoundButton
          testID="ad-header-back"
          icon={backIconName}
          label={t('back')}
          onPress={onBack}
          backdrop={backdrop}
          iconStyle={styles.backIcon}
        />
        <View style={styles.side} pointerEvents="box-none">
          {onShare ? (
            <RoundButton
              testID="ad-header-share"
              icon={IconsName.SHARE}
              label={t('share')}
              onPress={onShare}
              backdrop={backdrop}
            />
          ) : null}
          {onCompare ? (
            <RoundButton
              testID="ad-header-compare"
              icon={IconsName.SCALES}
              label={t('compare_ads')}
              active={isCompared}
              onPress={onCompare}
              backdrop={backdrop}
            />
          ) : null}
          {onBookmark && iconBookmark ? (
            <RoundButton
              testID="ad-header-bookmark"
              icon={iconBookmark}
              label={t('favorites')}
              active={isBookmarked}
              onPress={onBookmark}
              backdrop={backdrop}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The literals need "as const" because this is a plain object; otherwise they widen to string and
 * no longer fit the style types. Each button takes 35 + 2 × 7.5 = 50 points of width, and a radius
 * of 17.5 makes it a circle.
 */
const base = {
  bar: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 10 },
  background: { backgroundColor: COLORS.backgroundP },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 7,
    paddingBottom: 2,
  },
  side: { flexDirection: 'row' as const },
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginHorizontal: 7.5,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  backdrop: { backgroundColor: COLORS.grayA7 },
  icon: { width: 20, height: 20, tintColor: COLORS.labelP },
  activeIcon: { position: 'absolute' as const, tintColor: COLORS.main },
  backIcon: { marginLeft: -1 },
};

export const light = StyleSheet.create(base);
/**
 * The spread is shallow, so an overridden entry replaces the whole light one; icon and activeIcon
 * spread their base again to keep size and position.
 */
export const dark = StyleSheet.create({
  ...base,
  background: { backgroundColor: COLORS.DMbackgroundP },
  backdrop: { backgroundColor: COLORS.DMblack },
  icon: { ...base.icon, tintColor: COLORS.backgroundP },
  activeIcon: { ...base.activeIcon, tintColor: COLORS.DMmain },
});

export default memo(AdHeader);
