import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LinkedStripProps } from './types';

export type { LinkedStripProps } from './types';

let nextListener = 1;

// The browser's twin: the browser has no UI thread to spare, so a plain scroll view tells its
// offset to the shared value and follows the value's listener when another strip moves it.
export function LinkedStrip({
  scrollX,
  style,
  contentContainerStyle,
  testID,
  children,
}: LinkedStripProps) {
  const ref = useRef<ScrollView>(null);
  const own = useRef(0);

  useEffect(() => {
    if (!scrollX) {
      return undefined;
    }
    const id = nextListener++;
    scrollX.addListener(id, (offset) => {
      if (offset !== own.current) {
        own.current = offset;
        ref.current?.scrollTo({ x: offset, y: 0, animated: false });
      }
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      own.current = event.nativeEvent.contentOffset.x;
      scrollX?.set(own.current);
    },
    [scrollX],
  );

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
