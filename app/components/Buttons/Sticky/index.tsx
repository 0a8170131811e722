import { memo, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getBottomIndent } from '@/core/utils';
import { FullWidthButton } from '../FullWidthButton';
import type { FullWidthButtonProps } from '../types';
import { dark, light } from './styles';

const KEYBOARD_FADE_MS = 250;
const HIDDEN_OFFSET = 25;

function Sticky({ style, ...props }: FullWidthButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const visibility = useSharedValue(1);
  const [touchable, setTouchable] = useState(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setTouchable(false);
      visibility.set(withTiming(0, { duration: KEYBOARD_FADE_MS }));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setTouchable(true);
      visibility.set(withTiming(1, { duration: KEYBOARD_FADE_MS }));
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visibility]);

  const wrapperStyle = useAnimatedStyle(() => {
    const value = interpolate(visibility.get(), [0, 1], [0, 1], Extrapolation.CLAMP);
    return {
      opacity: value,
      transform: [{ translateY: HIDDEN_OFFSET * (1 - value) }],
    };
  });

  return (
    <Animated.View
      style={[styles.wrapper, wrapperStyle, { pointerEvents: touchable ? 'box-none' : 'none' }]}
    >
      <FullWidthButton
        {...props}
        styles={styles}
        defaultColorType="primary"
        untouchable={!touchable}
        style={[{ marginBottom: getBottomIndent(bottom) }, style]}
      />
    </Animated.View>
  );
}

export default memo(Sticky);
