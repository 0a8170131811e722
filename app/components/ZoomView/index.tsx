/*
 * Shows a photo that zooms by double tap or pinch and moves by a one-finger drag, sharing that
 * drag with the swiper around it. The load event gives the photo's size, which together with the
 * page height yields the measures the gestures need; until then they move nothing. Gestures write
 * the live scale and shift, which the animated style draws without a React render, and save them
 * at their end as the base for the next gesture. The shared enableDrag flag decides who owns a
 * one-finger drag, so a path that ends a gesture or resets the zoom has to set it again.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/core/constants';
import styles from './styles';
import {
  DEFAULT_MAX_SCALE,
  DEFAULT_MIN_SCALE,
  DOUBLE_TAP_DELAY,
  DOUBLE_TAP_DISTANCE,
  PAN_ACTIVE_OFFSET,
  RESET_DELAY,
  RESET_DURATION,
  SCALE_DURATION,
  SHIFT_DURATION,
  checkXPosition,
  getDoubleTapTarget,
  getPanUpdate,
  getPhotoProperties,
  getPinchUpdate,
  readLoadedSize,
  shouldEnableDrag,
  shouldHandDragToSwiper,
  type PhotoProperties,
  type XOnTip,
  type ZoomGeometry,
} from './utils';

export type ZoomViewProps = {
  uri: string;
  isVisible: boolean;
  minScale?: number;
  maxScale?: number;
  isActive: boolean;
  itemWidth?: number;
  itemHeight: number;
  // The swiper's switch: true lets its drag turn pages, false gives one-finger drags to this photo.
  enableDrag: SharedValue<boolean>;
  /**
   * The swiper's own pan gesture: the pinch here waits for it to fail, while the drag here runs
   * alongside it.
   */
  parentPanRef: GestureType;
  testID?: string;
};

type Size = { width: number; height: number };

