/*
 * Exercises the browser grid without a real layout engine or clock. The tests render a list of
 * numbered cards, feed it layout and scroll events by hand, and run its animation frames through
 * fake timers, so each staged step can be checked. Cards record their mounts and draws in
 * module-level counters that are reset before each test, which lets a test tell a moved card from
 * a remounted one. A test that depends on the screen's height must call `layOut` after rendering,
 * since the grid otherwise assumes the window's height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Grid, ROWS_PER_FRAME, type GridItemHeight, type GridRef } from '../Grid.web';

type Item = { id: number };
const ROW = 100;
const SCREEN = 400;
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * Keys follow the item and not its position, so removing one item leaves the others' keys, and
 * their mounted cards, as they were.
 */
const keyOf = (item: Item) => String(item.id);

let mounts = 0;
// Drawings of each card, by id.
const draws = new Map<number, number>();
/**
 * The body runs on every draw but the effect only on mount, so a redraw raises `draws` alone and a
 * remount raises both.
 */
function Card({ id }: { id: number }) {
  draws.set(id, (draws.get(id) ?? 0) + 1);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID={`card-${id}`}>{`ad ${id}`}</Text>;
}
/**
 * Kept outside `grid` so its identity is the same on every render; a new function each time would
 * make the memoised cells draw again.
 */
const renderItem = ({ item }: { item: Item }) => <Card id={item.id} />;

type Options = {
  numColumns?: number;
  itemHeight?: GridItemHeight<Item>;
  onEndReached?: () => void;
  overrideItemLayout?: (layout: { span?: number }, item: Item) => void;
  ref?: React.Ref<GridRef>;
};

function grid(data: Item[], options: Options = {}) {
  return (
    <Grid<Item>
      ref={options.ref}
      testID="grid"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={options.numColumns ?? 2}
      itemHeight={options.itemHeight ?? ROW}
      onEndReached={options.onEndReached}
      overrideItemLayout={options.overrideItemLayout}
      onEndReachedThreshold={1}
      ListHeaderComponent={<Text>head</Text>}
      ListEmptyComponent={<Text>nothing here</Text>}
      ListFooterComponent={<Text>foot</Text>}
    />
  );
}

// Runs the frames the grid asked for until it rests.
function settle() {
  // One round is one frame: a frame requested while another runs waits for the next round. The cap
  // of 100 ends the loop even if the grid never comes to rest.
  for (let round = 0; round < 100 && jest.getTimerCount() > 0; round += 1) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

function layOut(rowsTop = 0) {
  const list = screen.getByTestId('grid');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  // The rows' container is the first other view with a layout handler; a cell being measured has
  // one too but lies inside it. An empty list has no container, hence the check below.
  const rows = screen
    .UNSAFE_getAllByType(View)
    .find((node) => node.props.onLayout && node !== list);
  if (rows) {
    fireEvent(rows, 'layout', {
      nativeEvent: { layout: { x: 0, y: rowsTop, width: 390, height: 0 } },
    });
  }
  settle();
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 0 },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  });
  settle();
}

const drawnIds = () =>
  screen
    .queryAllByTestId(/^card-/)
    .map((node) => Number(String(node.props.testID).slice(5)))
    .sort((a, b) => a - b);

