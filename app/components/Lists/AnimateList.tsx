/*
 * Wraps Reanimated's `FlatList` with the shared list styles and scrolling defaults, passing the
 * caller's remaining props straight through.
 */
import type { Ref } from 'react';
import type { FlatList } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { DECELERATION_RATE } from './constants';
import { useListStyles } from '.';

// Apart from the other lists, so a screen without animated rows doesn't load the animation
// library.
export type AnimateListProps<ItemT = unknown> = FlatListPropsWithLayout<ItemT> & {
  ref?: Ref<FlatList>;
};

export function AnimateList<ItemT>({
  contentInsetAdjustmentBehavior = 'never',
  showsVerticalScrollIndicator = false,
  style,
  contentContainerStyle,
  ...rest
}: AnimateListProps<ItemT>) {
  const styles = useListStyles();
  // Order matters: what follows the spread can't be replaced by it. A caller's styles are merged
  // after the shared ones, while a caller's `decelerationRate` is overridden.
  return (
    <Animated.FlatList<ItemT>
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      decelerationRate={DECELERATION_RATE}
    />
  );
}
