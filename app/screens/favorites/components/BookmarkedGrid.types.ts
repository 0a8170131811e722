import type { ReactElement } from 'react';
import type { FlatListProps, RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

import type { AdListItem } from '@/components/AdCard';

export type BookmarkedGridProps = Pick<
  FlatListProps<AdListItem>,
  | 'style'
  | 'contentContainerStyle'
  | 'onLayout'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'testID'
> & {
  data: AdListItem[];
  keyExtractor: (item: AdListItem) => string;
  renderItem: (info: { item: AdListItem; index: number }) => ReactElement;
  // A card with the gap under it: the browser's grid places the cards by it.
  itemHeight: number;
  // The phone's rows: the pair kept apart, and the gap under them.
  rowStyle: StyleProp<ViewStyle>;
  refreshControl: ReactElement<RefreshControlProps>;
};
