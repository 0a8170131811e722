/*
 * Tests a list that draws just the rows near the view, first through `stepRows`, which works out
 * the next drawn range, then through the component with layout and scroll events made by hand.
 * Rows are 100 high on a screen of 400, so an offset of 4000 puts row 40 at the top. Drawing goes
 * on in timed steps, so a test runs the timers before it looks at the rows. `mounts` records each
 * mounting, which tells a kept row from one drawn anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROWS_PER_FRAME, RowWindow, stepRows, type RowRange } from '../RowWindow.web';

type Item = { id: number };
const ROW = 100;
const SCREEN = 400;
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const keyOf = (item: Item) => String(item.id);

let mounts: number[] = [];
function Row({ id }: { id: number }) {
  // Runs on mount and again if a mounted Row is handed another id, so a reused row would show up
  // in `mounts` too.
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <Text testID={`row-${id}`}>{`chat ${id}`}</Text>;
}
const renderItem = ({ item }: { item: Item }) => <Row id={item.id} />;

function list(data: Item[], onEndReached?: () => void) {
  return (
    <RowWindow<Item>
      testID="rows"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      rowHeight={ROW}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListEmptyComponent={<Text>no chats</Text>}
    />
  );
}

// Runs the frames the list asked for until it rests.
function settle() {
  // A round runs just the timers pending at its start. The limit of 100 keeps a list that never
  // rests from hanging the test.
  for (let round = 0; round < 100 && jest.getTimerCount() > 0; round += 1) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * The test renderer measures nothing, so the height of the screen has to be sent as an event.
 */
function layOut() {
  fireEvent(screen.getByTestId('rows'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  settle();
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 0 },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  });
}

/**
 * slice(4) cuts off `row-`; sorting as numbers keeps 10 after 9, whatever the order in the tree.
 */
const drawnIds = () =>
  screen
    .queryAllByTestId(/^row-/)
    .map((node) => Number(String(node.props.testID).slice(4)))
    .sort((a, b) => a - b);

/**
 * Climbs from the row's text to the nearest absolutely placed ancestor, whose `top` is the row's
 * offset.
 */
const topOf = (id: number) => {
  let node = screen.getByTestId(`row-${id}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.top;
};

/**
 * `last` is exclusive: 4 to 8 is the four rows 4, 5, 6 and 7, and 0 to 0 is no row.
 */
const range = (first: number, last: number): RowRange => ({ first, last });

beforeEach(() => {
  jest.useFakeTimers();
  mounts = [];
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('stepRows', () => {
  it.each([
    // drawn, visible, wanted, reach, budget, next
    [
      'grows over the screen first',
      range(0, 0),
      range(4, 8),
      range(0, 12),
      range(0, 20),
      3,
      range(4, 7),
    ],
    [
      'then below it before above it',
      range(4, 8),
      range(4, 8),
      range(0, 12),
      range(0, 20),
      3,
      range(4, 11),
    ],
    [
      'drops rows out of reach at once',
      range(0, 12),
      range(10, 14),
      range(6, 18),
      range(2, 22),
      2,
      range(2, 14),
    ],
    [
      'starts again where the list jumped to',
      range(0, 8),
      range(30, 34),
      range(26, 38),
      range(22, 42),
      2,
      range(30, 32),
    ],
    [
      'stays when it covers the band',
      range(0, 12),
      range(4, 8),
      range(0, 12),
      range(0, 20),
      2,
      range(0, 12),
    ],
  ])('%s', (_name, drawn, visible, wanted, reach, budget, next) => {
    // In the third case rows 0 and 1 fall outside the reach and go, and the budget of 2 adds rows
    // 12 and 13, giving 2 to 14. In the fourth, nothing drawn lies within 22 to 42, so drawing
    // starts afresh at the first visible row, 30.
    expect(stepRows(drawn, visible, wanted, reach, budget)).toEqual(next);
  });
});

describe('RowWindow in the browser', () => {
  it('draws the first screen with the list, then a screen more a few rows per frame', () => {
    render(list(items(100)));
    const first = drawnIds().length;
    expect(first).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('rows'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
    });
    const before = drawnIds().length;
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(drawnIds().length - before).toBeLessThanOrEqual(ROWS_PER_FRAME);
    // Three screens of 400 over rows of 100 make twelve rows; `first` counts instead if the first
    // draw already held more.
    settle();
    // The screen of four rows and two screens below it.
    expect(drawnIds()).toEqual(items(Math.max(first, 12)).map(({ id }) => id));
    expect(topOf(3)).toBe(3 * ROW);
  });

  it('follows a scroll, drops rows far behind and mounts a row once', () => {
    render(list(items(100)));
    layOut();
    // Steps of two rows keep one window overlapping the next, so no row should leave and come
    // back.
    for (let y = 0; y <= 4000; y += 200) {
      scrollTo(y);
      settle();
    }
    const drawn = drawnIds();
    // Rows 40 to 43 are in view; rows more than four screens away are gone.
    expect(drawn).toEqual(expect.arrayContaining([40, 41, 42, 43, 51]));
    // Four screens of four rows are 16, so nothing above row 24 may remain.
    expect(Math.min(...drawn)).toBeGreaterThanOrEqual(40 - 16);
    expect(new Set(mounts).size).toBe(mounts.length);
  });

  it('keeps a mounted row when a new one comes in above it, placed one row lower', () => {
    const { rerender } = render(list(items(10)));
    layOut();
    mounts = [];
    rerender(list([{ id: 99 }, ...items(10)]));
    settle();
    // Rows are matched by key, so the ten old ones move down an index without mounting again.
    expect(mounts).toEqual([99]);
    expect(topOf(99)).toBe(0);
    expect(topOf(0)).toBe(ROW);
  });

  it('reports its end once per length, and again when a page came in', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(list(items(20), onEndReached));
    layOut();
    expect(onEndReached).not.toHaveBeenCalled();
    // Offset 1590 is 10 short of the end and within the threshold of one screen, so this scroll
    // already reports. The next one, to 1600, must stay silent.
    scrollTo(20 * ROW - SCREEN - 10);
    settle();
    scrollTo(20 * ROW - SCREEN);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Nothing scrolls here: the new length alone allows another report.
    rerender(list(items(21), onEndReached));
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('shows its empty view without rows', () => {
    render(list([]));
    layOut();
    expect(screen.getByText('no chats')).toBeTruthy();
    expect(drawnIds()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(View).length).toBeGreaterThan(0);
  });
});
