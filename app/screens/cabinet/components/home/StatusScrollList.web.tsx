import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { Lists, type GridProps } from '@/components/Lists';
import type { StatusScrollListProps } from './StatusScrollList.types';

export type { StatusScrollListProps } from './StatusScrollList.types';

// Chromium lets a finger pan both ways again inside a scroller, whatever the pager around it
// says: the list itself leaves sideways drags to the pager, or the browser cancels them. React
// Native's style type has no touch-action; react-native-web passes it on.
const PAN_Y = { touchAction: 'pan-y' } as ViewStyle;

// In the browser the cards sit on the windowed grid, and a plain scroll callback writes the value
// (an animated list crashed the build).
export function StatusScrollList<ItemT>({
  scrollY,
  isActive,
  onOffset,
  columnWrapperStyle: _columnWrapperStyle,
  style,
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
    <Lists.Grid<ItemT>
      {...(rest as Omit<GridProps<ItemT>, 'onScroll' | 'style'>)}
      style={[style, PAN_Y]}
      onScroll={onScroll}
    />
  );
}
