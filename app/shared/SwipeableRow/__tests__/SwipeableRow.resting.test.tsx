import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Text } from '@/components/Text';
import { renderWithProviders } from '@test/index';
import { IconsName } from '@/components/Icon';
import { SwipeableRow, type SwipeableRowActions } from '..';

// As in a browser with a mouse: rows start without their gestures.
jest.mock('../arming', () => ({ ARMED_AT_MOUNT: false, armNow: (arm: () => void) => arm() }));

const flush = () => act(() => jest.advanceTimersByTime(1000));

function renderRow() {
  const block = jest.fn();
  const onPress = jest.fn();
  renderWithProviders(
    <SwipeableRow
      testID="row"
      onPress={onPress}
      itemComponent={<Text>chat</Text>}
      actionsBtns={[
        { iconName: IconsName.BLOCKED, title: 'block', backgroundColor: 'grey', onPress: block },
        { iconName: IconsName.TRASH, title: 'delete', backgroundColor: 'red', onPress: jest.fn() },
      ]}
    />,
  );
  return { block, onPress };
}

const hasGestures = () => {
  try {
    getByGestureTestId('row-pan');
    return true;
  } catch {
    return false;
  }
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SwipeableRow at rest', () => {
  it('mounts its gestures only once the pointer moves over it, then slides and taps', async () => {
    const { onPress } = renderRow();
    expect(screen.getByText('chat')).toBeTruthy();
    expect(hasGestures()).toBe(false);
    // Covered by the content, the buttons are no keyboard stops.
    expect(screen.getByTestId('row-action-0').props.tabIndex).toBe(-1);
    // A press released with no move, as after a wheel scroll under a still pointer.
    fireEvent(screen.getByTestId('row'), 'pointerUp');
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'closed' }));
    expect(hasGestures()).toBe(false);

    fireEvent(screen.getByTestId('row'), 'pointerMove');
    expect(hasGestures()).toBe(true);
    fireGestureHandler(getByGestureTestId('row-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -120 },
    ]);
    await flush();
    fireGestureHandler(getByGestureTestId('row-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await flush();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'opened' }));
  });

  it('a button pressed at rest closes at once and slides the row out once its gestures mount', async () => {
    const { block } = renderRow();
    fireEvent.press(screen.getByTestId('row-action-0'));
    const controls = block.mock.calls[0][0] as SwipeableRowActions;

    const closed = jest.fn();
    await act(() => controls.onHideActionsBtns({ callback: closed }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(hasGestures()).toBe(false);

    const hidden = jest.fn();
    let slid: Promise<void> = Promise.resolve();
    act(() => {
      slid = controls.onHideItem({ callback: hidden });
    });
    expect(hasGestures()).toBe(true);
    await flush();
    await act(() => slid);
    expect(hidden).toHaveBeenCalledTimes(1);

    // The same controls go on working on the row that now has its gestures.
    const shown = jest.fn();
    act(() => {
      void controls.onShowItem({ callback: shown });
    });
    await flush();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
