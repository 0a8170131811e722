import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type GestureResponderEvent } from 'react-native';
import { useScheme } from '@/core/hooks';

import { SWITCH_KNOB_SHIFT, SWITCH_OFF_COLOR, SWITCH_ON_COLOR, switcher } from './styles';

export const SWITCH_DURATION = 100;

export type SwitcherIOSProps = {
  value?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  // The switch draws no text; a switch that takes taps on its own is named by its caller.
  accessibilityLabel?: string;
};

function SwitcherIOS({ value = false, onPress, testID, accessibilityLabel }: SwitcherIOSProps) {
  const isDark = useScheme() === 'dark';
  // Made once at the first value, so a switch that opens on shows on without motion. (The web
  // renderer has no useAnimatedValue.)
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const shownValue = useRef(value);

  // Started before the next paint, so the old position never flashes after a change.
  useLayoutEffect(() => {
    if (shownValue.current === value) {
      return undefined;
    }
    shownValue.current = value;
    const motion = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_DURATION,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [progress, value]);

  const backgroundColor = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [isDark ? SWITCH_OFF_COLOR.dark : SWITCH_OFF_COLOR.light, SWITCH_ON_COLOR],
        extrapolate: 'clamp',
      }),
    [isDark, progress],
  );
  const translateX = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, SWITCH_KNOB_SHIFT],
        extrapolate: 'clamp',
      }),
    [progress],
  );

  const track = (
    <Animated.View testID="switch-track" style={[switcher.track, { backgroundColor }]}>
      <Animated.View
        testID="switch-knob"
        style={[switcher.knob, { transform: [{ translateX }] }]}
      />
    </Animated.View>
  );
  // Without a handler it is drawn inside a row that is the switch itself: only a picture of the
  // row's state, with no role of its own.
  if (!onPress) {
    return <View testID={testID}>{track}</View>;
  }
  // The switch never flips itself: it shows `value` and hands the tap on.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
    >
      {track}
    </Pressable>
  );
}

export default memo(SwitcherIOS);
