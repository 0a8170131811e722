import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import type { FilterShortcutsProps } from './FilterShortcuts';
import { dark, light } from './FilterShortcuts.styles';
import { ShortcutEntries } from './shortcuts';

export { buildShortcuts, CHINA_COUNTRY_ID, type Shortcut } from './shortcuts';
export type { FilterShortcutsProps } from './FilterShortcuts';

let nextListener = 1;

// The browser's twin: a plain scroll view that tells its offset to the shared value and follows
// the value when the other strip moves it.
function FilterShortcuts({ style, scrollX, testID }: FilterShortcutsProps) {
  const styles = useSchemeStyles(light, dark);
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
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      <ShortcutEntries />
    </ScrollView>
  );
}

export default memo(FilterShortcuts);
