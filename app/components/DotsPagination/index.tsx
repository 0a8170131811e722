import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logEvent } from '@/core/analytics';
import { haptics } from '@/core/platform/haptics';
import { light as styles } from './styles';
import {
  DOT_CELL,
  SCRUB_EVENT,
  SCRUB_LONG_PRESS,
  getCurrentDot,
  getInitialWindow,
  getScrubIndex,
  isDotShrunk,
  updateWindow,
  type WindowState,
} from './utils';

export type DotsPaginationProps = {
  // The swiper's active slide index, clone slides counted.
  active: number;
  length?: number;
  dotsRange: number;
  loop: boolean;
  // Runs on the UI thread with the photo index of each new dot reached while scrubbing.
  onScrub?: (index: number) => void;
  testID?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

type Seen = { current: number; range: number; length: number };
type RowState = WindowState & { seen: Seen; scrollTo: number; scrollCount: number };

function startScrub() {
  haptics.trigger('effectHeavyClick');
  logEvent(SCRUB_EVENT);
}

function vibrate() {
  haptics.trigger('effectHeavyClick');
}

function DotsPagination({
  active,
  length = 0,
  dotsRange,
  loop,
  onScrub,
  testID = 'dots',
}: DotsPaginationProps) {
  const current = getCurrentDot(active, length, loop);
  const seen: Seen = { current, range: dotsRange, length };

  const [row, setRow] = useState<RowState>(() => {
    const window = getInitialWindow(current, dotsRange, length);
    // The previous dot starts as the slide index, as the swiper first reports it.
    return { ...window, prev: active, seen, scrollTo: window.first, scrollCount: 0 };
  });

  if (row.seen.current !== current || row.seen.range !== dotsRange || row.seen.length !== length) {
    const next = updateWindow(current, row, dotsRange, length);
    setRow({
      first: next.first,
      last: next.last,
      prev: next.prev,
      seen,
      scrollTo: next.scrollTo ?? row.scrollTo,
      scrollCount: next.scrollTo === null ? row.scrollCount : row.scrollCount + 1,
    });
  }

  const scrollRef = useRef<ScrollView>(null);
  const { scrollTo, scrollCount } = row;
  useEffect(() => {
    if (scrollCount > 0) {
      scrollRef.current?.scrollTo({ x: scrollTo * DOT_CELL, animated: true });
    }
  }, [scrollTo, scrollCount]);

  // A row whose dots change (at mount, or with the photo count) shows its window without a scroll.
  const windowStart = row.first;
  const placeRow = useCallback(() => {
    scrollRef.current?.scrollTo({ x: windowStart * DOT_CELL, animated: false });
  }, [windowStart]);

  const startIndex = useSharedValue(0);
  const scrubIndex = useSharedValue(0);

  const scrub = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!!onScrub && length > 1)
        .activateAfterLongPress(SCRUB_LONG_PRESS)
        .hitSlop(HIT_SLOP)
        .onStart(() => {
          startIndex.set(current);
          scrubIndex.set(current);
          scheduleOnRN(startScrub);
        })
        .onUpdate((event) => {
          const index = getScrubIndex(startIndex.get(), event.translationX, length);
          if (index !== scrubIndex.get() && onScrub) {
            scrubIndex.set(index);
            onScrub(index);
            scheduleOnRN(vibrate);
          }
        })
        .withTestId(`${testID}-scrub`),
    [current, length, onScrub, startIndex, scrubIndex, testID],
  );

  const dots = useMemo(() => Array.from({ length }, (_, index) => index), [length]);

  return (
    <View style={styles.container} pointerEvents="box-none" testID={testID}>
      <GestureDetector gesture={scrub}>
        <View collapsable={false}>
          <ScrollView
            ref={scrollRef}
            horizontal
            scrollEnabled={false}
            pointerEvents="none"
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={placeRow}
            style={[styles.row, { width: dotsRange * DOT_CELL }]}
          >
            {dots.map((index) => (
              <View key={index} style={styles.cell}>
                <View
                  testID={`${testID}-dot-${index}`}
                  style={[
                    styles.dot,
                    index === current && styles.dotActive,
                    isDotShrunk(index, row, length) && styles.dotShrunk,
                  ]}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      </GestureDetector>
    </View>
  );
}

const MemoDotsPagination = memo(DotsPagination);
export { MemoDotsPagination as DotsPagination };
