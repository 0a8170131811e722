import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

// What the chat list hands the list that draws its rows of one height.
export type RowWindowProps<ItemT> = Pick<
  FlatListProps<ItemT>,
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
> & {
  data: readonly ItemT[];
  renderItem: (info: { item: ItemT; index: number }) => ReactElement | null;
  keyExtractor: (item: ItemT, index: number) => string;
  rowHeight: number;
  ListEmptyComponent?: ReactElement | null;
};
