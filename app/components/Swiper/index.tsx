/*
 * Draws a strip of photos, or of items drawn by the caller, that slides sideways and can loop,
 * play by itself, zoom and be dragged to close. React state holds the slide list and the active
 * index, while the strip offset is a shared value moved on the UI thread. Gestures, the handle and
 * the autoplay timer all go through `changeSlide`, which commits the new index at once, animates
 * the strip and afterwards lets `loopJump` swap an edge clone for the real slide. Scrubbing the
 * dots and rebuilding the list set the offset directly.
 */
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { WINDOW_WIDTH } from '@/core/constants';
import { ZoomView } from '../ZoomView';
import { useLateCallback, useLatestCallback, useTimer } from './hooks';
import { light as styles } from './styles';
import { SwiperPagination } from './SwiperPagination';
import { usePreviewCover } from './usePreviewCover';
import { useSwiperGestures } from './useSwiperGestures';
import {
  CLOSE_IDLE,
  DEFAULT_AUTOPLAY_TIMEOUT,
  DEFAULT_DOTS_RANGE,
  DEFAULT_DURATION,
  buildSlides,
  getActiveSlide,
  getAutoplayTarget,
  getInitialActive,
  getLoopJumpTarget,
  getScrubSlide,
  getSlidesUpdate,
  isLoopedList,
  isSlideVisible,
  type CloseState,
} from './utils';

export {
  CLOSE_ARMED,
  CLOSE_DISTANCE,
  CLOSE_FIRED,
  CLOSE_IDLE,
  getActiveSlide,
  getCurrentSlide,
  type CloseState,
} from './utils';

export type SwiperHandle = {
  // Animates to a slide index; in a looped list slide i shows photo number i.
  setActive: (index: number) => void;
};

/**
 * `index` counts loop clones, so in a looped list the first photo arrives with index 1, and an
 * edge photo is drawn twice. `isVisible` tells whether the slide is near enough to be worth
 * drawing.
 */
export type SwiperRenderItemInfo<T> = { item: T; index: number; isVisible: boolean };

export type SwiperProps<T = string> = {
  data?: readonly T[];
  loop?: boolean;
  /**
   * Photo index from 0. It is used on mounting and when the photos are replaced, not when this
   * prop alone changes.
   */
  initial?: number;
  itemWidth?: number;
  duration?: number;
  zoom?: boolean;
  preview?: string;
  autoplay?: boolean;
  autoplayTimeout?: number;
  // Turns on the swipe-down close; follows the finger's vertical travel while a close drag lasts.
  closeAnimationY?: SharedValue<number>;
  onClose?: () => void;
  // Photo number, from 1, of each new active slide.
  onChange?: (photoNumber: number) => void;
  // Photo index, from 0, of a tapped photo.
  onSelect?: (photoIndex: number) => void;
  renderItem?: (info: SwiperRenderItemInfo<T>) => ReactElement | null;
  // Receives the active slide index (clones counted) and the photo count.
  renderPagination?: (active: number, photoCount: number) => ReactNode;
  isDotsPagination?: boolean;
  /**
   * 0 gives the counter in place of the dots.
   */
  dotsRange?: number;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperHandle>;
  testID?: string;
  // While set, the strip takes no touches: a screen that must paint at once attaches its drag
  // and tap after its first frame.
  gesturesHeld?: boolean;
};

/**
 * The slides together with the `data` and `loop` they were built from, which lets a render notice
 * that its props have moved on.
 */
type SlidesState<T> = {
  slides: T[];
  looped: boolean;
  active: number;
  data: readonly T[];
  loop: boolean;
  // Counts the rebuilds that put the strip straight onto `active`.
  jumps: number;
};

/**
 * One shared array, because a new `[]` on each call would differ from `state.data` each time and
 * the state update during rendering would repeat without end.
 */
const EMPTY: readonly never[] = [];

