/*
 * Turns touches on the strip into three outcomes: a horizontal drag that settles on a slide, a
 * vertical drag that moves the close value and may close, and a tap that selects a photo. The drag
 * callbacks run on the UI thread and share closeState and startX, both set when a drag starts and
 * read by its later steps. Callbacks that belong to the React side are reached through
 * scheduleOnRN.
 */
import { useMemo } from 'react';
import { Gesture, type GestureType } from 'react-native-gesture-handler';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ACTIVE_OFFSET_X,
  CLOSE_ACTIVE_OFFSET_Y,
  CLOSE_IDLE,
  CLOSE_RETURN_DURATION,
  NO_VERTICAL_ACTIVATION,
  TAP_MAX_DELAY,
  TAP_MAX_DISTANCE,
  clampStripX,
  getActiveSlide,
  getCloseStateAtStart,
  getCloseStateOnUpdate,
  getCurrentSlide,
  getMaxX,
  getReleaseTarget,
  shouldReturnCloseValue,
  type CloseState,
} from './utils';

export type SwiperGestureInput = {
  covered: boolean;
  closeAnimationY?: SharedValue<number>;
  hasOnClose: boolean;
  slideCount: number;
  itemWidth: number;
  active: number;
  looped: boolean;
  // Only plain photo slides take taps; zoom pages and custom slides have their own touches.
  tapsPhotos: boolean;
  photoSlides: boolean[];
  changeSlide: (index: number, circle: boolean) => void;
  cancelAuto: () => void;
  onAutoChange: () => void;
  handleClose: () => void;
  handleSelect: (index: number) => void;
  closeState: SharedValue<CloseState>;
  startX: SharedValue<number>;
  translateX: SharedValue<number>;
  enableDrag: SharedValue<boolean>;
  testID: string;
};

// The strip's drag (with the swipe-down close) and, for plain photos, the tap that opens one.
export function useSwiperGestures({
  covered,
  closeAnimationY,
  hasOnClose,
  slideCount,
  itemWidth,
  active,
  looped,
  tapsPhotos,
  photoSlides,
  changeSlide,
  cancelAuto,
  onAutoChange,
  handleClose,
  handleSelect,
  closeState,
  startX,
  translateX,
  enableDrag,
  testID,
}: SwiperGestureInput): {
  pan: GestureType;
  gesture: ReturnType<typeof Gesture.Race> | GestureType;
} {
  const hasClose = !!closeAnimationY;
  const maxX = getMaxX(slideCount, itemWidth);

  // The callbacks capture plain values such as active and itemWidth, so the gesture is built again
  // when one changes; a stale active would give a wrong release target.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!covered)
        .maxPointers(1)
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .activeOffsetY(
          hasClose
            ? [-CLOSE_ACTIVE_OFFSET_Y, CLOSE_ACTIVE_OFFSET_Y]
            : [-NO_VERTICAL_ACTIVATION, NO_VERTICAL_ACTIVATION],
        )
        .onStart((event) => {
          // The direction is decided once per drag. Velocities of 100 across and 400 down arm the
          // close; a tie stays idle and leaves the drag to the strip.
          closeState.set(getCloseStateAtStart(hasClose, event.velocityX, event.velocityY));
          // Translations count from the start of the drag, so each update adds to this fixed
          // position and not to the last one.
          startX.set(translateX.get());
          scheduleOnRN(cancelAuto);
        })
        .onUpdate((event) => {
          if (!enableDrag.get()) {
            return;
          }
          if (closeAnimationY && closeState.get() !== CLOSE_IDLE) {
            closeAnimationY.set(event.translationY);
            const next = getCloseStateOnUpdate(closeState.get(), event.translationY, hasOnClose);
            // The state changes here only from armed to fired, so handleClose is scheduled once
            // per drag, even if the finger moves back under the distance and past it again.
            if (next !== closeState.get()) {
              closeState.set(next);
              scheduleOnRN(handleClose);
            }
          }
          // An armed or fired drag never moves the strip. With 4 slides of 300, maxX is 900: a
          // start at -300 and a translation of -120 give -420, while a pull past the first slide
          // stops at 0.
          if (closeState.get() === CLOSE_IDLE && slideCount > 1) {
            translateX.set(clampStripX(startX.get() + event.translationX, maxX));
          }
        })
        .onEnd((event) => {
          if (slideCount < 2 || closeState.get() !== CLOSE_IDLE) {
            return;
          }
          // A strip at -420 with slides of 300 gives 1.4, so slide 1. If slide 1 is also the
          // active one, a flick at -500 goes on to slide 2; a slow release stays on 1.
          const slide = getCurrentSlide(translateX.get(), itemWidth);
          const { target } = getReleaseTarget({
            slide,
            active,
            slideCount,
            looped,
            velocityX: event.velocityX,
            enableDrag: enableDrag.get(),
          });
          scheduleOnRN(onAutoChange);
          // Called directly on the UI thread, so changeSlide has to be a worklet, unlike the
          // callbacks handed to scheduleOnRN.
          changeSlide(target, false);
        })
        .onFinalize((event) => {
          // This also runs when the drag is cancelled, so the close value doesn't stay part-way. A
          // drag let go at 100 goes back to 0; one that has fired the close keeps its value.
          if (
            closeAnimationY &&
            shouldReturnCloseValue(hasClose, closeState.get(), event.translationY)
          ) {
            closeAnimationY.set(withTiming(0, { duration: CLOSE_RETURN_DURATION }));
          }
        })
        .withTestId(`${testID}-pan`),
    [
      covered,
      hasClose,
      hasOnClose,
      closeAnimationY,
      slideCount,
      maxX,
      itemWidth,
      active,
      looped,
      changeSlide,
      cancelAuto,
      onAutoChange,
      handleClose,
      closeState,
      startX,
      translateX,
      enableDrag,
      testID,
    ],
  );

  const gesture = useMemo(() => {
    if (!tapsPhotos) {
      return pan;
    }
    const tap = Gesture.Tap()
      .enabled(!covered)
      .maxDelay(TAP_MAX_DELAY)
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((_event, success) => {
        const slide = getCurrentSlide(translateX.get(), itemWidth);
        if (success && photoSlides[slide]) {
          // Gives the 0-based photo index, also for a clone. With 3 looped photos there are 5
          // slides: slide 4 mirrors photo 1 and sends 0, slide 0 mirrors photo 3 and sends 2.
          scheduleOnRN(handleSelect, getActiveSlide(slide, slideCount, looped) - 1);
        }
      })
      .withTestId(`${testID}-tap`);
    // A drag that activates takes the touch from the tap.
    return Gesture.Race(pan, tap);
  }, [
    tapsPhotos,
    pan,
    covered,
    translateX,
    itemWidth,
    photoSlides,
    slideCount,
    looped,
    handleSelect,
    testID,
  ]);

  return { pan, gesture };
}
