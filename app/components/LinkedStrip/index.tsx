import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
} from 'react-native-reanimated';

import type { LinkedStripProps } from './types';

export type { LinkedStripProps } from './types';

// A horizontal strip that scrolls with the others on the same value. On the phone the offset
// travels on the UI thread.
export function LinkedStrip({
  scrollX,
  style,
  contentContainerStyle,
  testID,
  children,
}: LinkedStripProps) {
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
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </Animated.ScrollView>
  );
}
