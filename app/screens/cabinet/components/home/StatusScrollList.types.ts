import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type StatusScrollListProps<ItemT> = Omit<
  FlatListProps<ItemT>,
  'onScroll' | 'CellRendererComponent'
> & {
  ref?: Ref<FlatList<ItemT>>;
  // Written with the vertical offset on every scroll event while `isActive`.
  scrollY: SharedValue<number>;
  isActive: boolean;
  // The offset, handed to the event loop for the scroll record.
  onOffset: (offset: number) => void;
};
