import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { WINDOW_HEIGHT } from '@/core/constants';
import { useLatestCallback, useSchemeStyles } from '@/core/hooks';
import type { GridItemHeight, GridProps, GridRef } from './Grid.types';
import { dark, light } from './styles';

export type { GridItemHeight, GridProps, GridRef } from './Grid.types';

// Rows kept drawn past the screen's edges, in screens; rows further than twice that are dropped.
const OVERSCAN = 1;
// A page of cards mounted in one go is one long task, so rows join a few per frame.
export const ROWS_PER_FRAME = 1;

// Rows [first, last).
export type RowRange = { first: number; last: number };

// Rows' tops and heights, and where each item stands: its row, its column and how many columns
// it spans; `starts[row]` is the row's first item.
export type GridLayout = {
  tops: number[];
  heights: number[];
  total: number;
  starts: number[];
  rowOf: number[];
  columnOf: number[];
  spanOf: number[];
};

type SpanOf<ItemT> = GridProps<ItemT>['overrideItemLayout'];

const EMPTY: RowRange = { first: 0, last: 0 };

function heightOf<ItemT>(itemHeight: GridItemHeight<ItemT>, item: ItemT, index: number) {
  return typeof itemHeight === 'number' ? itemHeight : itemHeight(item, index);
}

// The caller's span for an item, as the phone's list asks it, kept within the columns.
function spanOf<ItemT>(span: SpanOf<ItemT>, item: ItemT, index: number, columns: number) {
  if (!span) {
    return 1;
  }
  const asked: { span?: number } = {};
  span(asked, item, index, columns);
  return Math.min(columns, Math.max(1, Math.floor(asked.span ?? 1)));
}

// Items fill the rows left to right; one that doesn't fit what is left of a row starts the next.
// Every row's top and height come from its items' known heights; an unknown one counts as
// measured, or as the guess until it has been.
export function gridLayout<ItemT>(
  data: readonly ItemT[],
  keys: readonly string[],
  numColumns: number,
  itemHeight: GridItemHeight<ItemT>,
  measured: ReadonlyMap<string, number>,
  guess: number,
  span?: SpanOf<ItemT>,
): GridLayout {
  const tops: number[] = [];
  const heights: number[] = [];
  const starts: number[] = [];
  const rowOf = new Array<number>(data.length);
  const columnOf = new Array<number>(data.length);
  const spans = new Array<number>(data.length);
  let total = 0;
  let column = numColumns;
  for (let index = 0; index < data.length; index += 1) {
    const item = data[index] as ItemT;
    const width = spanOf(span, item, index, numColumns);
    if (column + width > numColumns) {
      if (starts.length > 0) {
        total += heights[heights.length - 1] as number;
      }
      starts.push(index);
      tops.push(total);
      heights.push(0);
      column = 0;
    }
    const row = starts.length - 1;
    const known = heightOf(itemHeight, item, index);
    const value = known ?? measured.get(keys[index] as string) ?? guess;
    heights[row] = Math.max(heights[row] as number, value);
    rowOf[index] = row;
    columnOf[index] = column;
    spans[index] = width;
    column += width;
  }
  if (heights.length > 0) {
    total += heights[heights.length - 1] as number;
  }
  return { tops, heights, total, starts, rowOf, columnOf, spanOf: spans };
}

// The last row that starts at or above `y`.
function rowAt(layout: GridLayout, y: number) {
  const { tops } = layout;
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((tops[middle] as number) <= y) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return low;
}

// The rows that cross the band [from, to) of the rows' own space.
export function rowsIn(layout: GridLayout, from: number, to: number): RowRange {
  const rows = layout.tops.length;
  if (rows === 0 || to <= 0 || from >= layout.total || to <= from) {
    return EMPTY;
  }
  return { first: rowAt(layout, Math.max(0, from)), last: rowAt(layout, to - 0.5) + 1 };
}

// One frame's step from the rows drawn towards the rows wanted: the rows on screen first, then
// the rest of the band; rows out of reach go at once.
export function stepTowards(
  drawn: RowRange,
  visible: RowRange,
  wanted: RowRange,
  reach: RowRange,
  budget: number,
): RowRange {
  let { first, last } = drawn;
  first = Math.max(first, reach.first);
  last = Math.min(last, reach.last);
  if (last <= first || last <= visible.first || first >= visible.last) {
    // Nothing drawn is of use where the list now stands: start again from the screen's top row.
    first = visible.first;
    last = visible.first;
  }
  let left = budget;
  while (left > 0 && last < visible.last) {
    last += 1;
    left -= 1;
  }
  while (left > 0 && first > visible.first) {
    first -= 1;
    left -= 1;
  }
  while (left > 0 && last < wanted.last) {
    last += 1;
    left -= 1;
  }
  while (left > 0 && first > wanted.first) {
    first -= 1;
    left -= 1;
  }
  return { first, last };
}

