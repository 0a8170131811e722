import { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { WINDOW_WIDTH } from '@/core/constants';
import { backdropColor, overlayTransform, type ZoomSharedValues } from './zoomMath';

export type ZoomOverlayProps = { imageUrl: string; zoom: ZoomSharedValues };

// Drawn over the whole ad screen, so the pinched photo can grow past the swiper; it takes touches
// only while a zoom is shown.
function ZoomOverlay({ imageUrl, zoom }: ZoomOverlayProps) {
  const [touchable, setTouchable] = useState(false);

  useAnimatedReaction(
    () => zoom.isActive.get() > 0,
    (active, previous) => {
      if (active !== previous) {
        scheduleOnRN(setTouchable, active);
      }
    },
  );

  const backdrop = useAnimatedStyle(() => ({ backgroundColor: backdropColor(zoom.scale.get()) }));
  const frame = useAnimatedStyle(() => ({
    top: zoom.viewPageY.get(),
    height: zoom.viewHeight.get(),
    opacity: zoom.isActive.get(),
    transform: overlayTransform({
      scale: zoom.scale.get(),
      translateX: zoom.translateX.get(),
      translateY: zoom.translateY.get(),
      originX: zoom.originX.get(),
      originY: zoom.originY.get(),
    }),
  }));

  if (!imageUrl) {
    return null;
  }
  return (
    <Animated.View
      testID="zoom-overlay"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[styles.layer, backdrop]}
    >
      <Animated.View testID="zoom-overlay-frame" style={[styles.frame, frame]}>
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.photo} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
  },
  frame: { position: 'absolute', left: 0, width: WINDOW_WIDTH },
  photo: { width: '100%', height: '100%' },
});

export default memo(ZoomOverlay);
