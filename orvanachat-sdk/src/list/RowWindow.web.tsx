import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { RowWindowProps } from './rowWindowTypes';

export type { RowWindowProps } from './rowWindowTypes';

// Rows [first, last).
export type RowRange = { first: number; last: number };

// Rows drawn ahead of the screen's edges, in screens; rows further than `KEEP_SCREENS` are dropped.
const AHEAD_SCREENS = 2;
const KEEP_SCREENS = 4;
// Rows mounted per frame: each row is a handful of views, so a few a frame keep every frame short.
export const ROWS_PER_FRAME = 2;

const clampRange = (first: number, last: number, count: number): RowRange => ({
  first: Math.max(0, Math.min(count, first)),
  last: Math.max(0, Math.min(count, last)),
});

// The rows crossing the band `screens` screens either side of the one in view.
export function rowsAround(
  offset: number,
  height: number,
  rowHeight: number,
  count: number,
  screens: number,
): RowRange {
  return clampRange(
    Math.floor((offset - screens * height) / rowHeight),
    Math.ceil((offset + (1 + screens) * height) / rowHeight),
    count,
  );
}

// One frame's step from the rows drawn towards the rows wanted: those in view first, then the
// rest of the band; rows out of reach go at once. The drawn rows stay one run.
export function stepRows(
  drawn: RowRange,
  visible: RowRange,
  wanted: RowRange,
  reach: RowRange,
  budget: number,
): RowRange {
  let first = Math.max(drawn.first, reach.first);
  let last = Math.min(drawn.last, reach.last);
  if (last <= first || last < visible.first || first > visible.last) {
    first = visible.first;
    last = visible.first;
  }
  let left = budget;
  const grow = (towards: RowRange) => {
    while (left > 0 && last < towards.last) {
      last += 1;
      left -= 1;
    }
    while (left > 0 && first > towards.first) {
      first -= 1;
      left -= 1;
    }
  };
  grow(visible);
  grow(wanted);
  return { first, last };
}

// The drawn rows after the list changed: the same records stay drawn, wherever they moved (a
// chat with news goes to the top); rows that came in are drawn as the frames go.
export function shiftRange<ItemT>(
  range: RowRange,
  before: readonly ItemT[],
  after: readonly ItemT[],
  keyOf: (item: ItemT, index: number) => string,
): RowRange {
  if (range.last <= range.first || range.first >= before.length) {
    return clampRange(range.first, range.last, after.length);
  }
  const anchor = keyOf(before[range.first] as ItemT, range.first);
  const at = after.findIndex((item, index) => keyOf(item, index) === anchor);
  if (at < 0) {
    return clampRange(range.first, range.last, after.length);
  }
  return clampRange(at, at + range.last - range.first, after.length);
}

const covers = (outer: RowRange, inner: RowRange) =>
  inner.last <= inner.first || (outer.first <= inner.first && outer.last >= inner.last);

type CellProps<ItemT> = {
  item: ItemT;
  index: number;
  top: number;
  height: number;
  renderItem: RowWindowProps<ItemT>['renderItem'];
};

// A row placed by its index; drawn again only when its record, place or drawing changes.
const Cell = memo(function Cell<ItemT>({ item, index, top, height, renderItem }: CellProps<ItemT>) {
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top, height }}>
      {renderItem({ item, index })}
    </View>
  );
}) as <ItemT>(props: CellProps<ItemT>) => ReactElement;

