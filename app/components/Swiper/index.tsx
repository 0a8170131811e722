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
import { DotsPagination } from '../DotsPagination';
import { getDotsRange } from '../DotsPagination/utils';
import { Text } from '../Text';
import { ZoomView } from '../ZoomView';
import { useLateCallback, useLatestCallback, useTimer } from './hooks';
import { light as styles } from './styles';
import {
  ACTIVE_OFFSET_X,
  CLOSE_ACTIVE_OFFSET_Y,
  CLOSE_IDLE,
  CLOSE_RETURN_DURATION,
  DEFAULT_AUTOPLAY_TIMEOUT,
  DEFAULT_DOTS_RANGE,
  DEFAULT_DURATION,
  NO_VERTICAL_ACTIVATION,
  PREVIEW_TIMEOUT,
  TAP_MAX_DELAY,
  TAP_MAX_DISTANCE,
  buildSlides,
  clampStripX,
  getActiveSlide,
  getAutoplayTarget,
  getCloseStateAtStart,
  getCloseStateOnUpdate,
  getCurrentSlide,
  getInitialActive,
  getLoopJumpTarget,
  getMaxX,
  getPaginationText,
  getReleaseTarget,
  getScrubSlide,
  getSlidesUpdate,
  isLoopedList,
  isSlideVisible,
  shouldReturnCloseValue,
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

export type SwiperRenderItemInfo<T> = { item: T; index: number; isVisible: boolean };

export type SwiperProps<T = string> = {
  data?: readonly T[];
  loop?: boolean;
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
  dotsRange?: number;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperHandle>;
  testID?: string;
};

type SlidesState<T> = {
  slides: T[];
  looped: boolean;
  active: number;
  data: readonly T[];
  loop: boolean;
  // Counts the rebuilds that put the strip straight onto `active`.
  jumps: number;
};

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
}: SwiperProps<T>) {
  const [state, setState] = useState<SlidesState<T>>(() => ({
    slides: buildSlides(data, loop),
    looped: isLoopedList(loop, data.length),
    active: getInitialActive(initial, data.length, loop),
    data,
    loop,
    jumps: 0,
  }));
  if (state.data !== data || state.loop !== loop) {
    const update = getSlidesUpdate(state, data, loop, initial);
    setState(update ? { ...update, data, loop, jumps: state.jumps + 1 } : { ...state, data, loop });
  }
  const { slides, looped, active } = state;
  const slideCount = slides.length;
  const photoCount = data.length;

  const [itemHeight, setItemHeight] = useState(0);
  const [showPreview, setShowPreview] = useState(true);
  const covered = !!preview && showPreview;

  const translateX = useSharedValue(-active * itemWidth);
  const startX = useSharedValue(0);
  const previewValue = useSharedValue(1);
  const enableDrag = useSharedValue(true);
  const closeState = useSharedValue<CloseState>(CLOSE_IDLE);

  const [changeSlideLate, bindChangeSlide] = useLateCallback<[number, boolean]>();

  const commitActive = useLatestCallback((index: number) => {
    setState((current) => (current.active === index ? current : { ...current, active: index }));
    onChange?.(getActiveSlide(index, slideCount, looped));
  });

  const autoTimer = useTimer();
  const cancelAuto = autoTimer.clear;
  const advance = useLatestCallback(() => {
    changeSlideLate(getAutoplayTarget(active, slideCount), false);
  });
  const onAutoChange = useLatestCallback(() => {
    if (autoplay) {
      autoTimer.start(advance, autoplayTimeout);
    }
  });

  const loopJump = useLatestCallback((index: number) => {
    const target = getLoopJumpTarget(index, slideCount, looped);
    if (target !== null) {
      changeSlideLate(target, true);
      onAutoChange();
    }
  });

  // Runs on the UI thread from the gestures and on the event loop from the handle and the timers.
  const changeSlide = useCallback(
    (index: number, circle: boolean) => {
      'worklet';
      const target = -index * itemWidth;
      if (index !== active) {
        scheduleOnRN(commitActive, index);
      }
      if (circle) {
        translateX.set(target);
        return;
      }
      translateX.set(
        withTiming(target, { duration }, () => {
          scheduleOnRN(loopJump, index);
        }),
      );
    },
    [itemWidth, active, duration, commitActive, loopJump, translateX],
  );
  useLayoutEffect(() => bindChangeSlide(changeSlide), [bindChangeSlide, changeSlide]);

  useImperativeHandle(ref, () => ({ setActive: (index) => changeSlideLate(index, false) }), [
    changeSlideLate,
  ]);

  // A rebuilt slide list, or a new slide width, puts the strip straight onto the active slide.
  const getActive = useLatestCallback(() => active);
  useEffect(() => {
    translateX.set(-getActive() * itemWidth);
  }, [state.jumps, itemWidth, translateX, getActive]);

  useEffect(() => {
    if (autoplay && loop) {
      onAutoChange();
    } else if (!autoplay) {
      cancelAuto();
    }
  }, [active, autoplay, loop, onAutoChange, cancelAuto]);

  const hidePreview = useCallback(() => setShowPreview(false), []);
  const fadeStarted = useSharedValue(false);
  const startFade = useCallback(() => {
    if (fadeStarted.get()) {
      return;
    }
    fadeStarted.set(true);
    previewValue.set(
      withTiming(0, { duration }, (finished) => {
        if (finished) {
          scheduleOnRN(hidePreview);
        }
      }),
    );
  }, [duration, previewValue, fadeStarted, hidePreview]);
  useEffect(() => {
    if (!preview || !showPreview) {
      return;
    }
    const timer = setTimeout(startFade, PREVIEW_TIMEOUT);
    return () => clearTimeout(timer);
  }, [preview, showPreview, startFade]);

  const handleClose = useLatestCallback(() => onClose?.());
  const handleSelect = useLatestCallback((index: number) => onSelect?.(index));

  const hasClose = !!closeAnimationY;
  const hasOnClose = !!onClose;
  const maxX = getMaxX(slideCount, itemWidth);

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
          closeState.set(getCloseStateAtStart(hasClose, event.velocityX, event.velocityY));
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
            if (next !== closeState.get()) {
              closeState.set(next);
              scheduleOnRN(handleClose);
            }
          }
          if (closeState.get() === CLOSE_IDLE && slideCount > 1) {
            translateX.set(clampStripX(startX.get() + event.translationX, maxX));
          }
        })
        .onEnd((event) => {
          if (slideCount < 2 || closeState.get() !== CLOSE_IDLE) {
            return;
          }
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
          changeSlide(target, false);
        })
        .onFinalize((event) => {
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

  // Only plain photo slides take taps; zoom pages and custom slides have their own touches.
  const tapsPhotos = !zoom && !renderItem && !!onSelect;
  const photoSlides = useMemo(() => slides.map((item) => typeof item === 'string'), [slides]);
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

  const onScrub = useCallback(
    (index: number) => {
      'worklet';
      const slide = getScrubSlide(index, looped);
      translateX.set(-slide * itemWidth);
      scheduleOnRN(commitActive, slide);
    },
    [looped, itemWidth, translateX, commitActive],
  );

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));
  const coverStyle = useAnimatedStyle(() => ({
    opacity: previewValue.get(),
    transform: [{ scale: 1 + 0.03 * previewValue.get() }],
  }));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setItemHeight(event.nativeEvent.layout.height);
  }, []);

  const firstPhotoSlide = looped ? 1 : 0;

  const content = slides.map((item, index) => {
    const isVisible = isSlideVisible(index, active, slideCount, loop);
    if (renderItem) {
      return <Fragment key={index}>{renderItem({ item, index, isVisible })}</Fragment>;
    }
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

  let pagination: ReactNode = null;
  if (slideCount > 1 && photoCount > 0) {
    if (renderPagination) {
      pagination = renderPagination(active, photoCount);
    } else if (isDotsPagination && dotsRange > 0) {
      pagination = (
        <View style={styles.dots} pointerEvents={covered ? 'none' : 'box-none'}>
          <DotsPagination
            loop={loop}
            active={active}
            length={photoCount}
            dotsRange={getDotsRange(dotsRange, photoCount)}
            onScrub={onScrub}
            testID={`${testID}-dots`}
          />
        </View>
      );
    } else if (showsPagination) {
      pagination = (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          <Text style={styles.paginationText} numberOfLines={1} testID={`${testID}-counter`}>
            {getPaginationText(active, slideCount, looped)}
          </Text>
        </View>
      );
    }
  }

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <GestureDetector gesture={gesture} touchAction={hasClose ? 'none' : 'pan-y'}>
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

export const Swiper = memo(SwiperComponent) as typeof SwiperComponent;
