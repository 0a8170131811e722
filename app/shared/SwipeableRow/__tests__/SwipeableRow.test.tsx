import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/index';
import { IconsName } from '@/components/Icon';
import { haptics } from '@/core/platform/haptics';
import { SwipeableRow, type SwipeableRowActions, type SwipeableRowProps } from '..';

const slideBy = (moves: number[]) =>
  fireGestureHandler(getByGestureTestId('row-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: moves[moves.length - 1] ?? 0 },
  ]);

const tap = () =>
  fireGestureHandler(getByGestureTestId('row-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

function renderRow(props: Partial<SwipeableRowProps> = {}) {
  const block = jest.fn();
  const remove = jest.fn();
  const onPress = jest.fn();
  renderWithProviders(
    <SwipeableRow
      testID="row"
      onPress={onPress}
      itemComponent={<Text>chat</Text>}
      actionsBtns={[
        { iconName: IconsName.BLOCKED, title: 'block', backgroundColor: 'grey', onPress: block },
        {
          iconName: IconsName.TRASH,
          activeIconName: IconsName.TRASH_ACTIVE,
          title: 'delete',
          backgroundColor: 'red',
          onPress: remove,
        },
      ]}
      {...props}
    />,
  );
  return { block, remove, onPress };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

const flush = () => act(() => jest.advanceTimersByTime(1000));

describe('SwipeableRow', () => {
  it('a tap reports "closed" at rest and "opened" once slid open', async () => {
    const { onPress } = renderRow();
    tap();
    await flush();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'closed' }));
    slideBy([-60, -120]);
    await flush();
    tap();
    await flush();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'opened' }));
  });

  it('an over-slide runs the last button once, with the controls', async () => {
    const { block, remove } = renderRow();
    slideBy([-100, -230]);
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(
      expect.objectContaining({ onHideItem: expect.any(Function) }),
    );
    expect(block).not.toHaveBeenCalled();
  });

  it('past the arming point and back ticks twice and runs nothing', async () => {
    const { remove } = renderRow();
    slideBy([-100, -200, -240, -210]);
    await flush();
    expect(haptics.trigger).toHaveBeenCalledTimes(2);
    expect(haptics.trigger).toHaveBeenCalledWith('effectHeavyClick');
    expect(remove).not.toHaveBeenCalled();
  });

  it('with the over-slide action off, a slide to the limit only opens', async () => {
    const { remove, onPress } = renderRow({ disableOverSlideAction: true });
    slideBy([-100, -250, -400]);
    await flush();
    expect(remove).not.toHaveBeenCalled();
    expect(haptics.trigger).not.toHaveBeenCalled();
    tap();
    await flush();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'opened' }));
  });

  it('closing the buttons calls back only once the content is back at 0', async () => {
    const { onPress } = renderRow();
    slideBy([-60, -120]);
    await flush();
    tap();
    await flush();
    const controls = onPress.mock.calls[0][0] as SwipeableRowActions;
    const callback = jest.fn();
    act(() => {
      void controls.onHideActionsBtns({ callback });
    });
    await act(() => jest.advanceTimersByTime(50));
    expect(callback).not.toHaveBeenCalled();
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    tap();
    await flush();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'closed' }));
  });

  it('its buttons are keyboard stops only while the row is open and shows them', async () => {
    const { onPress } = renderRow();
    const stops = () =>
      ['row-action-0', 'row-action-1'].map((id) => screen.getByTestId(id).props.tabIndex);
    expect(stops()).toEqual([-1, -1]);
    slideBy([-60, -120]);
    await flush();
    expect(stops()).toEqual([0, 0]);
    tap();
    await flush();
    const controls = onPress.mock.calls[0][0] as SwipeableRowActions;
    act(() => {
      void controls.onHideActionsBtns();
    });
    await flush();
    expect(stops()).toEqual([-1, -1]);
  });

  it('a button press hands its entry the controls', async () => {
    const { block } = renderRow();
    fireEvent.press(screen.getByTestId('row-action-0'));
    expect(block).toHaveBeenCalledWith(
      expect.objectContaining({ onHideActionsBtns: expect.any(Function) }),
    );
  });
});