// The browser's list of rows of one height: every row placed from its index without being
// measured, only the rows near the screen mounted, and those a few per frame, so that neither a
// scroll nor a new page is one long task.
export function RowWindow<ItemT>({
  data,
  renderItem,
  keyExtractor,
  rowHeight,
  onEndReached,
  onEndReachedThreshold = 0.5,
  ListEmptyComponent,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
}: RowWindowProps<ItemT>) {
  const count = data.length;
  const view = useRef({
    offset: 0,
    height: Dimensions.get('window').height,
    rowsTop: 0,
    laidOut: false,
  });
  const perScreen = Math.ceil(view.current.height / rowHeight);
  // The first screen is drawn with the list, not a frame later.
  const [state, setState] = useState(() => ({ ...clampRange(0, perScreen, count), data }));
  let drawn: RowRange = state;
  if (state.data !== data) {
    drawn = shiftRange(state, state.data, data, keyExtractor);
    setState({ ...drawn, data });
  }
  const drawnRef = useRef(drawn);
  useLayoutEffect(() => {
    drawnRef.current = { first: state.first, last: state.last };
  }, [state]);
  const setDrawn = useCallback(
    (next: RowRange) => setState((current) => ({ ...next, data: current.data })),
    [],
  );
  const countRef = useRef(count);
  const frame = useRef<number | null>(null);
  // The length the end was last reported at; none once the list has moved away from the end.
  const endSentAt = useRef<number | null>(null);
  const endReached = useRef(onEndReached);
  const threshold = useRef(onEndReachedThreshold);
  useLayoutEffect(() => {
    endReached.current = onEndReached;
    threshold.current = onEndReachedThreshold;
  });

  const reportEnd = useCallback(() => {
    const { offset, height, rowsTop, laidOut } = view.current;
    // Until the list has its own height the end's distance means nothing.
    if (!laidOut) {
      return;
    }
    const rows = countRef.current;
    const distance = rowsTop + rows * rowHeight - (offset + height);
    if (distance >= (threshold.current ?? 0.5) * height) {
      endSentAt.current = null;
      return;
    }
    if (rows === 0 || endSentAt.current === rows || !endReached.current) {
      return;
    }
    endSentAt.current = rows;
    endReached.current({ distanceFromEnd: distance });
  }, [rowHeight]);

  // Moves the drawn rows one step; says whether another frame is needed.
  const step = useCallback((): boolean => {
    const { offset, height, rowsTop } = view.current;
    const rows = countRef.current;
    const top = offset - rowsTop;
    const visible = rowsAround(top, height, rowHeight, rows, 0);
    const wanted = rowsAround(top, height, rowHeight, rows, AHEAD_SCREENS);
    const reach = rowsAround(top, height, rowHeight, rows, KEEP_SCREENS);
    const now = drawnRef.current;
    let next = clampRange(now.first, now.last, rows);
    if (!covers(next, wanted) || !covers(reach, next)) {
      next = stepRows(next, visible, wanted, reach, ROWS_PER_FRAME);
    }
    if (next.first !== now.first || next.last !== now.last) {
      drawnRef.current = next;
      setDrawn(next);
    }
    reportEnd();
    return !covers(next, wanted);
  }, [reportEnd, rowHeight, setDrawn]);

  const schedule = useCallback(() => {
    if (frame.current === null) {
      frame.current = requestAnimationFrame(function run() {
        frame.current = null;
        if (step()) {
          frame.current = requestAnimationFrame(run);
        }
      });
    }
  }, [step]);

  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
        frame.current = null;
      }
    },
    [],
  );

  // New rows in view are drawn before the change is painted, the rest as the frames go.
  useLayoutEffect(() => {
    countRef.current = data.length;
    if (step()) {
      schedule();
    }
  }, [data, schedule, step]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      schedule();
    },
    [schedule],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      view.current.laidOut = true;
      schedule();
    },
    [schedule],
  );

  const onRowsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.rowsTop = event.nativeEvent.layout.y;
      schedule();
    },
    [schedule],
  );

  const cells: ReactElement[] = [];
  const last = Math.min(drawn.last, count);
  for (let index = drawn.first; index < last; index += 1) {
    const item = data[index] as ItemT;
    cells.push(
      <Cell
        key={keyExtractor(item, index)}
        item={item}
        index={index}
        top={index * rowHeight}
        height={rowHeight}
        renderItem={renderItem}
      />,
    );
  }

  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      refreshControl={refreshControl as ScrollViewProps['refreshControl']}
    >
      {count === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <View style={{ height: count * rowHeight }} onLayout={onRowsLayout}>
          {cells}
        </View>
      )}
    </ScrollView>
  );
}
