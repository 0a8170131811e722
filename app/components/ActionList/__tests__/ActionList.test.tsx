import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { Text } from '@/components/Text';
import { ActionList, type ActionListParams, type ActionListProps } from '..';

async function settle(ms = 0) {
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
  }
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  act(() => jest.advanceTimersByTime(20));
}

async function open(params: ActionListParams | undefined, Screen = ActionList) {
  const view = renderModalScreen(routes.actionList, Screen as never, params);
  await settle(300);
  return view;
}

// The pan becomes active after 30 points; the list measures its drag from there.
function dragList(steps: number[]) {
  fireGestureHandler(getByGestureTestId('action-list-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 30 },
    ...steps.map((translationY) => ({ translationY: translationY + 30 })),
    { state: State.END, translationY: steps[steps.length - 1] + 30 },
  ]);
}

const call = jest.fn();
const menu: ActionListParams = {
  title: 'Phones',
  data: [
    { label: '+994 50 000 00 01', action: call },
    { label: '+994 50 000 00 02', action: call, showArrow: true },
  ],
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  call.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ActionList as a screen', () => {
  it('shows the route title and rows; a press runs the action and leaves the sheet open', async () => {
    const { routeNames } = await open(menu);
    expect(screen.getByText('Phones')).toBeTruthy();
    fireEvent.press(screen.getByText('+994 50 000 00 02'));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(routeNames()).toContain(routes.actionList);
  });

  it.each`
    drag   | closes
    ${150} | ${false}
    ${200} | ${false}
    ${201} | ${true}
  `('a list drag of $drag points past activation closes: $closes', async ({ drag, closes }) => {
    const { routeNames } = await open(menu);
    dragList([drag / 2, drag]);
    await settle(300);
    expect(routeNames().includes(routes.actionList)).toBe(!closes);
  });

  it('moves the sheet with the list drag, never up, and brings it back on release', async () => {
    await open(menu);
    dragList([-40, 150]);
    expect(screen.getByTestId('modal-sheet')).toHaveAnimatedStyle({
      opacity: 0.5,
      transform: [{ translateY: 150 }],
    });
    await settle(300);
    dragList([-90]);
    expect(screen.getByTestId('modal-sheet')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
  });

  it('closes a low sheet from its header at half its height but from the list only past 200', async () => {
    const { routeNames } = await open(menu);
    fireEvent(screen.getByTestId('modal-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } },
    });
    dragList([150]);
    await settle(300);
    expect(routeNames()).toContain(routes.actionList);
    fireGestureHandler(getByGestureTestId('modal-sheet-header-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: 90 },
      { state: State.END, translationY: 90 },
    ]);
    await settle();
    expect(routeNames()).not.toContain(routes.actionList);
  });
});

describe('ActionList rows', () => {
  type Option = { id: number; name: string };
  const renderOption: ActionListProps<Option>['renderItem'] = ({ item }) => (
    <Text>{`option ${item.name}`}</Text>
  );

  function Mixed(props: ActionListProps<Option>) {
    return (
      <ActionList<Option>
        {...props}
        title="Mixed"
        data={[{ id: 1, name: 'one' }, { label: 'Built-in row' }, { id: 2, name: 'two' }]}
        renderItem={renderOption}
      />
    );
  }

  it('draws rows with a label itself even when renderItem is given', async () => {
    await open(undefined, Mixed as never);
    expect(screen.getByText('option one')).toBeTruthy();
    expect(screen.getByText('Built-in row')).toBeTruthy();
    expect(screen.queryByText('option undefined')).toBeNull();
    expect(screen.getByText('option two')).toBeTruthy();
  });

  it('shows an empty sheet for entries without label and no renderItem', async () => {
    await open({ title: 'Empty', data: [{ id: 1 }, 'text entry'] });
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByText('text entry')).toBeNull();
    expect(screen.queryByTestId('action-list-row-0')).toBeNull();
  });

  it('takes the prop title when the route title is empty and ignores a row without a function', async () => {
    function WithProps(props: ActionListProps) {
      return <ActionList {...props} title="From props" />;
    }
    await open(
      { title: '', data: [{ label: 'Broken', action: 'not a function' }] } as never,
      WithProps as never,
    );
    expect(screen.getByText('From props')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('Broken'))).not.toThrow();
  });
});
