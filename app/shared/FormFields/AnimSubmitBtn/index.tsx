import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useHiddenLayer } from '@/core/hooks';

export const SKIP_FADE_MS = 200;

export type AnimSubmitBtnProps = {
  isShowSkip: boolean;
  submitBtn: ReactNode;
  skipBtn: ReactNode;
};

/** The submit button with the skip button lying over it while skipping is offered; the one not
 * shown is out of reach of Tab and of screen readers. */
export function AnimSubmitBtn({ isShowSkip, submitBtn, skipBtn }: AnimSubmitBtnProps) {
  const opacity = useSharedValue(isShowSkip ? 1 : 0);
  const isFirst = useRef(true);

  useEffect(() => {
    // The first drawing shows the layer as it stands, without a fade.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    opacity.value = withTiming(isShowSkip ? 1 : 0, { duration: SKIP_FADE_MS });
  }, [isShowSkip, opacity]);

  const skipStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const submitLayer = useHiddenLayer(isShowSkip);
  const skipLayer = useHiddenLayer(!isShowSkip);

  return (
    <View>
      <View
        {...submitLayer}
        testID="anim-submit"
        style={{ pointerEvents: isShowSkip ? 'none' : 'auto' }}
      >
        {submitBtn}
      </View>
      <Animated.View
        testID="anim-skip"
        style={[styles.skip, skipStyle, { pointerEvents: isShowSkip ? 'auto' : 'none' }]}
      >
        {/* A plain view's ref is its element in the browser; an animated one's is not. */}
        <View {...skipLayer} style={styles.fill}>
          {skipBtn}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  skip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
});

export default AnimSubmitBtn;
