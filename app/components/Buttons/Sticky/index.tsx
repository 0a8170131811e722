import { memo, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runTiming, TimedView, useTimedValue } from '@/core/platform/timedValue';
import { getBottomIndent } from '@/core/utils';
import { FullWidthButton } from '../FullWidthButton';
import type { FullWidthButtonProps } from '../types';
import { dark, light } from './styles';

const KEYBOARD_FADE_MS = 250;
const HIDDEN_OFFSET = 25;
const FADE = { opacity: [0, 1], translateY: [HIDDEN_OFFSET, 0] } as const;

function Sticky({ style, ...props }: FullWidthButtonProps) {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const visibility = useTimedValue(1);
  const [touchable, setTouchable] = useState(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setTouchable(false);
      runTiming(visibility, 0, KEYBOARD_FADE_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setTouchable(true);
      runTiming(visibility, 1, KEYBOARD_FADE_MS);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [visibility]);

  return (
    <TimedView
      value={visibility}
      timed={FADE}
      style={[styles.wrapper, { pointerEvents: touchable ? 'box-none' : 'none' }]}
    >
      <FullWidthButton
        {...props}
        styles={styles}
        defaultColorType="primary"
        untouchable={!touchable}
        style={[{ marginBottom: getBottomIndent(bottom) }, style]}
      />
    </TimedView>
  );
}

export default memo(Sticky);