function SwiperComponent<T = string>({
  data = EMPTY,
  loop = true,
  initial = 0,
  itemWidth = WINDOW_WIDTH,
  duration = DEFAULT_DURATION,
  zoom = false,
  preview,
  autoplay = false,
  autoplayTimeout = DEFAULT_AUTOPLAY_TIMEOUT,
  closeAnimationY,
  onClose,
  onChange,
  onSelect,
  renderItem,
  renderPagination,
  isDotsPagination = false,
  dotsRange = DEFAULT_DOTS_RANGE,
  showsPagination = true,
  paginationStyle,
  containerStyle,
  ref,
  testID = 'swiper',
  gesturesHeld = false,
}: SwiperProps<T>) {
  const [state, setState] = useState<SlidesState<T>>(() => ({
    slides: buildSlides(data, loop),
    looped: isLoopedList(loop, data.length),
    active: getInitialActive(initial, data.length, loop),
    data,
    loop,
    jumps: 0,
  }));
  // Setting state while rendering makes React run the component again before it draws the
  // children, so old slides are not shown with new data. Both branches below store the new `data`
  // and `loop`, which makes this test false on the next pass.
  if (state.data !== data || state.loop !== loop) {
    const update = getSlidesUpdate(state, data, loop, initial);
    // A new array with the same photos keeps the slides and `jumps`, so the strip stays where it
    // is; a real rebuild raises `jumps`, which moves the strip in the effect below.
    setState(update ? { ...update, data, loop, jumps: state.jumps + 1 } : { ...state, data, loop });
  }
  const { slides, looped, active } = state;
  const slideCount = slides.length;
  const photoCount = data.length;

  const [itemHeight, setItemHeight] = useState(0);
  const { showPreview, covered, startFade, coverStyle } = usePreviewCover(preview, duration);

  // The starting offset counts on mounting alone; later rebuilds and width changes go through the
  // effect on `state.jumps`.
  const translateX = useSharedValue(-active * itemWidth);
  const startX = useSharedValue(0);
  // Shared by the zoomed photos and the strip's gestures: while it is false, a release does not
  // count as a flick.
  const enableDrag = useSharedValue(true);
  const closeState = useSharedValue<CloseState>(CLOSE_IDLE);

  // `advance` and `loopJump` need `changeSlide`, which is built after them and itself needs
  // `loopJump`; the late callback breaks that circle.
  const [changeSlideLate, bindChangeSlide] = useLateCallback<[number, boolean]>();

  const commitActive = useLatestCallback((index: number) => {
    // Returning the same object for an unchanged index spares a new drawing. `onChange` below is
    // called either way.
    setState((current) => (current.active === index ? current : { ...current, active: index }));
    // A clone reports the photo it copies, so wrapping forward over three photos reports 1 for
    // slide 4 and 1 again after the jump to slide 1.
    onChange?.(getActiveSlide(index, slideCount, looped));
  });

  const autoTimer = useTimer();
  const cancelAuto = autoTimer.clear;
  const advance = useLatestCallback(() => {
    changeSlideLate(getAutoplayTarget(active, slideCount), false);
  });
  const onAutoChange = useLatestCallback(() => {
    // Starting replaces the pending timeout, so calls from several places still leave one step
    // waiting.
    if (autoplay) {
      autoTimer.start(advance, autoplayTimeout);
    }
  });

  const loopJump = useLatestCallback((index: number) => {
    const target = getLoopJumpTarget(index, slideCount, looped);
    // Null means a real slide. From an edge clone the strip moves without animation to the slide
    // with the same picture: of 5 slides, 4 goes to 1 and 0 goes to 3.
    if (target !== null) {
      changeSlideLate(target, true);
      onAutoChange();
    }
  });

  // Runs on the UI thread from the gestures and on the event loop from the handle and the timers.
  const changeSlide = useCallback(
    (index: number, circle: boolean) => {
      'worklet';
      // Slide 3 at a width of 100 puts the strip at -300.
      const target = -index * itemWidth;
      // A drag that settles back on the active slide still animates, but commits nothing and so
      // does not call `onChange`.
      if (index !== active) {
        scheduleOnRN(commitActive, index);
      }
      // A jump sets the offset at once and schedules no `loopJump`, so one jump cannot lead to
      // another.
      if (circle) {
        translateX.set(target);
        return;
      }
      translateX.set(
        withTiming(target, { duration }, () => {
          // The loop check waits for the animation's callback; jumping together with the commit
          // would cut the slide to the clone short.
          scheduleOnRN(loopJump, index);
        }),
      );
    },
    [itemWidth, active, duration, commitActive, loopJump, translateX],
  );
  // A layout effect binds the new function before passive effects run, so timers and the handle
  // work with the current width and active slide.
  useLayoutEffect(() => bindChangeSlide(changeSlide), [bindChangeSlide, changeSlide]);

  useImperativeHandle(ref, () => ({ setActive: (index) => changeSlideLate(index, false) }), [
    changeSlideLate,
  ]);

  // A rebuilt slide list, or a new slide width, puts the strip straight onto the active slide.
  const getActive = useLatestCallback(() => active);
  // `active` is read through `getActive` and left out of the dependencies on purpose: if a commit
  // reran this effect, it would put the strip on the target at once and cut off the slide
  // animation.
  useEffect(() => {
    translateX.set(-getActive() * itemWidth);
  }, [state.jumps, itemWidth, translateX, getActive]);

  // A change of `active` restarts the wait, so a photo reached by hand gets its full time before
  // the next step.
  useEffect(() => {
    if (autoplay && loop) {
      onAutoChange();
    } else if (!autoplay) {
      cancelAuto();
    }
  }, [active, autoplay, loop, onAutoChange, cancelAuto]);

  const handleClose = useLatestCallback(() => onClose?.());
  const handleSelect = useLatestCallback((index: number) => onSelect?.(index));

  const hasClose = !!closeAnimationY;
  // Marks the slides that hold a picture address, for the tap handling.
  const photoSlides = useMemo(() => slides.map((item) => typeof item === 'string'), [slides]);
  // An empty gesture to attach while gestures are held. Swapping gestures leaves the detector and
  // the strip below it mounted, so the photos do not load again when the hold ends.
  const held = useMemo(() => Gesture.Simultaneous(), []);
  // Photo taps are on just for the plain picture slides with an `onSelect`; zoomed photos and
  // caller-drawn items get no tap from here.
  const { pan, gesture } = useSwiperGestures({
    covered,
    closeAnimationY,
    hasOnClose: !!onClose,
    slideCount,
    itemWidth,
    active,
    looped,
    tapsPhotos: !zoom && !renderItem && !!onSelect,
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
  });

  const onScrub = useCallback(
    (index: number) => {
      'worklet';
      // The dots count photos and the strip counts slides, so the index is first turned into a
      // slide.
      const slide = getScrubSlide(index, looped);
      // Set without animation, so the strip keeps up with a finger moving fast along the dots.
      translateX.set(-slide * itemWidth);
      scheduleOnRN(commitActive, slide);
    },
    [looped, itemWidth, translateX, commitActive],
  );

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));

  // The measured height goes to the zoomed photos; it is 0 until the first layout.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setItemHeight(event.nativeEvent.layout.height);
  }, []);

  // In a looped list slide 0 is the clone of the last photo. The preview fades when the first real
  // photo has loaded, so the clone must not start it.
  const firstPhotoSlide = looped ? 1 : 0;

  const content = slides.map((item, index) => {
    const isVisible = isSlideVisible(index, active, slideCount, loop);
    if (renderItem) {
      // Keys are indexes because a looped list holds its edge photos twice, and keys made from the
      // items would clash.
      return <Fragment key={index}>{renderItem({ item, index, isVisible })}</Fragment>;
    }
    // Without `renderItem` just text items can be drawn, as picture addresses.
    if (typeof item !== 'string') {
      return null;
    }
    if (zoom) {
      return (
        <ZoomView
          key={index}
          uri={item}
          isVisible={isVisible}
          isActive={index === active}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          enableDrag={enableDrag}
          parentPanRef={pan}
          testID={`${testID}-zoom-${index}`}
        />
      );
    }
    // The outer view keeps its full width when the photo is left out, because the offset counts
    // each slide as `itemWidth` wide.
    return (
      <View
        key={index}
        style={[styles.slide, { width: itemWidth }]}
        testID={`${testID}-slide-${index}`}
      >
        {isVisible ? (
          <Image
            source={{ uri: item }}
            style={styles.photo}
            resizeMode="cover"
            onLoad={index === firstPhotoSlide && preview ? startFade : undefined}
            testID={`${testID}-photo-${index}`}
          />
        ) : null}
      </View>
    );
  });

  const pagination = (
    <SwiperPagination
      active={active}
      slideCount={slideCount}
      photoCount={photoCount}
      loop={loop}
      looped={looped}
      covered={covered}
      renderPagination={renderPagination}
      isDotsPagination={isDotsPagination}
      dotsRange={dotsRange}
      showsPagination={showsPagination}
      paginationStyle={paginationStyle}
      onScrub={onScrub}
      testID={testID}
    />
  );

  // The pagination and the cover lie outside the detector, so touches on them do not reach the
  // strip's gestures; the cover comes last and takes touches while the preview shows. In a browser
  // `pan-y` leaves vertical scrolling to the page, and `none` keeps it for the close drag.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <GestureDetector
        gesture={gesturesHeld ? held : gesture}
        touchAction={hasClose ? 'none' : 'pan-y'}
      >
        <View style={styles.dragArea} collapsable={false}>
          <View style={styles.clip} onLayout={handleLayout}>
            <Animated.View style={[styles.strip, stripStyle]} testID={`${testID}-strip`}>
              {content}
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
      {pagination}
      {preview ? (
        <Animated.View
          style={[styles.cover, coverStyle]}
          pointerEvents={showPreview ? 'auto' : 'none'}
          testID={`${testID}-cover`}
        >
          <Image source={{ uri: preview }} style={styles.coverPicture} resizeMode="cover" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `memo` would lose the type parameter, so the cast gives callers back `SwiperProps<T>` for their
 * own item type.
 */
export const Swiper = memo(SwiperComponent) as typeof SwiperComponent;
