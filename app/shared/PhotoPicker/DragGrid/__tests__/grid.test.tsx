import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { DragWrapper } from '../DragWrapper';
import { getOrder, getPosition, HEIGHT, WIDTH } from '../grid';
import type { PositionedItem, TilePosition } from '../types';

function tiles(count: number): (PositionedItem & { position: TilePosition })[] {
  return Array.from({ length: count }, (_, order) => {
    const { x, y } = getPosition(order);
    return {
      id: `p${order}`,
      position: { order, x, y, translateX: makeMutable(x), translateY: makeMutable(y) },
    };
  });
}

const orders = (list: PositionedItem[]) => list.map((item) => item.position?.order);
const move = (x: number, y: number) => ({ translationX: x, translationY: y, absoluteY: 0 });

describe('photo grid geometry', () => {
  it.each([
    [0, 0, 0],
    [1, WIDTH, 0],
    [2, 2 * WIDTH, 0],
    [3, 0, HEIGHT],
    [7, WIDTH, 2 * HEIGHT],
  ])('puts slot %p at (%p, %p)', (order, x, y) => {
    expect(getPosition(order)).toEqual({ x, y });
  });

  it.each([
    ['the top left', 0, 0, 10, 0],
    ['just under half a cell right', WIDTH * 0.49, 0, 10, 0],
    ['half a cell right (halves round up)', WIDTH * 0.5, 0, 10, 1],
    ['half a cell down', 0, HEIGHT * 0.5, 10, 3],
    ['past half a cell right of the third column (the next row)', WIDTH * 2.5, 0, 10, 3],
    ['above and left of the grid', -WIDTH, -HEIGHT, 10, 0],
    ['below the last photo (capped at max)', WIDTH, HEIGHT * 5, 4, 4],
  ])('finds the slot under %s', (_case, x, y, max, order) => {
    expect(getOrder(x, y, max)).toBe(order);
  });
});

describe('DragWrapper.setItemPositions', () => {
  it.each([
    ['towards the end: slot 0 dropped on slot 2', 0, move(2 * WIDTH, 0), [2, 0, 1, 3, 4]],
    ['towards the start: slot 3 dropped on slot 1', 3, move(WIDTH, -HEIGHT), [0, 2, 3, 1, 4]],
    ['onto its own slot', 1, move(WIDTH * 0.3, 0), [0, 1, 2, 3, 4]],
  ])('moves the tiles in between one slot over, %s', (_case, from, event, expected) => {
    const list = tiles(5);
    const saved: PositionedItem[][] = [];
    DragWrapper.setItemPositions(event, list[from].position, list, false, (items) =>
      saved.push(items),
    );
    expect(orders(list)).toEqual(expected);
    for (const { position } of list) {
      expect({ x: position.x, y: position.y }).toEqual(getPosition(position.order));
    }
    expect(saved).toEqual([list]);
  });

  it('leaves the dragged tile following the finger from its first slot while hovering', () => {
    const list = tiles(5);
    DragWrapper.setItemPositions(move(2 * WIDTH, 0), list[0].position, list, true);
    expect(orders(list)).toEqual([2, 0, 1, 3, 4]);
    expect(list[0].position).toMatchObject({ x: 0, y: 0 });
  });
});

describe('DragWrapper hover', () => {
  afterEach(() => jest.useRealTimers());

  it('moves the other tiles only after 150 ms over one slot', () => {
    jest.useFakeTimers();
    const wrapper = createRef<DragWrapper>();
    render(<DragWrapper ref={wrapper} render={() => null} />);
    const list = tiles(5);
    const middle = wrapper.current!.windowHeight / 2;
    wrapper.current!.handleDragPhoto(
      { translationX: 2 * WIDTH, translationY: 0, absoluteY: middle },
      list[0].position,
      list,
    );
    expect(list[0].position.translateX.get()).toBe(2 * WIDTH);
    jest.advanceTimersByTime(149);
    expect(orders(list)).toEqual([0, 1, 2, 3, 4]);
    // A new slot under the tile starts the wait again.
    wrapper.current!.handleDragPhoto(
      { translationX: WIDTH, translationY: 0, absoluteY: middle },
      list[0].position,
      list,
    );
    jest.advanceTimersByTime(149);
    expect(orders(list)).toEqual([0, 1, 2, 3, 4]);
    jest.advanceTimersByTime(1);
    expect(orders(list)).toEqual([1, 0, 2, 3, 4]);
  });
});
