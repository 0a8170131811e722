import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptics } from '@/core/platform/haptics';
import type { DragCancelHandler } from './DragWrapper';
import { HEIGHT, PADDING, WIDTH, animationConfig } from './grid';
import { useLatestCallback } from '@/core/hooks';
import type {
  DragEndHandler,
  DragEvent,
  DragHandler,
  PositionedItem,
  SaveOrder,
  TilePosition,
} from './types';

export type DraggablePhotoCellProps = {
  data: PositionedItem[];
  position: TilePosition;
  enabledDrag?: boolean;
  onDrag?: DragHandler;
  onDragEnd?: DragEndHandler;
  onDragCancel?: DragCancelHandler;
  onDragActivate?: () => void;
  onSaveValue?: SaveOrder;
  testID?: string;
  children: ReactNode;
};

const LONG_PRESS_MS = 350;
// Far enough that a swipe over an idle tile scrolls the form instead of dragging it.
const IDLE_ACTIVATION = 1000;

const dragEventOf = (event: DragEvent): DragEvent => ({
  translationX: event.translationX,
  translationY: event.translationY,
  absoluteY: event.absoluteY,
});

// One tile of the photo grid: a long press picks it up, a pan moves it, the release drops it.
function DraggablePhotoCellBase({
  data,
  position,
  enabledDrag = true,
  onDrag,
  onDragEnd,
  onDragCancel,
  onDragActivate,
  onSaveValue,
  testID,
  children,
}: DraggablePhotoCellProps) {
  const [editing, setEditing] = useState(false);
  const editingNow = useRef(false);
  const moved = useRef(false);
  const touchStart = useRef({ x: 0, y: 0 });
  const scale = useSharedValue(1);

  const stopEditing = useLatestCallback(() => {
    setTimeout(() => {
      editingNow.current = false;
      setEditing(false);
    }, 0);
  });
  const finish = useLatestCallback(() => {
    moved.current = false;
    scale.set(
      withTiming(1, animationConfig, (finished) => {
        if (finished) {
          scheduleOnRN(stopEditing);
        }
      }),
    );
  });
  const pickUp = useLatestCallback(() => {
    if (enabledDrag) {
      scale.set(withTiming(1.1, animationConfig));
      editingNow.current = true;
      setEditing(true);
      haptics.trigger('effectHeavyClick');
    }
    onDragActivate?.();
  });
  const pressOver = useLatestCallback(() => {
    if (!moved.current) {
      finish();
    }
  });
  const touchDown = useLatestCallback((x: number, y: number) => {
    touchStart.current = { x, y };
  });
  // Picked up, the first movement drags; otherwise only a long travel does.
  const shouldActivate = useLatestCallback(
    (x: number, y: number) =>
      editingNow.current ||
      Math.max(Math.abs(x - touchStart.current.x), Math.abs(y - touchStart.current.y)) >
        IDLE_ACTIVATION,
  );
  const drag = useLatestCallback((event: DragEvent) => {
    onDrag?.(dragEventOf(event), position, data);
    moved.current = true;
  });
  const drop = useLatestCallback((event: DragEvent, success: boolean) => {
    if (success && moved.current) {
      moved.current = false;
      onDragEnd?.(dragEventOf(event), position, data, onSaveValue);
      haptics.trigger('effectHeavyClick');
    }
  });
  const over = useLatestCallback(() => {
    if (moved.current) {
      onDragCancel?.(position, data);
    }
    finish();
  });

  const gesture = useMemo(() => {
    const longPress = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(pickUp)
      .onFinalize(pressOver);
    const pan = Gesture.Pan()
      .manualActivation(true)
      .enabled(enabledDrag)
      .runOnJS(true)
      .onTouchesDown((event) => {
        const touch = event.changedTouches[0];
        touchDown(touch?.absoluteX ?? 0, touch?.absoluteY ?? 0);
      })
      .onTouchesMove((event, manager) => {
        const touch = event.changedTouches[0];
        if (shouldActivate(touch?.absoluteX ?? 0, touch?.absoluteY ?? 0)) {
          manager.activate();
        }
      })
      .onUpdate(drag)
      .onEnd(drop)
      .onFinalize(over);
    if (testID) {
      longPress.withTestId(`${testID}-long-press`);
      pan.withTestId(`${testID}-pan`);
    }
    return Gesture.Simultaneous(longPress, pan);
  }, [drag, drop, enabledDrag, over, pickUp, pressOver, shouldActivate, testID, touchDown]);

  // A cell taken away in the middle of a drag ends it without a drop.
  const unmounted = useLatestCallback(() => {
    if (moved.current) {
      onDragCancel?.(position, data);
    }
  });
  useEffect(() => unmounted, [unmounted]);

  const { translateX, translateY } = position;
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <Animated.View
      testID={testID}
      style={[styles.cell, { zIndex: editing ? 5 : 1 }, animatedStyle]}
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.touch}>{children}</View>
      </GestureDetector>
    </Animated.View>
  );
}

export const DraggablePhotoCell = memo(DraggablePhotoCellBase);

const styles = StyleSheet.create({
  cell: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
  touch: { flex: 1, padding: PADDING },
});
