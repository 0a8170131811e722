import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import appCache, { emptyKindOptions } from '@/core/appCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import commonActions, { saga as commonSaga } from '@/core/slices/commonSlice';
import actionTypes from '@/core/store/actionTypes';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import { CategoryPicker, newIdempotencyKey } from '../CategoryPicker';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Prints the type if there is one and otherwise the text, so one component serves for both the
 * step and the error desk.
 */
function Shown({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  const params = route.params as { type?: string; text?: string } | undefined;
  return <Text testID={`shown-${route.name}`}>{params?.type ?? params?.text ?? ''}</Text>;
}

describe('CategoryPicker', () => {
  const standIn = setUpStandIn();

  // Empty makes and options mean that a touch has to load both lists, unless the test fills them
  // first.
  beforeEach(() => {
    appCache.kind = 'cars';
    appCache.idempotencyKey = null;
    appCache.newAdForm = null;
    appCache.makes = { cars: [], moto: [], commercial: [] };
    appCache.options = emptyKindOptions();
  });

  // Drops the query string, so the assertions compare which lists were asked for and in what
  // order, not their parameters.
  const listPaths = () =>
    standIn.edge
      .paths()
      .filter((path) => path.startsWith('/api/v2/properties/'))
      .map((path) => path.split('?')[0]);

  async function open() {
    const store = createRootStore({ sagas: [commonSaga] });
    // The stack starts with a base screen under the picker, so the picker can close without
    // leaving the stack empty. The harness's own navigation is switched off because this container
    // supplies it.
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'base' }, { name: routes.categoryPicker }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="base" component={Blank} />
          <Stack.Screen name={routes.categoryPicker} component={CategoryPicker} />
          <Stack.Screen name={routes.formFields} component={Shown} />
          <Stack.Screen name={routes.infoDesk} component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    await screen.findByTestId('category-picker-cars');
    const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
    return { store, routeNames };
  }

  // Fires pressIn, not a full press: the picker is expected to start on the touch itself.
  const touch = (kind: string) =>
    act(() => {
      fireEvent(screen.getByTestId(`category-picker-${kind}`), 'pressIn');
    });

  it('a kind whose lists are cached sends nothing and opens the first step at once', async () => {
    appCache.makes.commercial = [{ id: 1, name: 'MAN', logo_url: null }];
    appCache.options.commercial = { colors: [] };
    const { routeNames } = await open();
    touch('commercial');
    // Checked without waiting, which proves that the step opens in the same turn. The picker's
    // route is gone too, so the step has taken its place.
    expect(routeNames()).toEqual(['base', routes.formFields]);
    expect(screen.getByTestId(`shown-${routes.formFields}`)).toHaveTextContent('list_mark');
    expect(appCache.kind).toBe('commercial');
    expect(listPaths()).toEqual([]);
  });

  it('loads the makes, then the options, on the touch, with the row busy and the others off', async () => {
    const { routeNames } = await open();
    touch('moto');
    // These two checks come before any wait, while the requests are still under way.
    expect(screen.getByTestId('category-picker-moto-loading')).toBeTruthy();
    expect(screen.getByTestId('category-picker-cars')).toBeDisabled();
    await waitFor(() => expect(routeNames()).toEqual(['base', routes.formFields]));
    expect(listPaths()).toEqual([
      '/api/v2/properties/makes.json',
      '/api/v2/properties/options.json',
    ]);
  });

  it('two rows touched in one tick load the first kind only', async () => {
    const { routeNames } = await open();
    // One act around both events keeps React from rendering between them, so the disabled state of
    // the second row cannot be what stops it.
    act(() => {
      fireEvent(screen.getByTestId('category-picker-moto'), 'pressIn');
      fireEvent(screen.getByTestId('category-picker-cars'), 'pressIn');
    });
    expect(appCache.kind).toBe('moto');
    await waitFor(() => expect(routeNames()).toEqual(['base', routes.formFields]));
    // Two paths are the makes and the options of one kind; a second load would add more.
    expect(listPaths()).toHaveLength(2);
  });

  it('after a language change loads the options again but not the makes', async () => {
    const { store, routeNames } = await open();
    // Filled after opening, so that only the language change can be the reason why the options are
    // missing later.
    appCache.makes.cars = [{ id: 1, name: 'Toyota', logo_url: null }];
    appCache.options.cars = { colors: [] };
    await act(async () => {
      store.store.dispatch({ type: actionTypes.LANGUAGE_CHANGE });
    });
    expect(appCache.options.cars).toBeUndefined();
    touch('cars');
    await waitFor(() => expect(routeNames()).toEqual(['base', routes.formFields]));
    expect(listPaths()).toEqual(['/api/v2/properties/options.json']);
  });

  it('both requests failing shows only the makes error, and no step', async () => {
    // A count of 2 covers one failure for each list.
    await standIn.control('/__test/status', {
      path: '/api/v2/properties/*',
      status: 500,
      count: 2,
    });
    const { routeNames } = await open();
    touch('cars');
    await waitFor(() => expect(routeNames()).toEqual(['base', routes.infoDesk]));
    // The options are still requested after the makes have failed, yet the desk shows the first
    // error alone.
    expect(listPaths()).toHaveLength(2);
    expect(screen.getByTestId(`shown-${routes.infoDesk}`)).toHaveTextContent('Fetch makes failed');
  });

  it('every press makes a new key, also one that ends in an error', async () => {
    await standIn.control('/__test/status', {
      path: '/api/v2/properties/options.json',
      status: 500,
    });
    await open();
    touch('cars');
    // Read right after the touch, before the error arrives, so the key is shown to belong to the
    // press and not to its outcome.
    const first = appCache.idempotencyKey;
    expect(first).toMatch(/^[0-9a-z]+$/);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routes.infoDesk));
    expect(screen.getByTestId(`shown-${routes.infoDesk}`)).toHaveTextContent(
      'Fetch options failed',
    );
    // The failed run has removed the picker, so the desk is closed and the picker opened anew
    // before the second press.
    await act(async () => {
      navigationRef.goBack();
      navigationRef.navigate(routes.categoryPicker as never);
    });
    touch('commercial');
    expect(appCache.idempotencyKey).not.toBe(first);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routes.formFields));
  });

  it('closed by the user while its lists load, it starts no step when they arrive', async () => {
    // The lists go one after the other; the first comes after the close.
    const release = standIn.edge.hold('/api/v2/properties/*');
    const { routeNames } = await open();
    touch('cars');
    fireEvent.press(screen.getByTestId('category-picker-backdrop'));
    expect(routeNames()).toEqual(['base']);
    // The held answer keeps the second request from being sent, so exactly one path is seen until
    // the release.
    await waitFor(() => expect(listPaths()).toHaveLength(1));
    release();
    await waitFor(() => expect(listPaths()).toHaveLength(2));
    // Waits for the remaining work, since a step opened late would otherwise slip past the final
    // route check.
    await standIn.settle();
    expect(routeNames()).toEqual(['base']);
    // Closing stops the navigation but not the loading: the options are still cached for the next
    // opening.
    expect(appCache.options.cars).toBeDefined();
  });

  it('a list request passed over by a newer one settles as an error', async () => {
    // The delay keeps the first makes request running long enough for the second one to overtake
    // it.
    await standIn.control('/__test/delay', { path: '/api/v2/properties/makes.json', ms: 50 });
    const { store, routeNames } = await open();
    touch('cars');
    // Another screen asks for the same list meanwhile: the newer run wins.
    void store.store.dispatch(commonActions.saga.fetchCommonMarks({ kind: 'moto' }));
    await waitFor(() => expect(routeNames()).toEqual(['base', routes.infoDesk]));
  });

  it('a logout while its lists load closes it quietly, with no error and no step', async () => {
    const release = standIn.edge.hold('/api/v2/properties/makes.json');
    const { routeNames } = await open();
    touch('cars');
    // Ends the session after the touch but before any answer, so both lists come back to a session
    // that is over.
    endSessionGeneration();
    await waitFor(() => expect(listPaths()).toHaveLength(1));
    release();
    await waitFor(() => expect(listPaths()).toHaveLength(2));
    await waitFor(() => expect(routeNames()).toEqual(['base']));
    await standIn.settle();
    // Repeated after everything has settled, to catch an error desk or a step that appears late.
    expect(routeNames()).toEqual(['base']);
  });

  it('makes a different key each time, from the clock in base 36', () => {
    const now = Date.now();
    const key = newIdempotencyKey();
    // The clock has eight base 36 digits, and the last two span 36 × 36 = 1296 ms. Comparing the
    // first six therefore tolerates the short gap between the two clock readings.
    expect(key.startsWith(now.toString(36).slice(0, 6))).toBe(true);
    expect(newIdempotencyKey()).not.toBe(key);
  });
});
