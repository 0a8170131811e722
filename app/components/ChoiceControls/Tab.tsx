/*
 * Draws a strip of equal slots with an indicator that slides to the selected one. On each render
 * data, value and defaultIndex give an index, the index gives a resting offset, and one shared
 * value is animated towards it. The same shared value drives the label colours, so they change in
 * step with the slide. The strip stores no selection: a tap is only reported, and shows once the
 * owner passes a new value.
 */
import { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDidUpdate, useSchemeStyles } from '@/core/hooks';
import AnimatedTabText from './AnimatedTabText';
import {
  itemKey,
  tabOffset,
  tabSelectedIndex,
  tabSlotWidth,
  tabTapResult,
  type ChoiceItem,
} from './choice';
import { dark, light } from './styles';

export const TAB_DURATION = 200;

export type TabProps<T extends ChoiceItem> = {
  data?: readonly T[];
  /** The selected item, matched by `id`; absent or null shows `defaultIndex`. */
  value?: unknown;
  defaultIndex?: number;
  required?: boolean;
  /** Gets the tapped item; nothing for the selected slot of a strip that is not required. */
  onPress?: (item: T | undefined) => void;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const EMPTY: readonly never[] = [];
/**
 * Kept outside the component to have one identity; a default written inline would be a new
 * function on each render, rebuilding handlePress and redrawing the memoised labels.
 */
const noop = () => {};

export default function Tab<T extends ChoiceItem>({
  data = EMPTY,
  value,
  defaultIndex = 0,
  required = false,
  onPress = noop,
  style,
  selectedStyle,
  testID,
}: TabProps<T>) {
  const styles = useSchemeStyles(light, dark);
  const count = data.length;
  const index = tabSelectedIndex(data, value, defaultIndex);

  // Worked out again only when the number of slots changes.
  const slotWidth = useMemo(() => tabSlotWidth(count), [count]);
  const slotOffsets = useMemo(
    () => Array.from({ length: count }, (_, slot) => tabOffset(slot, slotWidth)),
    [count, slotWidth],
  );

  // Starts at the resting place, so the first drawing has no slide. The argument counts on the
  // first render only; later moves go through the effect below.
  const offset = useSharedValue(tabOffset(index, slotWidth));
  // Listens to count as well, because the same index rests elsewhere once the slots change width:
  // slot 1 lies further along with two slots than with three.
  useDidUpdate(() => {
    offset.value = withTiming(tabOffset(index, slotWidth), { duration: TAB_DURATION });
  }, [index, count]);

  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
  }));

  const handlePress = useCallback(
    (item: T) => onPress(tabTapResult(item, value, required)),
    [onPress, required, value],
  );

  // The index falls outside the list when value matches no item or defaultIndex is too large. An
  // empty list fails this test too, so 100 / count is not worked out for a count of 0.
  const isHighlighted = index >= 0 && index < count;

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.tabTrack, style]}>
      {isHighlighted ? (
        <Animated.View
          testID="tab-indicator"
          style={[styles.tabIndicator, { width: `${100 / count}%` }, selectedStyle, indicatorStyle]}
        />
      ) : null}
      {data.map((item, slot) => (
        <AnimatedTabText
          key={itemKey(item.id)}
          item={item}
          index={slot}
          offset={offset}
          slotOffsets={slotOffsets}
          isHighlighted={isHighlighted}
          isSelected={isHighlighted && slot === index}
          onPress={handlePress}
        />
      ))}
    </View>
  );
}
