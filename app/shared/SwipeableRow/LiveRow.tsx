import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { WINDOW_WIDTH } from '@/core/constants';
import { useLatestCallback, useSchemeStyles } from '@/core/hooks';
import { haptics } from '@/core/platform/haptics';
import Button from './Button';
import {
  ButtonState,
  HIDE_DURATION_MS,
  ITEM_WIDTH,
  PAN_ACTIVE_OFFSET_X,
  PAN_FAIL_OFFSET_Y,
  TAP_MAX_DURATION_MS,
} from './constants';
import { armChange, buttonWidth, clampOffset, releaseTarget } from './rules';
import { dark, light } from './styles';
import type {
  SwipeableRowActions,
  SwipeableRowAnimationOptions,
  SwipeableRowProps,
  SwipeableRowState,
} from './types';

function heavyClick() {
  haptics.trigger('effectHeavyClick');
}

// Animates a value on the UI thread; the promise settles when the slide ends, the callback only
// when nothing interrupted it.
function slide(
  value: SharedValue<number>,
  to: number,
  options: SwipeableRowAnimationOptions | undefined,
): Promise<void> {
  return new Promise((resolve) => {
    const callback = options?.callback;
    const done = (finished: boolean) => {
      if (finished) {
        callback?.();
      }
      resolve();
    };
    value.set(
      withTiming(to, options?.config ?? { duration: HIDE_DURATION_MS }, (finished) => {
        scheduleOnRN(done, finished === true);
      }),
    );
  });
}

export type LiveRowProps = SwipeableRowProps & {
  // Told the row's controls once it is mounted and whenever they change.
  onLive?: (controls: SwipeableRowActions) => void;
};

// A list row whose content slides left to reveal action buttons behind its right end.
export function LiveRow({
  itemComponent,
  actionsBtns,
  disableOverSlideAction = false,
  onPress,
  onLive,
  testID,
}: LiveRowProps) {
  const styles = useSchemeStyles(light, dark);
  const layout = useLayoutTransition();
  const count = actionsBtns.length;
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const rowOffset = useSharedValue(0);
  const lastState = useSharedValue<ButtonState>(ButtonState.INACTIVE);
  const baseId = testID ?? 'swipeable-row';
  // The buttons take keyboard focus only while the row is open and they are seen.
  const [open, setOpen] = useState(false);
  useAnimatedReaction(
    () => offset.get() < 0,
    (now, before) => {
      if (now !== before) {
        scheduleOnRN(setOpen, now);
      }
    },
  );

  const controls = useMemo<SwipeableRowActions>(
    () => ({
      onHideActionsBtns: (options) => slide(offset, 0, options),
      onHideItem: (options) => slide(rowOffset, -(WINDOW_WIDTH + ITEM_WIDTH * count), options),
      onShowItem: (options) => {
        offset.set(0);
        return slide(rowOffset, 0, options);
      },
    }),
    [count, offset, rowOffset],
  );

  useEffect(() => {
    onLive?.(controls);
  }, [controls, onLive]);

  const runOverSlide = useLatestCallback(() => {
    actionsBtns[actionsBtns.length - 1]?.onPress(controls);
  });
  const reportTap = useLatestCallback((state: SwipeableRowState) => {
    onPress?.({ state, ...controls });
  });
  const hasOnPress = onPress !== undefined;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-PAN_ACTIVE_OFFSET_X, PAN_ACTIVE_OFFSET_X])
        .failOffsetY([-PAN_FAIL_OFFSET_Y, PAN_FAIL_OFFSET_Y])
        .onBegin(() => {
          startOffset.set(offset.get());
        })
        .onUpdate((event) => {
          const next = clampOffset(startOffset.get() + event.translationX, count);
          offset.set(next);
          const change = armChange(
            lastState.get() === ButtonState.ACTIVE,
            buttonWidth(next, count),
            disableOverSlideAction,
          );
          if (change !== null) {
            lastState.set(change === 'arm' ? ButtonState.ACTIVE : ButtonState.INACTIVE);
            scheduleOnRN(heavyClick);
          }
        })
        .onEnd((event) => {
          const release = releaseTarget(
            startOffset.get(),
            event.translationX,
            count,
            disableOverSlideAction,
          );
          offset.set(withTiming(release.to));
          // The snap back to the open position takes the last button out of its active look.
          if (lastState.get() === ButtonState.ACTIVE) {
            lastState.set(ButtonState.INACTIVE);
            scheduleOnRN(heavyClick);
          }
          if (release.overSlide) {
            scheduleOnRN(runOverSlide);
          }
        })
        .withTestId(`${baseId}-pan`),
    [baseId, count, disableOverSlideAction, lastState, offset, runOverSlide, startOffset],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(hasOnPress)
        .maxDuration(TAP_MAX_DURATION_MS)
        .onEnd((_event, success) => {
          if (success) {
            scheduleOnRN(reportTap, offset.get() < 0 ? 'opened' : 'closed');
          }
        })
        .withTestId(`${baseId}-tap`),
    [baseId, hasOnPress, offset, reportTap],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset.get() }] }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View layout={layout} style={styles.container} testID={testID}>
      <Animated.View style={rowStyle}>
        <View style={styles.strip} pointerEvents="box-none">
          {actionsBtns.map((entry, index) => (
            <Button
              key={`${index}-${entry.title}`}
              entry={entry}
              index={index}
              count={count}
              offset={offset}
              lastState={lastState}
              controls={controls}
              styles={styles}
              reachable={open}
              testID={`${baseId}-action-${index}`}
            />
          ))}
        </View>
        {/* The row takes sideways swipes only: an upright one scrolls the list it sits in. */}
        <GestureDetector gesture={pan} touchAction="pan-y">
          <Animated.View style={[styles.content, contentStyle]} testID={`${baseId}-content`}>
            <GestureDetector gesture={tap} touchAction="pan-y">
              <View>{itemComponent}</View>
            </GestureDetector>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </Animated.View>
  );
}
