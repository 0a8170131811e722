import type { Ref } from 'react';
import type { FlatList } from 'react-native';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimateList } from '@/components/Lists/AnimateList';
import type { StatusScrollListProps } from './StatusScrollList.types';

export type { StatusScrollListProps } from './StatusScrollList.types';

// On the device the header follows the scroll on the UI thread.
export function StatusScrollList<ItemT>({
  scrollY,
  isActive,
  onOffset,
  itemHeight: _itemHeight,
  ref,
  data,
  ...rest
}: StatusScrollListProps<ItemT>) {
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      if (!isActive) {
        return;
      }
      scrollY.set(event.contentOffset.y);
      scheduleOnRN(onOffset, event.contentOffset.y);
    },
    [isActive, onOffset],
  );
  return (
    <AnimateList<ItemT>
      {...rest}
      data={data as ItemT[]}
      ref={ref as Ref<FlatList> | undefined}
      onScroll={onScroll}
    />
  );
}
