import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants';
import { USE_NATIVE_DRIVER } from './scheme';

export type CheckProps = { double?: boolean; color?: string };

// The read mark: one tick, or two once the other party has read the message.
export function Check({ double = false, color = COLORS.white }: CheckProps) {
  const [value] = useState(() => new Animated.Value(double ? 1 : 0));

  useEffect(() => {
    if (double) {
      Animated.timing(value, {
        toValue: 1,
        duration: 200,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }, [double, value]);

  const translateX = value.interpolate({
    inputRange: [0, 1],
    outputRange: [4, 0],
    extrapolate: 'clamp',
  });
  const tick = [styles.tick, { borderColor: color }];
  return (
    <Animated.View testID="kit-check" style={[styles.box, { transform: [{ translateX }] }]}>
      <View testID="kit-check-tick" style={tick} />
      {double ? <View testID="kit-check-tick" style={[tick, styles.second]} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 14, height: 8, marginLeft: 5 },
  tick: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10,
    height: 4,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    transform: [{ rotate: '-45deg' }],
  },
  second: { left: 4 },
});

export default Check;
