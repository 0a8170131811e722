/*
 * Draws the pills and scrolls the chosen one towards the middle of the bar. Layout events store
 * the bar's width and each pill's frame in refs, so measuring causes no redraw. When activeTab
 * changes, an effect reads those refs and scrolls; a press only reports its index, and the parent
 * moves the selection.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './WithScroll.styles';

export type WithScrollButton = { text: string; icon?: IconsName; isBadge?: boolean };

export type WithScrollProps = {
  scrollViewStyle?: StyleProp<ViewStyle>;
  activeTab: number;
  buttons: WithScrollButton[];
  onPressBtn: (index: number) => void;
};

type Frame = { x: number; width: number };

// The pill bar: a row of pills that scrolls sideways and keeps the active one in the middle.
function WithScroll({ scrollViewStyle, activeTab, buttons, onPressBtn }: WithScrollProps) {
  const styles = useSchemeStyles(light, dark);
  const scroll = useRef<ScrollView>(null);
  const barWidth = useRef<number | null>(null);
  const frames = useRef<Record<number, Frame>>({});

  // Does nothing until both the bar and the pill at this index have been measured. The empty
  // dependency list is sound because it reads refs alone.
  const center = useCallback((index: number) => {
    const frame = frames.current[index];
    if (barWidth.current === null || !frame) {
      return;
    }
    // Lines up the two midpoints. With a 300 wide bar, a pill at 400 that is 100 wide gives 400 -
    // 150 + 50 = 300; one at 15 that is 80 wide gives -95, held at 0.
    const x = Math.max(0, frame.x - barWidth.current / 2 + frame.width / 2);
    scroll.current?.scrollTo({ x, animated: true });
  }, []);

  useEffect(() => {
    center(activeTab);
  }, [activeTab, center]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
  }, []);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={scrollViewStyle}
      contentContainerStyle={styles.content}
      onLayout={onBarLayout}
      accessibilityRole="tablist"
    >
      {buttons.map((button, index) => {
        const isActive = index === activeTab;
        // The text is the React key, so it must be unique among the buttons, while frames and
        // presses go by index.
        return (
          <TouchableOpacity
            key={button.text}
            testID={`favorites-pill-${index}`}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityLabel={button.text}
            aria-selected={isActive}
            style={[styles.pill, isActive && styles.active]}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              frames.current[index] = { x, width };
            }}
            onPress={() => onPressBtn(index)}
          >
            {button.icon ? <Icon iconName={button.icon} style={styles.icon} /> : null}
            <Text style={styles.text}>{button.text}</Text>
            {button.isBadge ? (
              <View
                testID={`favorites-pill-${index}-badge`}
                style={[styles.dot, isActive && styles.dotActive]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const MemoWithScroll = memo(WithScroll);
export { MemoWithScroll as WithScroll };