const covers = (outer: RowRange, inner: RowRange) =>
  inner.last <= inner.first || (outer.first <= inner.first && outer.last >= inner.last);

function asElement(component: ReactNode | ComponentType | null | undefined): ReactNode {
  if (component === null || component === undefined || isValidElement(component)) {
    return component;
  }
  if (typeof component === 'function') {
    return createElement(component as ComponentType);
  }
  return component as ReactNode;
}

type CellProps = {
  item: unknown;
  index: number;
  cellKey: string;
  top: number;
  height: number | undefined;
  column: number;
  span: number;
  numColumns: number;
  renderItem: (info: { item: unknown; index: number; extraData: unknown }) => ReactNode;
  extraData: unknown;
  onMeasure: (key: string, height: number) => void;
};

type View_ = { offset: number; height: number; rowsTop: number };

// The drawn rows one step on from `now`, and whether more steps are wanted.
function nextRows(
  current: GridLayout,
  { offset, height, rowsTop }: View_,
  now: RowRange,
): { next: RowRange; more: boolean } {
  const top = offset - rowsTop;
  const visible = rowsIn(current, top, top + height);
  const wanted = rowsIn(current, top - OVERSCAN * height, top + (1 + OVERSCAN) * height);
  const reach = rowsIn(current, top - 2 * OVERSCAN * height, top + (1 + 2 * OVERSCAN) * height);
  let next = now;
  if (!covers(now, wanted) || !covers(reach, now)) {
    next = stepTowards(now, visible, wanted, reach, ROWS_PER_FRAME);
  }
  return { next, more: !covers(next, wanted) };
}

const Cell = memo(function Cell({
  item,
  index,
  cellKey,
  top,
  height,
  column,
  span,
  numColumns,
  renderItem,
  extraData,
  onMeasure,
}: CellProps) {
  const share = 100 / numColumns;
  const style: ViewStyle = {
    position: 'absolute',
    top,
    left: `${column * share}%`,
    width: `${span * share}%`,
    height,
  };
  const onLayout =
    height === undefined
      ? (event: LayoutChangeEvent) => onMeasure(cellKey, event.nativeEvent.layout.height)
      : undefined;
  return (
    <View style={style} onLayout={onLayout}>
      {renderItem({ item, index, extraData })}
    </View>
  );
});