function ZoomView({
  uri,
  isVisible,
  minScale = DEFAULT_MIN_SCALE,
  maxScale = DEFAULT_MAX_SCALE,
  isActive,
  itemWidth = WINDOW_WIDTH,
  itemHeight,
  enableDrag,
  parentPanRef,
  testID,
}: ZoomViewProps) {
  const [loadedSize, setLoadedSize] = useState<Size | null>(null);
  const [properties, setProperties] = useState<PhotoProperties | null>(null);

  // Measured once, as soon as both the photo and the page height are known: a photo that loads
  // before the swiper is laid out becomes zoomable with the layout.
  if (properties === null && loadedSize !== null && itemHeight > 0) {
    // Setting state while rendering makes React draw again at once; the null check on properties
    // keeps this from looping. An unusable size returns null and sets nothing.
    const measured = getPhotoProperties(loadedSize.width, loadedSize.height, itemWidth, itemHeight);
    if (measured) {
      setProperties(measured);
    }
  }

  // The live scale and shift on screen. The saved values below hold the position that pinches and
  // drags start from, since their events report totals since the gesture began.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedXY = useSharedValue({ x: 0, y: 0 });
  // The photo edge now on show, kept up to date as movements finish so that the next drag can
  // decide at its start whether the swiper takes it.
  const xOnTip = useSharedValue<XOnTip>(null);

  // The callbacks capture the geometry, so new measures or page sizes must rebuild the gestures.
  const gesture = useMemo(() => {
    const geometry: ZoomGeometry = { itemWidth, itemHeight, minScale, maxScale, properties };

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_DELAY)
      .maxDistance(DOUBLE_TAP_DISTANCE)
      .onTouchesDown((event, manager) => {
        // A second finger means a pinch; failing at once lets it start without waiting.
        if (event.numberOfTouches >= 2) {
          manager.fail();
        }
      })
      .onEnd((event, success) => {
        if (!success || !geometry.properties) {
          return;
        }
        const target = getDoubleTapTarget(scale.get(), event.x, event.y, geometry);
        // The edge can only be judged from the final position. If the animation is interrupted,
        // finished is false and the edge is left as it was.
        scale.set(
          withTiming(target.scale, { duration: SCALE_DURATION }, (finished) => {
            if (finished) {
              xOnTip.set(checkXPosition(x.get(), scale.get(), geometry));
            }
          }),
        );
        x.set(withTiming(target.x, { duration: SHIFT_DURATION }));
        y.set(withTiming(target.y, { duration: SHIFT_DURATION }));
        // Saved at once rather than after the animation, so a gesture that starts midway builds on
        // the target position.
        savedScale.set(target.scale);
        savedXY.set({ x: target.x, y: target.y });
        enableDrag.set(shouldEnableDrag(target.scale));
      })
      .withTestId(testID ? `${testID}-double-tap` : '');

    const pinch = Gesture.Pinch()
      .requireExternalGestureToFail(parentPanRef)
      .onStart(() => {
        // Keeps the swiper from turning pages during the pinch; the end of the pinch decides again
        // by the scale reached.
        enableDrag.set(false);
      })
      .onTouchesUp((event, manager) => {
        // With one finger left there is no pinch to follow, so the gesture ends and saves its
        // position.
        if (event.numberOfTouches < 2) {
          manager.end();
        }
      })
      .onUpdate((event) => {
        if (!geometry.properties) {
          return;
        }
        // The event's scale is relative to the start of the pinch, so it multiplies the saved
        // scale; using the live one would compound it with every update.
        const next = getPinchUpdate(
          { scale: savedScale.get(), x: savedXY.get().x, y: savedXY.get().y },
          event.scale,
          event.focalX,
          event.focalY,
          geometry,
        );
        scale.set(next.scale);
        x.set(next.x);
        y.set(next.y);
      })
      .onEnd(() => {
        const ended = scale.get();
        xOnTip.set(checkXPosition(x.get(), ended, geometry));
        savedScale.set(ended);
        savedXY.set({ x: x.get(), y: y.get() });
        enableDrag.set(shouldEnableDrag(ended));
      })
      .withTestId(testID ? `${testID}-pinch` : '');

    const pan = Gesture.Pan()
      .maxPointers(1)
      .activeOffsetX([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
      .activeOffsetY([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
      .simultaneousWithExternalGesture(parentPanRef)
      .onStart((event) => {
        // At the right edge with a leftward velocity, or at the left edge with a rightward one,
        // the swiper gets this drag.
        if (shouldHandDragToSwiper(xOnTip.get(), event.velocityX)) {
          enableDrag.set(true);
        }
      })
      .onUpdate((event) => {
        // An unzoomed photo has nowhere to go, and its drags belong to the swiper.
        if (savedScale.get() <= 1 || !geometry.properties) {
          return;
        }
        const next = getPanUpdate(
          savedXY.get().x,
          savedXY.get().y,
          event.translationX,
          event.translationY,
          scale.get(),
          geometry,
        );
        // After a handover the flag is true and the photo stays still, so it does not slide along
        // with the turning page.
        if (!enableDrag.get()) {
          x.set(next.x);
          if (next.moveY) {
            y.set(next.y);
          }
        }
      })
      .onEnd(() => {
        const ended = scale.get();
        xOnTip.set(checkXPosition(x.get(), ended, geometry));
        // Takes the drag back after a handover if the photo is still zoomed: at scale 2 this sets
        // false again.
        enableDrag.set(shouldEnableDrag(ended));
        savedXY.set({ x: x.get(), y: y.get() });
      })
      .withTestId(testID ? `${testID}-pan` : '');

    // Order sets priority: the pinch waits for the double tap to fail, and the drag waits for
    // both.
    return Gesture.Exclusive(doubleTap, pinch, pan);
  }, [
    itemWidth,
    itemHeight,
    minScale,
    maxScale,
    properties,
    parentPanRef,
    testID,
    scale,
    savedScale,
    x,
    y,
    savedXY,
    xOnTip,
    enableDrag,
  ]);

  // Leaving or reaching a zoomed page brings it back to its normal size.
  const wasActive = useRef(isActive);
  useEffect(() => {
    // The effect also runs on mount and when another dependency changes; only a real change of
    // isActive may reset the zoom.
    if (wasActive.current === isActive) {
      return;
    }
    wasActive.current = isActive;
    if (scale.get() > 1) {
      const timing = { duration: RESET_DURATION };
      scale.set(withDelay(RESET_DELAY, withTiming(minScale, timing)));
      x.set(withDelay(RESET_DELAY, withTiming(0, timing)));
      y.set(withDelay(RESET_DELAY, withTiming(0, timing)));
      // The saved position and the flags reset now, although the visible change waits 200 ms, so
      // the swiper can take drags straight away.
      savedScale.set(minScale);
      savedXY.set({ x: 0, y: 0 });
      xOnTip.set(null);
      enableDrag.set(true);
    }
  }, [isActive, minScale, scale, x, y, savedScale, savedXY, xOnTip, enableDrag]);

  // With the scale listed first, the shifts are in unscaled units: a shift of 100 at scale 2 moves
  // the photo 200 points on screen. The bounds are computed in the same units.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: x.get() }, { translateY: y.get() }],
  }));

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The first size stays; later load events change nothing.
    if (loadedSize !== null) {
      return;
    }
    const size = readLoadedSize(event);
    if (size.width > 0 && size.height > 0) {
      setLoadedSize(size);
      return;
    }
    // The browser's load event carries no size; ask for it (the picture is cached by now).
    Image.getSize(
      uri,
      (width, height) => setLoadedSize({ width, height }),
      () => {},
    );
  };

  // The container keeps its width even when the photo is left out, so the page holds its place.
  // The inner view must not be collapsed, since the gesture detector needs a real native view to
  // attach to.
  return (
    <View style={[styles.container, { width: itemWidth }]} testID={testID}>
      {isVisible ? (
        <GestureDetector gesture={gesture}>
          <View style={styles.absoluteFill} collapsable={false}>
            <Animated.View
              style={[styles.full, photoStyle]}
              testID={testID ? `${testID}-layer` : undefined}
            >
              <Image
                source={{ uri }}
                style={styles.full}
                resizeMode="contain"
                onLoad={handleLoad}
                testID={testID ? `${testID}-photo` : undefined}
              />
            </Animated.View>
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

/**
 * Skips a drawing while the props are shallowly equal, so callers should pass the same enableDrag
 * and parentPanRef objects each time.
 */
const MemoZoomView = memo(ZoomView);
export { MemoZoomView as ZoomView };
