import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type PeriodTab = { id: number; name: string; disabled?: boolean };

export type PeriodTabsProps = {
  data?: readonly PeriodTab[];
  value?: PeriodTab | null;
  style?: StyleProp<ViewStyle>;
  onPress?: (item: PeriodTab) => void;
};

// The screen's side space (15 each side) and the switch's own (6 each side).
const OUTER = 30;
const INNER = 12;
export const SLIDE_MS = 200;

export const tabWidthOf = (windowWidth: number, count: number) =>
  count > 0 ? (windowWidth - INNER - OUTER) / count : 0;

export const highlightLeftOf = (index: number, tabWidth: number) =>
  Math.max(index, 0) * tabWidth + INNER / 2;

// A segmented switch whose highlight slides to the chosen period.
export const PeriodTabs = memo(function PeriodTabs({
  data = [],
  value,
  style,
  onPress,
}: PeriodTabsProps) {
  const styles = useSchemeStyles(light, dark);
  const { width: windowWidth } = useWindowDimensions();
  const selected = value ? data.findIndex((item) => item.id === value.id) : 0;
  const tabWidth = tabWidthOf(windowWidth, data.length);
  const left = useRef(new Animated.Value(highlightLeftOf(selected, tabWidth))).current;
  const first = useRef(true);

  useEffect(() => {
    const target = highlightLeftOf(selected, tabWidth);
    if (first.current) {
      first.current = false;
      left.setValue(target);
      return;
    }
    Animated.timing(left, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [left, selected, tabWidth]);

  return (
    <View style={[styles.switch, style]} accessibilityRole="tablist">
      {selected >= 0 ? (
        <Animated.View
          testID="period-highlight"
          style={[styles.highlight, { width: tabWidth, left }]}
        />
      ) : null}
      {data.map((item, index) => (
        <Pressable
          key={item.id}
          testID={`period-${item.id}`}
          accessibilityRole="tab"
          aria-selected={index === selected}
          aria-disabled={Boolean(item.disabled)}
          disabled={item.disabled}
          onPress={() => onPress?.(item)}
          style={styles.tab}
        >
          <Text numberOfLines={1} style={[styles.label, item.disabled && styles.disabled]}>
            {item.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

export default PeriodTabs;
