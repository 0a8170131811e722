import { memo, useCallback, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Swiper, type SwiperHandle } from '@/components/Swiper';
import { useLatestCallback } from '@/core/hooks';
import { useAfterFirstPaint } from '@/screens/ad/hooks/useAfterFirstPaint';
import { clampScale, focalOrigin, type ZoomSharedValues } from './zoomMath';

export { default as ZoomOverlay } from './ZoomOverlay';
export { MAX_SCALE, useZoomSharedValues, type ZoomSharedValues } from './zoomMath';

export type PinchableSwiperProps = {
  galleryRef?: Ref<SwiperHandle>;
  data: string[];
  preview?: string;
  onSelect?: (index: number) => void;
  onSlideChange?: (photoNumber: number) => void;
  onZoomStart?: () => void;
  zoom: ZoomSharedValues;
  containerStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function PinchableSwiper({
  galleryRef,
  data,
  preview,
  onSelect,
  onSlideChange,
  onZoomStart,
  zoom,
  containerStyle,
  paginationStyle,
  testID,
}: PinchableSwiperProps) {
  const wrapper = useAnimatedRef<Animated.View>();
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const pinchActive = useSharedValue(0);
  // Set from a pinch's start until its return has finished: taps then open nothing.
  const pinching = useRef(false);

  const startZoom = useLatestCallback(() => {
    pinching.current = true;
    onZoomStart?.();
  });
  const endZoom = useLatestCallback(() => {
    pinching.current = false;
  });
  const onTap = useLatestCallback((index: number) => {
    if (!pinching.current) {
      onSelect?.(index);
    }
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event.nativeEvent.layout;
      width.set(layout.width);
      height.set(layout.height);
      zoom.viewHeight.set(layout.height);
    },
    [height, width, zoom.viewHeight],
  );

  // No pinch or swipe can start before the first photo is on screen; the handlers of both come
  // with the next frame.
  const zoomable = useAfterFirstPaint();
  const gesture = useMemo(() => {
    if (!zoomable) {
      return Gesture.Simultaneous();
    }
    const ret = () => {
      'worklet';
      zoom.scale.set(withTiming(1));
      zoom.translateX.set(withTiming(0));
      zoom.translateY.set(withTiming(0));
      pinchActive.set(
        withTiming(0, undefined, (finished) => {
          if (finished) {
            zoom.isActive.set(0);
            scheduleOnRN(endZoom);
          }
        }),
      );
    };
    const pinch = Gesture.Pinch()
      .withTestId('ad-photo-pinch')
      // The animated ref is read on the UI thread when a pinch starts, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      .onStart((event) => {
        const box = measure(wrapper);
        if (box) {
          zoom.viewPageY.set(box.pageY);
        }
        const origin = focalOrigin(event.focalX, event.focalY, width.get(), height.get());
        zoom.originX.set(origin.x);
        zoom.originY.set(origin.y);
        zoom.isActive.set(1);
        pinchActive.set(1);
        scheduleOnRN(startZoom);
      })
      .onUpdate((event) => {
        zoom.scale.set(clampScale(event.scale));
      })
      .onFinalize(ret);
    const pan = Gesture.Pan()
      .withTestId('ad-photo-pan')
      .minPointers(2)
      .averageTouches(true)
      .onUpdate((event) => {
        zoom.translateX.set(event.translationX);
        zoom.translateY.set(event.translationY);
      })
      .onFinalize(ret);
    return Gesture.Simultaneous(pinch, pan);
  }, [endZoom, height, pinchActive, startZoom, width, wrapper, zoom, zoomable]);

  const hidden = useAnimatedStyle(() => ({ opacity: zoom.isActive.get() === 1 ? 0 : 1 }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={wrapper}
        testID={testID ? `${testID}-zoom` : undefined}
        // The swiper fills its box with flex, which has no height of its own without this.
        style={[styles.fill, hidden]}
        onLayout={onLayout}
      >
        <Swiper
          ref={galleryRef}
          data={data}
          preview={preview}
          onSelect={onTap}
          onChange={onSlideChange}
          containerStyle={containerStyle}
          paginationStyle={paginationStyle}
          testID={testID}
          gesturesHeld={!zoomable}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(PinchableSwiper);