// Where a card's cell stands in the rows' own space.
function placeOf(id: number) {
  // Climbs from the card to its absolutely positioned cell, which carries the place. If there is
  // none, the fields come back undefined and the comparison fails.
  let node = screen.getByTestId(`card-${id}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
    node = node.parent;
  }
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  return { top: style.top, left: style.left, width: style.width };
}

beforeEach(() => {
  // Must come before rendering, so that the frames the grid requests wait for the test to run
  // them.
  jest.useFakeTimers();
  mounts = 0;
  draws.clear();
});

// Runs one frame the grid asked for.
function frame() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

afterEach(() => {
  // Frames still pending are dropped while the fake clock is in place, so none reaches the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Grid in the browser', () => {
  it.each([
    // length, cards drawn at rest: two columns of 100 px rows, a 400 px screen and one more
    // screen below it.
    [0, []],
    [1, [0]],
    [5, [0, 1, 2, 3, 4]],
    [240, items(16).map(({ id }) => id)],
  ])('draws a list of %i only as far as a screen past its edge', (length, expected) => {
    render(grid(items(length)));
    layOut();
    // At offset 0 the wanted band ends at 400 + 400 = 800 px, which is rows 0 to 7, or 16 cards of
    // the 240.
    expect(drawnIds()).toEqual(expected);
    expect(screen.queryByText('nothing here')).toEqual(length === 0 ? expect.anything() : null);
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
  });

  it('mounts a long page a few rows per frame, the first rows with the list itself', () => {
    const { rerender } = render(grid(items(240)));
    expect(drawnIds()).toHaveLength(ROWS_PER_FRAME * 2);
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(drawnIds()).toHaveLength(ROWS_PER_FRAME * 4);
    settle();
    // No exact count here: without a layout event the band depends on the window's height, not on
    // `SCREEN`.
    expect(drawnIds().length).toBeGreaterThan(ROWS_PER_FRAME * 4);

    // Other items from the top, as after a refresh or a new search: a first page again.
    rerender(grid(items(240, 1000)));
    expect(drawnIds()).toEqual(items(ROWS_PER_FRAME * 2, 1000).map(({ id }) => id));
    settle();
    expect(drawnIds().length).toBeGreaterThan(ROWS_PER_FRAME * 4);
  });

  it.each([
    ['an item removed', (list: Item[]) => list.filter(({ id }) => id !== 3), [0, 1, 2, 4, 5, 6]],
    ['a page appended', (list: Item[]) => [...list, ...items(24, 240)], [0, 1, 2, 3, 4, 5]],
    ['the list cut short', (list: Item[]) => list.slice(0, 3), [0, 1, 2]],
  ])('mounts the rest of a page a row per frame after %s half way', (_, change, firstIds) => {
    const { rerender } = render(grid(items(240)));
    layOut();
    // The first page again, half way through its staged mount.
    rerender(grid(items(240, 1000)));
    // Each change of first key restarts the mount at one row, so after the single frame below two
    // rows are drawn and the change arrives with the band unfinished.
    rerender(grid(items(240)));
    frame();
    expect(drawnIds().length).toBeLessThan(16);
    mounts = 0;
    draws.clear();
    const changed = change(items(240));
    rerender(grid(changed));
    // Each frame adds at most a row until the band is whole; no card is mounted twice.
    let drawn = drawnIds().length;
    for (let round = 0; round < 50 && jest.getTimerCount() > 0; round += 1) {
      frame();
      const now = drawnIds().length;
      expect(now - drawn).toBeLessThanOrEqual(ROWS_PER_FRAME * 2);
      drawn = now;
    }
    expect(drawnIds().slice(0, firstIds.length)).toEqual(firstIds);
    expect(drawnIds()).toHaveLength(Math.min(16, changed.length));
    // Every mount also draws, so with no remounts the count can't exceed the number of different
    // cards drawn since the reset.
    expect(mounts).toBeLessThanOrEqual(draws.size);
  });

  it('draws no mounted card again while the list scrolls, and mounts the new ones once', () => {
    render(grid(items(240)));
    layOut();
    const before = new Map(draws);
    for (let y = 0; y <= 2000; y += 50) {
      scrollTo(y);
    }
    // A card drawn before the scroll and still drawn was not drawn again.
    for (const id of drawnIds()) {
      expect(draws.get(id)).toBe(before.get(id) ?? 1);
    }
    // Holds only because the scroll goes one way; a card dropped above and reached again would be
    // mounted and drawn a second time.
    expect([...draws.values()].every((count) => count === 1)).toBe(true);
  });

  it('scrolls to an index half way through a staged mount and draws the rows there', () => {
    const ref = createRef<GridRef>();
    render(grid(items(240), { ref }));
    layOut();
    act(() => ref.current?.scrollToIndex({ index: 161, animated: false }));
    frame();
    // Index 161 is in row 80, far from the rows drawn so far, so the one frame starts afresh at
    // that row.
    expect(drawnIds()).toEqual(expect.arrayContaining([160, 161]));
    settle();
    expect(drawnIds()).toEqual(expect.arrayContaining([160, 161, 168, 169]));
    expect(drawnIds()).not.toContain(0);
  });

  it('asks for the next page once per length near the end, and draws the appended one', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(grid(items(24), { onEndReached }));
    layOut();
    expect(onEndReached).not.toHaveBeenCalled();
    // 12 rows of 100 px, a threshold of one 400 px screen: the end is near from 400 on.
    scrollTo(380);
    // The end is 1200 - (380 + 400) = 420 px away, still outside the 400 px threshold; at 500 it
    // is 300 px away.
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(520);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A caller busy at the first report hands a new handler when it is free: still at the end,
    // that one hears of it.
    const whenFree = jest.fn();
    rerender(grid(items(24), { onEndReached: whenFree }));
    settle();
    expect(whenFree).toHaveBeenCalledTimes(1);
    rerender(grid(items(24), { onEndReached }));

    rerender(grid([...items(24), ...items(24, 24)], { onEndReached }));
    settle();
    scrollTo(1700);
    expect(drawnIds()).toEqual(expect.arrayContaining([34, 35, 46, 47]));
    expect(drawnIds()).not.toContain(0);
    // The three calls: at offset 500, when this handler replaced `whenFree` with the end still
    // near, and at 1700, where 2400 - 2100 leaves 300 px.
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('moves the cards after a removed one up without mounting them again', () => {
    const { rerender } = render(grid(items(6)));
    layOut();
    expect(placeOf(3)).toMatchObject({ top: ROW, left: '50%' });
    const before = mounts;

    rerender(grid(items(6).filter(({ id }) => id !== 1)));
    settle();
    expect(screen.queryByTestId('card-1')).toBeNull();
    // Without card 1 the rows are 0 and 2, then 3 and 4, then 5.
    expect(placeOf(2)).toMatchObject({ top: 0, left: '50%' });
    expect(placeOf(3)).toMatchObject({ top: ROW, left: '0%' });
    expect(mounts).toBe(before);
  });

  it('scrolls to an index below the header and draws its row at once', () => {
    const ref = createRef<GridRef>();
    render(grid(items(240), { ref }));
    layOut(60);
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as unknown as {
      scrollTo: jest.Mock;
    };

    act(() => ref.current?.scrollToIndex({ index: 101, animated: false }));
    settle();
    // Index 101 in two columns is row 50, so the target is the 60 px header plus 5000 px of rows.
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 60 + 50 * ROW, animated: false });
    expect(drawnIds()).toEqual(expect.arrayContaining([100, 101]));
    expect(drawnIds()).not.toContain(0);

    // No scroll event is fired after this call, so the rows at the top must be drawn from the
    // requested offset alone.
    act(() => ref.current?.scrollToOffset({ offset: 0 }));
    settle();
    expect(drawnIds()).toContain(0);
    expect(drawnIds()).not.toContain(101);
  });

  it('places the cards again when the column count changes', () => {
    const { rerender } = render(grid(items(6)));
    layOut();
    expect(placeOf(2)).toMatchObject({ top: ROW, left: '0%' });

    rerender(grid(items(6), { numColumns: 3 }));
    settle();
    // Card 2 is now third in the first row: column 2 times a share of 100 / 3 percent.
    expect(placeOf(2)).toMatchObject({ top: 0, left: `${200 / 3}%` });
    expect(placeOf(3)).toMatchObject({ top: ROW, left: '0%' });
  });

  it('gives a spanning item a row of its own across the columns, and scrolls to the items after it', () => {
    const ref = createRef<GridRef>();
    // The third item spans both columns, as the feed's rating card does.
    const overrideItemLayout = (layout: { span?: number }, item: Item) => {
      if (item.id === 2) {
        layout.span = 2;
      }
    };
    render(grid(items(12), { overrideItemLayout, ref }));
    layOut();
    expect([1, 2, 3, 4].map(placeOf)).toEqual([
      { top: 0, left: '50%', width: '50%' },
      { top: ROW, left: '0%', width: '100%' },
      { top: 2 * ROW, left: '0%', width: '50%' },
      { top: 2 * ROW, left: '50%', width: '50%' },
    ]);

    act(() => ref.current?.scrollToIndex({ index: 11, animated: false }));
    settle();
    // Cards 0 and 1 fill row 0, card 2 takes row 1, and the pairs from 3 to 10 fill rows 2 to 5,
    // leaving 11 alone in row 6.
    expect(placeOf(11)).toEqual({ top: 6 * ROW, left: '0%', width: '50%' });
  });

  it('measures an item of unknown height and moves the rows below it', () => {
    const itemHeight = (item: Item) => (item.id === 0 ? undefined : ROW);
    render(grid(items(6), { itemHeight }));
    layOut();
    // With no estimate the unknown card counts as 0, so its neighbour's 100 px sets the row's
    // height.
    expect(placeOf(2).top).toBe(ROW);

    // Only a cell of unknown height has both a layout handler and a position; the rows' container
    // has no position.
    const [measured] = screen
      .UNSAFE_getAllByType(View)
      .filter((node) => node.props.onLayout && StyleSheet.flatten(node.props.style)?.position);
    expect(measured).toBeDefined();
    act(() => {
      measured?.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 195, height: 250 } },
      });
    });
    settle();
    // The row takes its tallest item, the larger of 250 and 100, and the next row starts there.
    expect(placeOf(2).top).toBe(250);
  });
});
