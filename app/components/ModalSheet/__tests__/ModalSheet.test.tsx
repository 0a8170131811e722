import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen, renderWithProviders } from '@test/index';
import { Text } from '@/components/Text';
import {
  INITIAL_CLOSE_DISTANCE,
  ITEM_HEIGHT,
  ModalSheet,
  nextCloseDistance,
  sheetOpacity,
  sheetShift,
} from '..';

const ROUTE = 'modal/test-sheet/contained';
const WINDOW_HEIGHT = Dimensions.get('window').height;

async function settle(ms = 0) {
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  act(() => jest.advanceTimersByTime(20));
}

function Sheet() {
  return (
    <ModalSheet.Body title="Sheet title">
      <Text>sheet content</Text>
    </ModalSheet.Body>
  );
}

async function openSheet() {
  const view = renderModalScreen(ROUTE, Sheet, undefined);
  await settle(300);
  return view;
}

function layOut(height: number) {
  fireEvent(screen.getByTestId('modal-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

// The gesture helper always ends the drag after the last step.
function dragHeader(steps: number[]) {
  fireGestureHandler(getByGestureTestId('modal-sheet-header-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...steps.map((translationY) => ({ translationY })),
    { state: State.END, translationY: steps[steps.length - 1] },
  ]);
}

const expectSheetAt = (translateY: number, opacity: number) =>
  expect(screen.getByTestId('modal-sheet')).toHaveAnimatedStyle({
    opacity,
    transform: [{ translateY }],
  });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('close distance', () => {
  it('starts at 200 and a list row line is 54 high', () => {
    expect(INITIAL_CLOSE_DISTANCE).toBe(200);
    expect(ITEM_HEIGHT).toBe(54);
  });

  it.each`
    layouts       | distance
    ${[300]}      | ${150}
    ${[500]}      | ${200}
    ${[400]}      | ${200}
    ${[200, 600]} | ${100}
    ${[300, 100]} | ${50}
  `('in a window 800 high, layouts $layouts close at $distance', ({ layouts, distance }) => {
    const result = (layouts as number[]).reduce(
      (current, height) => nextCloseDistance(current, height, 800),
      INITIAL_CLOSE_DISTANCE,
    );
    expect(result).toBe(distance);
  });

  it.each`
    offset  | shift  | opacity
    ${-80}  | ${0}   | ${1}
    ${0}    | ${0}   | ${1}
    ${120}  | ${120} | ${0.6}
    ${300}  | ${300} | ${0}
    ${1000} | ${450} | ${0}
  `(
    'an offset of $offset draws the sheet $shift down at opacity $opacity',
    ({ offset, shift, opacity }) => {
      expect(sheetShift(offset)).toBe(shift);
      expect(sheetOpacity(offset)).toBeCloseTo(opacity);
    },
  );
});

describe('ModalBody', () => {
  it('rises into view over 250 ms from below the screen', async () => {
    renderModalScreen(ROUTE, Sheet, undefined);
    await settle();
    expectSheetAt(450, 0);
    await settle(300);
    expectSheetAt(0, 1);
    expect(screen.getByText('Sheet title')).toBeTruthy();
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('closes a low sheet at half its height, before the finger lifts, popping once', async () => {
    const { routeNames } = await openSheet();
    const sheetHeight = Math.floor(WINDOW_HEIGHT * 0.3);
    layOut(sheetHeight);
    dragHeader([sheetHeight / 2 - 1]);
    await settle();
    expect(routeNames()).toContain(ROUTE);
    dragHeader([sheetHeight / 2, sheetHeight / 2 + 30, sheetHeight / 2 + 60]);
    await settle();
    expect(routeNames()).toEqual(['test/base', 'test/opener']);
  });

  it('keeps 200 for a tall sheet and does not shorten again after growing', async () => {
    const { routeNames } = await openSheet();
    layOut(Math.ceil(WINDOW_HEIGHT / 2));
    dragHeader([199]);
    await settle(300);
    expect(routeNames()).toContain(ROUTE);
    layOut(100);
    layOut(WINDOW_HEIGHT - 100);
    dragHeader([50]);
    await settle();
    expect(routeNames()).not.toContain(ROUTE);
  });

  it('does not rise on an upward drag and comes back in 250 ms after a short one', async () => {
    const { routeNames } = await openSheet();
    // Read before any frame runs: the release's 250 ms return has only just started.
    dragHeader([-60, -120]);
    expectSheetAt(0, 1);
    await settle(300);
    dragHeader([60, 120]);
    expectSheetAt(120, 0.6);
    await settle(100);
    expect(screen.getByTestId('modal-sheet')).not.toHaveAnimatedStyle({
      transform: [{ translateY: 120 }],
    });
    await settle(200);
    expectSheetAt(0, 1);
    expect(routeNames()).toContain(ROUTE);
  });

  it.each(['modal-sheet-backdrop', 'modal-sheet-close'])(
    'closes once on two taps of %s',
    async (testID) => {
      const { routeNames } = await openSheet();
      const target = screen.getByTestId(testID);
      // The sheet covers its backdrop, so only its close button is a keyboard stop.
      expect(target.props.tabIndex === -1).toBe(testID === 'modal-sheet-backdrop');
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await settle();
      expect(routeNames()).toEqual(['test/base', 'test/opener']);
    },
  );
});

describe('ListItem', () => {
  it.each`
    count        | isCount      | text
    ${0}         | ${undefined} | ${'Baku (0)'}
    ${12}        | ${true}      | ${'Baku (12)'}
    ${undefined} | ${true}      | ${'Baku'}
    ${null}      | ${true}      | ${'Baku'}
    ${5}         | ${false}     | ${'Baku'}
  `('with count $count and isCount $isCount reads "$text"', ({ count, isCount, text }) => {
    render(<ModalSheet.ListItem title="Baku" count={count} isCount={isCount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands its data and the event back on a press', () => {
    const onSelect = jest.fn();
    const data = { id: 7 };
    render(<ModalSheet.ListItem testID="row" title="Seven" data={data} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('row'), { nativeEvent: {} });
    expect(onSelect).toHaveBeenCalledWith(data, { nativeEvent: {} });
  });

  it.each`
    isMultiselect | isSelected | isIndeterminate | bar      | tick     | dot
    ${true}       | ${true}    | ${true}         | ${true}  | ${false} | ${false}
    ${true}       | ${false}   | ${true}         | ${true}  | ${false} | ${false}
    ${true}       | ${1}       | ${false}        | ${false} | ${true}  | ${false}
    ${false}      | ${false}   | ${true}         | ${false} | ${false} | ${false}
    ${false}      | ${'yes'}   | ${true}         | ${false} | ${false} | ${true}
  `(
    'multi $isMultiselect, selected $isSelected, indeterminate $isIndeterminate',
    ({ isMultiselect, isSelected, isIndeterminate, bar, tick, dot }) => {
      render(
        <ModalSheet.ListItem
          title="Row"
          isMultiselect={isMultiselect}
          isSelected={isSelected}
          isIndeterminate={isIndeterminate}
        />,
      );
      expect(!!screen.queryByTestId('checkbox-bar')).toBe(bar);
      expect(!!screen.queryByTestId('checkbox-tick')).toBe(tick);
      expect(!!screen.queryByTestId('radio-dot')).toBe(dot);
    },
  );
});

describe('ActionBar, Title and SimpleItem', () => {
  it('reads "reset" and "done" by default and runs each handler', () => {
    const onReset = jest.fn();
    const onReady = jest.fn();
    renderWithProviders(<ModalSheet.ActionBar onReset={onReset} onReady={onReady} />, {
      withNavigation: false,
    });
    fireEvent.press(screen.getByText('Sıfırla'));
    expect(onReset).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Hazırdır'));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('shows the caption and a tile that reports its press', () => {
    const onSelect = jest.fn();
    render(
      <>
        <ModalSheet.Title text="Cards" />
        <ModalSheet.SimpleItem testID="tile" title="Vexo" isSelected onSelect={onSelect} />
      </>,
    );
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getByTestId('tile').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
