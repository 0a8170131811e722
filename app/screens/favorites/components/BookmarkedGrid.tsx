import { FlatList } from 'react-native';

import type { BookmarkedGridProps } from './BookmarkedGrid.types';

export type { BookmarkedGridProps } from './BookmarkedGrid.types';

// On the phone the starred ads stay on the plain list, two to a row.
export function BookmarkedGrid({
  itemHeight: _itemHeight,
  rowStyle,
  refreshControl,
  ...rest
}: BookmarkedGridProps) {
  return (
    <FlatList
      {...rest}
      numColumns={2}
      columnWrapperStyle={rowStyle}
      initialNumToRender={10}
      windowSize={8}
      refreshControl={refreshControl}
    />
  );
}
