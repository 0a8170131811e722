import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { useScheme } from '@/core/hooks';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimatedText } from '../Text/AnimatedText';
import type { ChoiceItem } from './choice';
import { TAB_LABEL_COLORS, dark, light } from './styles';

export type AnimatedTabTextProps<T extends ChoiceItem> = {
  item: T;
  index: number;
  /** The indicator's shared offset. */
  offset: SharedValue<number>;
  /** The indicator's resting offset on each slot, first to last. */
  slotOffsets: readonly number[];
  /** False while no slot is selected: every label then keeps the plain colour. */
  isHighlighted: boolean;
  isSelected: boolean;
  onPress: (item: T) => void;
};

function AnimatedTabText<T extends ChoiceItem>({
  item,
  index,
  offset,
  slotOffsets,
  isHighlighted,
  isSelected,
  onPress,
}: AnimatedTabTextProps<T>) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const { plain, selected } = isDark ? TAB_LABEL_COLORS.dark : TAB_LABEL_COLORS.light;

  // Each label is fully in the selected colour while the indicator rests on its own slot and fades
  // as the indicator slides away; computed per frame on the UI thread.
  const colorStyle = useAnimatedStyle(() => {
    if (!isHighlighted) {
      return { color: plain };
    }
    if (slotOffsets.length < 2) {
      return { color: selected };
    }
    const outputs = slotOffsets.map((_, slot) => (slot === index ? selected : plain));
    return { color: interpolateColor(offset.value, slotOffsets as number[], outputs) };
  });

  const handlePress = useCallback(() => onPress(item), [item, onPress]);

  return (
    <Pressable
      style={styles.tabSlot}
      onPress={handlePress}
      accessibilityRole="tab"
      aria-selected={isSelected}
    >
      <AnimatedText numberOfLines={1} style={[styles.tabText, colorStyle]}>
        {item.name}
      </AnimatedText>
    </Pressable>
  );
}

export default memo(AnimatedTabText) as typeof AnimatedTabText;