// The browser's grid: cells placed from the rows' known heights, only the rows near the screen
// drawn, and those mounted a few per frame, so that scrolling and a new page cost no long task.
export function Grid<ItemT>({
  data,
  renderItem,
  keyExtractor,
  numColumns = 1,
  itemHeight,
  estimatedItemSize,
  extraData,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  onLayout,
  scrollEventThrottle = 16,
  refreshControl,
  showsVerticalScrollIndicator = false,
  style,
  contentContainerStyle,
  testID,
  overrideItemLayout,
  ref,
  ...rest
}: GridProps<ItemT>) {
  const styles = useSchemeStyles(light, dark);
  const { focusable, scrollIndicatorInsets, keyboardShouldPersistTaps } = rest as {
    focusable?: boolean;
    scrollIndicatorInsets?: object;
    keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  };
  const columns = Math.max(1, Math.floor(numColumns));
  const scroll = useRef<ScrollView>(null);
  // Where the list stands: its offset, its height and where the rows start below the header.
  const view = useRef({ offset: 0, height: WINDOW_HEIGHT, rowsTop: 0, laidOut: false });
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());

  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  const guess = estimatedItemSize ?? (typeof itemHeight === 'number' ? itemHeight : 0);
  const layout = useMemo(
    () => gridLayout(data, keys, columns, itemHeight, measured, guess, overrideItemLayout),
    [data, keys, columns, itemHeight, measured, guess, overrideItemLayout],
  );
  const rowCount = layout.tops.length;
  const layoutRef = useRef(layout);

  const [drawn, setDrawn] = useState<RowRange>(EMPTY);
  const drawnRef = useRef(drawn);
  const frame = useRef<number | null>(null);
  // The item count and the handler the end was last reported to; none once the list has moved
  // away from the end. A caller busy at the report hands a new handler once it is free, and the
  // end still in reach is reported to that one.
  const endSentFor = useRef<{ length: number; handler: unknown } | null>(null);

  const reportEnd = useLatestCallback(() => {
    const { offset, height, rowsTop, laidOut } = view.current;
    // Until the list has its own height the end's distance means nothing.
    if (!laidOut) {
      return;
    }
    const distance = rowsTop + layoutRef.current.total - (offset + height);
    if (distance >= (onEndReachedThreshold ?? 0.5) * height) {
      endSentFor.current = null;
      return;
    }
    const sent = endSentFor.current;
    if (
      !onEndReached ||
      data.length === 0 ||
      (sent && sent.length === data.length && sent.handler === onEndReached)
    ) {
      return;
    }
    endSentFor.current = { length: data.length, handler: onEndReached };
    onEndReached({ distanceFromEnd: distance });
  });

  useEffect(() => {
    reportEnd();
  }, [onEndReached, reportEnd]);

  // Moves the drawn rows one step; says whether another frame is needed.
  const step = useLatestCallback((): boolean => {
    const now = drawnRef.current;
    const { next, more } = nextRows(layoutRef.current, view.current, now);
    if (next.first !== now.first || next.last !== now.last) {
      drawnRef.current = next;
      setDrawn(next);
    }
    reportEnd();
    return more;
  });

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

  // A list emptied or given other items from its top (a refresh, a new search) is mounted again
  // a few rows per frame, like a first page. The first rows are drawn in the same pass as the
  // list (state adjusted while rendering, so no second commit), the rest a few per frame.
  const firstKey = keys[0];
  const [drawnFor, setDrawnFor] = useState(firstKey);
  let shown = drawn;
  if (drawnFor !== firstKey) {
    setDrawnFor(firstKey);
    shown = EMPTY;
  }
  if (shown.last <= shown.first || shown.last > rowCount) {
    const { next } = nextRows(layout, view.current, shown);
    shown = next;
  }
  if (shown !== drawn && (shown.first !== drawn.first || shown.last !== drawn.last)) {
    setDrawn(shown);
  }

  useLayoutEffect(() => {
    layoutRef.current = layout;
    drawnRef.current = shown;
    schedule();
  }, [layout, schedule, shown]);

  const onMeasure = useCallback((key: string, height: number) => {
    setMeasured((before) => {
      if (before.get(key) === height) {
        return before;
      }
      const next = new Map(before);
      next.set(key, height);
      return next;
    });
  }, []);

  const scrollTo = useCallback(
    (y: number, animated?: boolean) => {
      const offset = Math.max(0, y);
      scroll.current?.scrollTo({ x: 0, y: offset, animated: animated ?? true });
      // The rows there are drawn without waiting for the scroll to be reported.
      view.current.offset = offset;
      schedule();
    },
    [schedule],
  );

  useImperativeHandle(
    ref,
    (): GridRef => ({
      scrollToOffset: ({ offset, animated }) => scrollTo(offset, animated),
      scrollToIndex: ({ index, animated, viewOffset = 0, viewPosition = 0 }) => {
        const current = layoutRef.current;
        if (current.tops.length === 0) {
          return;
        }
        const at = Math.min(current.rowOf.length - 1, Math.max(0, Math.floor(index)));
        const row = current.rowOf[at] as number;
        const rowHeight = current.heights[row] as number;
        const { rowsTop, height } = view.current;
        const y =
          rowsTop +
          (current.tops[row] as number) -
          viewOffset -
          viewPosition * (height - rowHeight);
        scrollTo(y, animated);
      },
      scrollToEnd: (params) => {
        scroll.current?.scrollToEnd({ animated: params?.animated ?? true });
      },
    }),
    [scrollTo],
  );

  const onScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      schedule();
      onScroll?.(event);
    },
    [onScroll, schedule],
  );

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      view.current.laidOut = true;
      schedule();
      onLayout?.(event);
    },
    [onLayout, schedule],
  );

  const onRowsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.rowsTop = event.nativeEvent.layout.y;
      schedule();
    },
    [schedule],
  );

  // The memoised cell isn't generic; it only hands each item of this grid back to renderItem.
  const render = renderItem as unknown as CellProps['renderItem'];
  const cells: ReactElement[] = [];
  const last = Math.min(shown.last, rowCount);
  for (let row = shown.first; row < last; row += 1) {
    const end = layout.starts[row + 1] ?? data.length;
    for (let index = layout.starts[row] as number; index < end; index += 1) {
      const item = data[index] as ItemT;
      const key = keys[index] as string;
      const known = heightOf(itemHeight, item, index);
      cells.push(
        <Cell
          key={key}
          item={item}
          index={index}
          cellKey={key}
          top={layout.tops[row] as number}
          height={known === undefined ? undefined : (layout.heights[row] as number)}
          column={layout.columnOf[index] as number}
          span={layout.spanOf[index] as number}
          numColumns={columns}
          renderItem={render}
          extraData={extraData}
          onMeasure={onMeasure}
        />,
      );
    }
  }

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      focusable={focusable}
      scrollIndicatorInsets={scrollIndicatorInsets}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScrollEvent}
      onLayout={onListLayout}
      refreshControl={refreshControl as ScrollViewProps['refreshControl']}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {asElement(ListHeaderComponent as ReactNode)}
      {data.length === 0 ? (
        asElement(ListEmptyComponent as ReactNode)
      ) : (
        <View style={{ height: layout.total }} onLayout={onRowsLayout}>
          {cells}
        </View>
      )}
      {asElement(ListFooterComponent as ReactNode)}
    </ScrollView>
  );
}
