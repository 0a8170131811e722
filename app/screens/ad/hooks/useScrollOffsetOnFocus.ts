import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** The offset a scroll view's node holds, where the platform lets it be read (the browser's). */
export function keptOffsetOf(scroller: ScrollView | null): number | null {
  const node: unknown = scroller?.getScrollableNode?.();
  const top =
    typeof node === 'object' && node !== null ? (node as { scrollTop?: unknown }).scrollTop : null;
  return typeof top === 'number' && Number.isFinite(top) ? top : null;
}

// A scroll that ended while another screen covered this one reports nothing, so the header's fade
// would follow a stale offset until the next scroll: the offset the view kept is read on return.
export function useScrollOffsetOnFocus(
  scrollerRef: RefObject<ScrollView | null>,
  offset: SharedValue<number>,
): void {
  // The first focus comes with the mount, at the top: reading the offset then would force a
  // layout of the screen being drawn, inside the press that opened it.
  const returned = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!returned.current) {
        returned.current = true;
        return;
      }
      const kept = keptOffsetOf(scrollerRef.current);
      if (kept !== null && kept !== offset.get()) {
        offset.set(kept);
      }
    }, [scrollerRef, offset]),
  );
}
