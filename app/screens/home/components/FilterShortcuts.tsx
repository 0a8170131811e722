import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  type SharedValue,
} from 'react-native-reanimated';

import { dark, light } from './FilterShortcuts.styles';
import { ShortcutEntries } from './shortcuts';

export { buildShortcuts, CHINA_COUNTRY_ID, type Shortcut } from './shortcuts';

export type FilterShortcutsProps = {
  style?: StyleProp<ViewStyle>;
  // Shared by the strips that move together.
  scrollX?: SharedValue<number>;
  testID?: string;
};

function FilterShortcuts({ style, scrollX, testID }: FilterShortcutsProps) {
  const styles = useSchemeStyles(light, dark);
  const ref = useAnimatedRef<Animated.ScrollView>();

  const onScroll = useAnimatedScrollHandler((event) => {
    if (scrollX) {
      scrollX.set(event.contentOffset.x);
    }
  });

  useAnimatedReaction(
    () => (scrollX ? scrollX.get() : null),
    (offset, previous) => {
      if (offset !== null && offset !== previous) {
        scrollTo(ref, offset, 0, false);
      }
    },
    [scrollX],
  );

  return (
    <Animated.ScrollView
      ref={ref}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      <ShortcutEntries />
    </Animated.ScrollView>
  );
}

export default memo(FilterShortcuts);
