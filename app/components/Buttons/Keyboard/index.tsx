import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard as RNKeyboard, TouchableOpacity } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { useTranslation } from '@/core/translations';
import { Text } from '@/components/Text';
import { dark, light } from './styles';

export type KeyboardButtonProps = { buttonText?: string };

const BAR_HEIGHT = 45;
const FOLD_MS = 250;

function KeyboardButton({ buttonText }: KeyboardButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // A height cannot be animated by the native driver, so this runs on the JS thread.
  const [shown] = useState(() => new Animated.Value(0));
  const [touchable, setTouchable] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const run = (toValue: number) => {
      running.current?.stop();
      running.current = Animated.timing(shown, {
        toValue,
        duration: FOLD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      running.current.start();
    };
    const didShow = RNKeyboard.addListener('keyboardDidShow', () => {
      setTouchable(true);
      run(1);
    });
    const didHide = RNKeyboard.addListener('keyboardDidHide', () => {
      setTouchable(false);
      run(0);
    });
    return () => {
      didShow.remove();
      didHide.remove();
      running.current?.stop();
    };
  }, [shown]);

  const height = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BAR_HEIGHT],
    extrapolate: 'clamp',
  });
  const opacity = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      style={[styles.bar, { height, opacity, pointerEvents: touchable ? 'auto' : 'none' }]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        disabled={!touchable}
        onPress={RNKeyboard.dismiss}
        style={styles.button}
      >
        <Text style={styles.text}>{buttonText ?? t('done')}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default memo(KeyboardButton);
