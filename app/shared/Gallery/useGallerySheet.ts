import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  INITIAL_CLOSE_DISTANCE,
  reachesCloseDistance,
  sheetOpacity,
  sheetShift,
} from '@/components/ModalSheet';
import { useDidMount } from '@/core/hooks';
import { CONTENT_HEADER_HEIGHT } from './constants';

const OPEN_FROM = 400;
const OPEN_MS = 250;
const RETURN_MS = 350;
const CAMERA_SHOW_MS = 300;

// The sheet's motion: it rises on opening, follows a drag of its header (closing past the close
// distance), and its header and close area follow the photo list's scroll.
export function useGallerySheet(spacer: number, close: () => void) {
  const offset = useSharedValue(OPEN_FROM);
  const cameraShown = useSharedValue(0);
  const scrollY = useSharedValue(0);

  useDidMount(() => {
    offset.set(withTiming(0, { duration: OPEN_MS }));
  });

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          offset.set(event.translationY);
          if (reachesCloseDistance(event.translationY, INITIAL_CLOSE_DISTANCE)) {
            scheduleOnRN(close);
          }
        })
        .onEnd(() => {
          offset.set(withTiming(0, { duration: RETURN_MS }));
        })
        .withTestId('gallery-header-pan'),
    [offset, close],
  );

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: sheetOpacity(offset.get()),
    transform: [{ translateY: sheetShift(offset.get()) }],
  }));
  const headerStyle = useAnimatedStyle(() => {
    const reach = spacer + CONTENT_HEADER_HEIGHT;
    return { top: reach - Math.min(scrollY.get(), reach) };
  });
  const closeAreaStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(scrollY.get(), spacer) }],
    zIndex: Math.round(2 - 4 * cameraShown.get()),
  }));
  const blackStyle = useAnimatedStyle(() => ({ opacity: cameraShown.get() }));

  const onShowCamera = useCallback(() => {
    cameraShown.set(withTiming(1, { duration: CAMERA_SHOW_MS }));
  }, [cameraShown]);

  return {
    scrollY,
    onScroll,
    pan,
    sheetStyle,
    headerStyle,
    closeAreaStyle,
    blackStyle,
    onShowCamera,
  };
}
