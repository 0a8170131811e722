import { memo, useMemo } from 'react';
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

import { haptics } from '@/core/platform/haptics';
import { Icon, IconsName } from '../Icon';
import { Text } from '../Text';
import { clampOffset, PHONE_ROW_HEIGHT, targetIndex, type Positions } from './order';
import type { PhoneOrderStyles } from './styles';

const SLIDE_MS = 200;
const HOLD_MS = 200;

export type RowProps = {
  id: string;
  label: string;
  initialIndex: number;
  positions: SharedValue<Positions>;
  count: number;
  onReorder: (id: string, newIndex: number) => void;
  styles: PhoneOrderStyles;
};

function heavyClick() {
  haptics.trigger('effectHeavyClick');
}

function Row({ id, label, initialIndex, positions, count, onReorder, styles }: RowProps) {
  const offset = useSharedValue(initialIndex * PHONE_ROW_HEIGHT);
  const startOffset = useSharedValue(0);
  const isActive = useSharedValue(false);
  const committed = useSharedValue(-1);

  // Rows make room for the dragged one; the dragged one follows the finger instead.
  useAnimatedReaction(
    () => positions.get()[id],
    (index, previous) => {
      if (typeof index !== 'number') {
        return;
      }
      if (previous === null || previous === undefined) {
        offset.set(index * PHONE_ROW_HEIGHT);
      } else if (index !== previous && !isActive.get()) {
        offset.set(withTiming(index * PHONE_ROW_HEIGHT, { duration: SLIDE_MS }));
      }
    },
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(HOLD_MS)
        .onStart(() => {
          startOffset.set(offset.get());
          isActive.set(true);
          scheduleOnRN(heavyClick);
          committed.set(positions.get()[id] ?? -1);
        })
        .onUpdate((event) => {
          const next = clampOffset(startOffset.get() + event.translationY, count);
          offset.set(next);
          const target = targetIndex(next, count);
          if (target !== committed.get()) {
            committed.set(target);
            scheduleOnRN(onReorder, id, target);
          }
        })
        .onFinalize(() => {
          if (!isActive.get()) {
            return;
          }
          const index = positions.get()[id] ?? 0;
          offset.set(withTiming(index * PHONE_ROW_HEIGHT, { duration: SLIDE_MS }));
          isActive.set(false);
          scheduleOnRN(heavyClick);
        })
        .withTestId(`phone-order-drag-${id}`),
    [committed, count, id, isActive, offset, onReorder, positions, startOffset],
  );

  const rowStyle = useAnimatedStyle(() => {
    const active = isActive.get();
    const isLast = positions.get()[id] === count - 1;
    return {
      top: offset.get(),
      zIndex: active ? 10 : 1,
      elevation: active ? 8 : 0,
      transform: [{ scale: active ? 1.03 : 1 }],
      borderBottomWidth: active || isLast ? 0 : 0.5,
    };
  });

  return (
    <Animated.View testID={`phone-order-row-${id}`} style={[styles.row, rowStyle]}>
      <Text numberOfLines={1} style={styles.number}>
        {label}
      </Text>
      {count >= 2 ? (
        <GestureDetector gesture={drag}>
          <View testID={`phone-order-handle-${id}`} style={styles.handle}>
            <Icon iconName={IconsName.DRAG_HANDLE} style={styles.handleIcon} />
          </View>
        </GestureDetector>
      ) : null}
    </Animated.View>
  );
}

export default memo(Row);
