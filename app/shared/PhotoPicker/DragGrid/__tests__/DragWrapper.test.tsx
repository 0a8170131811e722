import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { haptics } from '@/core/platform/haptics';
import { DraggablePhotoCell } from '../DraggablePhotoCell';
import { DragWrapper } from '../DragWrapper';
import { getPosition, WIDTH } from '../grid';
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

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<DragWrapper['handleScroll']>[0];
const layoutEvent = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as Parameters<
    DragWrapper['handleLayout']
  >[0];

describe('DragWrapper edge scrolling', () => {
  afterEach(() => jest.useRealTimers());

  function mount(props: { offSetTop?: number; offSetBottom?: number } = {}) {
    jest.useFakeTimers();
    const wrapper = createRef<DragWrapper>();
    const onScroll = jest.fn();
    render(<DragWrapper ref={wrapper} {...props} onScroll={onScroll} render={() => null} />);
    const instance = wrapper.current!;
    instance.windowHeight = 900;
    const scrollTo = jest.fn();
    Object.assign(instance.scrollViewRef.current!, { scrollTo });
    return { instance, scrollTo, onScroll };
  }

  const run = () =>
    act(() => {
      jest.advanceTimersByTime(2000);
    });

  it('shifts the content 3 points a step in the bottom third until the effective offset reaches endEdge, and a drop turns the shift into a scroll', () => {
    const { instance, scrollTo, onScroll } = mount({ offSetBottom: 20 });
    instance.handleLayout(layoutEvent(100, 1800));
    instance.handleScroll(scrollEvent(1000));
    const list = tiles(3);
    const drag = { translationX: 10, translationY: 40, absoluteY: 800 };
    instance.handleDragPhoto(drag, list[0].position, list);
    run();
    // endEdge = 1800 + 100 - 900 + 20 = 1020; steps of 3 pass it at 1021.
    expect(instance.endEdge).toBe(1020);
    expect(instance.offSetY).toBe(-21);
    expect(instance.scrollY - instance.offSetY).toBe(1021);
    // The tile stays under the finger while the content moves.
    expect(list[0].position.translateY.get()).toBe(40 + 21);
    expect(list[0].position.translateX.get()).toBe(10);

    instance.handleDragEndPhoto(drag, list[0].position, list);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1021, animated: false });
    instance.handleScroll(scrollEvent(1021));
    expect(instance.offSetY).toBe(0);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('shifts back in the top third until the effective offset is down to topScreenOffset', () => {
    const { instance } = mount({ offSetTop: 50 });
    instance.handleLayout(layoutEvent(100, 600));
    instance.handleScroll(scrollEvent(160));
    const list = tiles(3);
    instance.handleDragPhoto(
      { translationX: 0, translationY: -30, absoluteY: 100 },
      list[0].position,
      list,
    );
    run();
    expect(instance.topScreenOffset).toBe(150);
    expect(instance.offSetY).toBe(12);
    expect(instance.scrollY - instance.offSetY).toBe(148);
  });

  it('stops shifting once the finger leaves the edge zones', () => {
    const { instance } = mount();
    instance.handleLayout(layoutEvent(0, 5000));
    instance.handleScroll(scrollEvent(0));
    const list = tiles(3);
    instance.handleDragPhoto(
      { translationX: 0, translationY: 0, absoluteY: 850 },
      list[0].position,
      list,
    );
    act(() => {
      jest.advanceTimersByTime(50);
    });
    const reached = instance.offSetY;
    expect(reached).toBeLessThan(0);
    instance.handleDragPhoto(
      { translationX: 0, translationY: 0, absoluteY: 450 },
      list[0].position,
      list,
    );
    run();
    expect(instance.useScroll).toBe(false);
    expect(Math.abs(instance.offSetY - reached)).toBeLessThanOrEqual(3);
  });

  it('ends a cancelled drag without a commit: the shift becomes a scroll and the tiles go back', () => {
    const { instance, scrollTo } = mount();
    instance.handleScroll(scrollEvent(300));
    const list = tiles(4);
    const middle = { translationX: 2 * WIDTH, translationY: 0, absoluteY: 450 };
    instance.handleDragPhoto(middle, list[0].position, list);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(list.map((tile) => tile.position.order)).toEqual([2, 0, 1, 3]);
    instance.offSetY = -9;
    instance.handleDragCancel(list[0].position, list);
    expect(scrollTo).toHaveBeenCalledWith({ y: 309, animated: false });
    expect(list.map((tile) => tile.position.order)).toEqual([0, 1, 2, 3]);
    expect(list[0].position).toMatchObject({ x: 0, y: 0 });
    expect(instance.useScroll).toBe(false);
  });
});

describe('DraggablePhotoCell', () => {
  beforeEach(() => jest.mocked(haptics.trigger).mockClear());

  function cell(enabledDrag: boolean) {
    const list = tiles(2);
    const handlers = {
      onDrag: jest.fn(),
      onDragEnd: jest.fn(),
      onDragActivate: jest.fn(),
      onSaveValue: jest.fn(),
    };
    const view = render(
      <DraggablePhotoCell
        data={list}
        position={list[0].position}
        enabledDrag={enabledDrag}
        testID="cell"
        {...handlers}
      >
        {null}
      </DraggablePhotoCell>,
    );
    const zIndex = () => {
      const styles = [view.getByTestId('cell').props.style].flat(3) as { zIndex?: number }[];
      return styles.reduce<number | undefined>((found, each) => each?.zIndex ?? found, undefined);
    };
    return { handlers, zIndex };
  }

  const longPress = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('cell-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );

  it('while the picker is invalid, a long press picks nothing up and plays nothing, but tells the host', () => {
    const { handlers, zIndex } = cell(false);
    longPress();
    expect(handlers.onDragActivate).toHaveBeenCalledTimes(1);
    expect(haptics.trigger).not.toHaveBeenCalled();
    expect(zIndex()).toBe(1);
  });

  it('a long press released without moving commits nothing and plays one haptic', async () => {
    const { handlers, zIndex } = cell(true);
    longPress();
    act(() =>
      fireGestureHandler(getByGestureTestId('cell-pan'), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]),
    );
    expect(handlers.onDragActivate).toHaveBeenCalledTimes(1);
    expect(handlers.onDragEnd).not.toHaveBeenCalled();
    expect(handlers.onSaveValue).not.toHaveBeenCalled();
    expect(haptics.trigger).toHaveBeenCalledTimes(1);
    expect(haptics.trigger).toHaveBeenCalledWith('effectHeavyClick');
    // Shrunk back, the tile lies among the others again.
    await waitFor(() => expect(zIndex()).toBe(1));
  });

  it('a long press and a drag report each move and drop, with a haptic at pick-up and at the drop', async () => {
    const { handlers, zIndex } = cell(true);
    act(() =>
      fireGestureHandler(getByGestureTestId('cell-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
      ]),
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('cell-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 20, translationY: 5, absoluteY: 300 },
        { state: State.ACTIVE, translationX: 60, translationY: 5, absoluteY: 300 },
        { state: State.END, translationX: 60, translationY: 5, absoluteY: 300 },
      ]),
    );
    expect(handlers.onDrag).toHaveBeenCalled();
    expect(handlers.onDragEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onDragEnd.mock.calls[0][0]).toEqual({
      translationX: 60,
      translationY: 5,
      absoluteY: 300,
    });
    expect(handlers.onDragEnd.mock.calls[0][3]).toBe(handlers.onSaveValue);
    expect(haptics.trigger).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(zIndex()).toBe(1));
  });
});
