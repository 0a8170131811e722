import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen, renderWithProviders } from '@test/index';
import routes from '@/core/navigation/routes';
import screenOptionPresets from '@/core/navigation/screenOptionPresets';
import { Text } from '@/components/Text';
import {
  ActionList,
  useActionListOpener,
  type ActionListParams,
  type ActionListProps,
  type ActionListSpec,
} from '..';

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

const menu: ActionListParams = {
  title: 'Phones',
  about: 'phones',
  data: [
    { label: '+994 50 000 00 01', choice: 'dial.1' },
    { label: '+994 50 000 00 02', choice: 'dial.2', showArrow: true },
  ],
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('ActionList as a screen', () => {
  it('shows the route title and rows; a press hands the choice back and leaves the sheet open', async () => {
    const { routeNames, answerToOpener, openerParams } = await open(menu);
    answerToOpener();
    expect(screen.getByText('Phones')).toBeTruthy();
    fireEvent.press(screen.getByText('+994 50 000 00 02'));
    await settle();
    expect(openerParams()?.actionListResult).toEqual({
      value: { about: 'phones', choice: 'dial.2' },
    });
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
    await open({ title: 'Empty', data: [{ id: 1 }, 'text entry'] } as never);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByText('text entry')).toBeNull();
    expect(screen.queryByTestId('action-list-row-0')).toBeNull();
  });

  it.each([
    ['a choice that is no string', { label: 'Broken', choice: 42 }],
    ['an empty choice', { label: 'Broken', choice: '' }],
    ['no choice', { label: 'Broken' }],
  ])(
    'takes the prop title when the route title is empty; a row with %s does nothing',
    async (_, row) => {
      function WithProps(props: ActionListProps) {
        return <ActionList {...props} title="From props" />;
      }
      const view = await open({ title: '', data: [row] } as never, WithProps as never);
      view.answerToOpener();
      expect(screen.getByText('From props')).toBeTruthy();
      expect(() => fireEvent.press(screen.getByText('Broken'))).not.toThrow();
      await settle();
      expect(view.openerParams()?.actionListResult).toBeUndefined();
    },
  );

  it('a row of a list opened without an opener to answer does nothing', async () => {
    const { routeNames } = await open(menu);
    expect(() => fireEvent.press(screen.getByText('+994 50 000 00 01'))).not.toThrow();
    await settle();
    expect(routeNames()).toContain(routes.actionList);
  });
});

describe('useActionListOpener', () => {
  const Stack = createNativeStackNavigator();
  const heard: string[] = [];
  let lists: ActionListSpec[] = [];

  // Opens the first spec of `lists` when drawn.
  function Opener({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const actionList = useActionListOpener();
    useEffect(() => {
      navigation.navigate(routes.actionList, actionList(lists[0]!));
      // Opens once, as a press does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>opener</Text>;
  }

  async function openFromScreen(specs: ActionListSpec[]) {
    lists = specs;
    const view = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="test/opener" component={Opener} />
          <Stack.Screen
            name={routes.actionList}
            component={ActionList as never}
            options={screenOptionPresets.fadeModal}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    await settle(300);
    return view;
  }

  beforeEach(() => {
    heard.length = 0;
  });

  it("runs the pressed row's action in the opener, once, and keeps plain data in the params", async () => {
    await openFromScreen([
      {
        title: 'Card',
        data: [
          { label: 'Make main', action: () => heard.push('main') },
          { label: 'Plain row' },
          { label: 'Remove', action: () => heard.push('remove') },
        ],
      },
    ]);
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    fireEvent.press(screen.getByText('Plain row'));
    await settle();
    expect(heard).toEqual(['remove']);
    fireEvent.press(screen.getByText('Make main'));
    await settle();
    expect(heard).toEqual(['remove', 'main']);
    expect(screen.getByText('Card')).toBeTruthy();
  });
});
