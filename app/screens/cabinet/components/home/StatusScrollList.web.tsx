import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Lists, type GridProps } from '@/components/Lists';
import type { StatusScrollListProps } from './StatusScrollList.types';

export type { StatusScrollListProps } from './StatusScrollList.types';

// In the browser the cards sit on the windowed grid, and a plain scroll callback writes the value
// (an animated list crashed the build).
export function StatusScrollList<ItemT>({
  scrollY,
  isActive,
  onOffset,
  columnWrapperStyle: _columnWrapperStyle,
  ...rest
}: StatusScrollListProps<ItemT>) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isActive) {
        return;
      }
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.set(offset);
      onOffset(offset);
    },
    [isActive, onOffset, scrollY],
  );
  return (
    <Lists.Grid<ItemT> {...(rest as Omit<GridProps<ItemT>, 'onScroll'>)} onScroll={onScroll} />
  );
}
