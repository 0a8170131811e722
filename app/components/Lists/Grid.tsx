/*
 * Adapts the shared grid props to `LegendList`, adding the scheme's styles and the common
 * deceleration rate. The item heights serve only to derive a size estimate and aren't handed to
 * the list themselves.
 */
import { LegendList, type LegendListProps, type LegendListRef } from '@legendapp/list/react-native';
import type { Ref } from 'react';

import { useSchemeStyles } from '@/core/hooks';
import type { GridProps } from './Grid.types';
import { DECELERATION_RATE } from './constants';
import { dark, light } from './styles';

export type { GridItemHeight, GridProps, GridRef } from './Grid.types';

// On the phone the list library places and recycles the cells; fonts follow the user's setting,
// so the heights the browser is given are only its first guess.
export function Grid<ItemT>({
  contentInsetAdjustmentBehavior = 'never',
  showsVerticalScrollIndicator = false,
  maintainVisibleContentPosition = false,
  recycleItems = true,
  itemHeight,
  estimatedItemSize,
  style,
  contentContainerStyle,
  decelerationRate: _decelerationRate,
  ref,
  ...rest
}: GridProps<ItemT>) {
  const styles = useSchemeStyles(light, dark);
  // An explicit estimate wins: 120 beside an `itemHeight` of 100 gives 120. A height function
  // can't be reduced to one number, so without an estimate the guess stays undefined.
  const guess = estimatedItemSize ?? (typeof itemHeight === 'number' ? itemHeight : undefined);
  // The props after the spread are settled here; the caller's deceleration rate was already taken
  // out of `rest`.
  return (
    <LegendList
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
      recycleItems={recycleItems}
      {...(rest as LegendListProps<ItemT>)}
      ref={ref as Ref<LegendListRef> | undefined}
      estimatedItemSize={guess}
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      decelerationRate={DECELERATION_RATE}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}
