import type { LegendListProps } from '@legendapp/list/react-native';
import type { Ref } from 'react';

// What a caller may ask of a grid, on the phone and in the browser alike.
export type GridRef = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex: (params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }) => void;
  scrollToEnd: (params?: { animated?: boolean }) => void;
};

// An item's height with its share of the row gap; a row is as tall as its tallest item.
// `undefined` leaves the item to be measured (for the odd item whose lines are not known).
export type GridItemHeight<ItemT> = number | ((item: ItemT, index: number) => number | undefined);

export type GridProps<ItemT> = Omit<LegendListProps<ItemT>, 'data'> & {
  data: readonly ItemT[];
  keyExtractor: (item: ItemT, index: number) => string;
  // Places the browser's cells without measuring them; the phone's list measures its own.
  itemHeight: GridItemHeight<ItemT>;
  ref?: Ref<GridRef>;
};
