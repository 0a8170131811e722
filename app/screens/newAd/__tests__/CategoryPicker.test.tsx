import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { setImmediate as realSetImmediate } from 'timers';

import { createTestStore, renderWithProviders } from '@test/index';
import appCache, { emptyKindOptions } from '@/core/appCache';
import routes from '@/core/navigation/routes';
import actionTypes from '@/core/store/actionTypes';
import { CategoryPicker, newIdempotencyKey } from '../CategoryPicker';

const sent: UnknownAction[] = [];
const record = (state: null = null, action: UnknownAction) => {
  sent.push(action);
  return state;
};

async function settle() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

beforeEach(() => {
  sent.length = 0;
  appCache.kind = 'cars';
  appCache.idempotencyKey = null;
  appCache.makes = { cars: [], moto: [], commercial: [] };
  appCache.options = emptyKindOptions();
});

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

async function open() {
  const { store } = createTestStore({ reducers: { log: record } });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'base' }, { name: routes.categoryPicker }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="base" component={Blank} />
        <Stack.Screen name={routes.categoryPicker} component={CategoryPicker} />
        <Stack.Screen name={routes.newAdForm} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await settle();
  return { routeNames: () => ref.getRootState()?.routes.map((route) => route.name) ?? [] };
}

const requested = () =>
  sent
    .filter((action) =>
      [actionTypes.COMMON_MARKS_FETCH, actionTypes.COMMON_OPTIONS_FETCH].includes(
        action.type as never,
      ),
    )
    .map((action) => [action.type, (action as { params?: unknown }).params]);

describe('CategoryPicker', () => {
  it('keeps the picked kind with a new key, asks for its lists and opens the form in its place', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('category-picker-moto'));
    await settle();
    expect(appCache.kind).toBe('moto');
    expect(appCache.idempotencyKey).toMatch(/^[0-9a-z]+$/);
    expect(requested()).toEqual([
      [actionTypes.COMMON_MARKS_FETCH, { kind: 'moto' }],
      [actionTypes.COMMON_OPTIONS_FETCH, { kind: 'moto' }],
    ]);
    expect(view.routeNames()).toEqual(['base', routes.newAdForm]);
  });

  it('asks only for the lists the cache lacks', async () => {
    appCache.makes.commercial = [{ id: 1, name: 'MAN' } as never];
    appCache.options.commercial = { colors: [] };
    await open();
    fireEvent.press(screen.getByTestId('category-picker-commercial'));
    await settle();
    expect(requested()).toEqual([]);
  });

  it('makes a different key each time, from the clock in base 36', () => {
    const now = Date.now();
    const key = newIdempotencyKey();
    expect(key.startsWith(now.toString(36).slice(0, 6))).toBe(true);
    expect(newIdempotencyKey()).not.toBe(key);
  });
});
