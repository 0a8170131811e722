import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Lists } from '@/components/Lists';
import type { StatusScrollListProps } from './StatusScrollList.types';

export type { StatusScrollListProps } from './StatusScrollList.types';

// In the browser an animated list crashed the build, so a plain scroll callback writes the value.
export function StatusScrollList<ItemT>({
  scrollY,
  isActive,
  onOffset,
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
  return <Lists.List<ItemT> {...rest} onScroll={onScroll} />;
}
