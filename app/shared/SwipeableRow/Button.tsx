import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import {
  ACTIVE_WIDTH_DURATION_MS,
  ButtonState,
  ICON_FADE_DURATION_MS,
  ITEM_WIDTH,
} from './constants';
import { buttonShift, buttonWidth } from './rules';
import type { SwipeableRowStyles } from './styles';
import type { SwipeableRowActions, SwipeableRowButton } from './types';

export type ButtonProps = {
  entry: SwipeableRowButton;
  index: number;
  count: number;
  offset: SharedValue<number>;
  lastState: SharedValue<ButtonState>;
  controls: SwipeableRowActions;
  styles: SwipeableRowStyles;
  // Shown, the row being open: only then is the button a keyboard stop.
  reachable: boolean;
  testID: string;
};

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

function Button({
  entry,
  index,
  count,
  offset,
  lastState,
  controls,
  styles,
  reachable,
  testID,
}: ButtonProps) {
  const isLast = index === count - 1;
  const activeOpacity = useSharedValue(0);
  const activeWidth = useSharedValue(ITEM_WIDTH);
  const widthSettled = useSharedValue(true);
  const hasActiveIcon = entry.activeIconName !== undefined;

  // The row decides when the last button arms; the button animates its look and width.
  useAnimatedReaction(
    () => (isLast ? lastState.get() : ButtonState.INACTIVE),
    (current, previous) => {
      if (previous === null || previous === undefined || current === previous) {
        return;
      }
      const arming = current === ButtonState.ACTIVE;
      const now = offset.get();
      if (hasActiveIcon) {
        activeOpacity.set(withTiming(arming ? 1 : 0, { duration: ICON_FADE_DURATION_MS }));
      }
      widthSettled.set(false);
      activeWidth.set(
        withTiming(
          arming ? -now : buttonWidth(now, count),
          { duration: ACTIVE_WIDTH_DURATION_MS },
          (finished) => {
            if (finished) {
              widthSettled.set(true);
            }
          },
        ),
      );
    },
  );

  const boxStyle = useAnimatedStyle(() => {
    const current = offset.get();
    const plain = buttonWidth(current, count);
    let width = plain;
    if (isLast && count > 1) {
      const follow = lastState.get() === ButtonState.ACTIVE ? -current : plain;
      width = widthSettled.get() ? follow : activeWidth.get();
    }
    return {
      width: Math.max(ITEM_WIDTH, width),
      transform: [{ translateX: -buttonShift(current, count, index) }],
    };
  });
  const iconStyle = useAnimatedStyle(() => ({ opacity: 1 - activeOpacity.get() }));
  const activeIconStyle = useAnimatedStyle(() => ({ opacity: activeOpacity.get() }));

  const onPress = useCallback(() => entry.onPress(controls), [controls, entry]);

  return (
    <Animated.View
      style={[
        styles.button,
        { zIndex: index + 1, backgroundColor: entry.backgroundColor },
        boxStyle,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        tabIndex={reachable ? 0 : -1}
        hitSlop={HIT_SLOP}
        style={({ pressed }) => [styles.buttonContent, pressed && styles.pressed]}
        onPress={onPress}
      >
        <View style={styles.iconBox}>
          <Animated.View style={[styles.iconLayer, hasActiveIcon && iconStyle]}>
            <Icon iconName={entry.iconName} style={styles.icon} />
          </Animated.View>
          {entry.activeIconName !== undefined ? (
            <Animated.View
              testID={`${testID}-active-icon`}
              style={[styles.iconLayer, activeIconStyle]}
            >
              <Icon iconName={entry.activeIconName} style={styles.icon} />
            </Animated.View>
          ) : null}
        </View>
        {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

export type RestingButtonProps = Omit<ButtonProps, 'count' | 'offset' | 'lastState' | 'reachable'>;

// A button of a closed row that has no gestures yet. The content covers it until the row slides,
// so it draws no picture or title yet, and Tab passes it by (the open chat offers the same).
export const RestingButton = memo(function RestingButton({
  entry,
  index,
  controls,
  styles,
  testID,
}: RestingButtonProps) {
  const onPress = useCallback(() => entry.onPress(controls), [controls, entry]);
  return (
    <View style={[styles.button, { zIndex: index + 1, backgroundColor: entry.backgroundColor }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        tabIndex={-1}
        style={styles.buttonContent}
        onPress={onPress}
      />
    </View>
  );
});

export default memo(Button);
