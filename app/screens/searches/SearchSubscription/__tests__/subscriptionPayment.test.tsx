import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  allowCallbackParams,
  createTestStore,
  renderWithProviders,
  setUpStandIn,
} from '@test/index';
import routes from '@/core/navigation/routes';
import { BottomSheet } from '@/screens/payments/BottomSheet';
import { saga as paymentSaga } from '@/screens/payments/paymentSlice';
import searchesSlice, {
  reducer,
  saga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import type { FavoriteFilter } from '@/screens/searches';
import { SearchSubscription } from '..';

const Stack = createNativeStackNavigator();
const OPENER = 'test/opener';
const Stub = () => null;

// The subscription sheet over a dashboard and an opener, with the real payment sheet above it.
describe('SearchSubscription, a paid frequency', () => {
  const { edge } = setUpStandIn({ signIn: true });
  beforeEach(() => {
    allowCallbackParams();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function open(sourceRoute: string | undefined, change: Partial<FavoriteFilter> = {}) {
    const store = createTestStore({
      reducers: { account: (state = { isAuth: true }) => state, searches: reducer },
      preloadedState: { account: { isAuth: true }, searches: searchesInitialState },
      sagas: [saga, paymentSaga],
    });
    const saved = await store.dispatch(searchesSlice.saga.save({ make: 1 }));
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 2,
          routes: [
            { name: routes.dashboard },
            { name: OPENER },
            {
              name: routes.searchSubscription,
              params: { sourceRoute, searchItem: { ...saved.data, ...change } },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.dashboard} component={Stub} />
          <Stack.Screen name={OPENER} component={Stub} />
          <Stack.Screen name={routes.searchSubscription} component={SearchSubscription as never} />
          <Stack.Screen name={routes.paymentBottomSheet} component={BottomSheet} />
          <Stack.Screen name={routes.webView} component={Stub} />
          <Stack.Screen name={routes.infoDesk} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    const names = () => ref.getRootState()?.routes.map((item) => item.name) ?? [];
    const paramsOf = (name: string) =>
      ref.getRootState()?.routes.find((item) => item.name === name)?.params as
        Record<string, any> | undefined;
    return { store, ref, names, paramsOf, searchId: saved.data!.id };
  }

  // "Right away" is the frequency the stand-in sells.
  const choosePaid = () => {
    fireEvent.press(screen.getByTestId('subscription-option-2'));
    fireEvent.press(screen.getByTestId('subscription-submit'));
  };

  it('hands the server offer to the payment sheet with its first service and method', async () => {
    const view = await open(OPENER);
    choosePaid();
    await waitFor(() => expect(view.paramsOf(routes.paymentBottomSheet)).toBeDefined());
    expect(view.paramsOf(routes.paymentBottomSheet)).toMatchObject({
      flag: 'favorite_filter_push',
      paymentType: 'subscription',
      paymentId: String(view.searchId),
      isHideTerminalPayment: true,
      initial: { service: 1, method: 'balance' },
      infoBlock: { result: { label: '1 ay', value: '3 ₼' } },
    });
    expect(view.paramsOf(routes.paymentBottomSheet)!.services).toHaveLength(2);
    // Nothing is set before the payment.
    expect(view.store.getState().searches.list[0]).toMatchObject({ push: false });
  });

  it.each([
    ['its opener', OPENER, [routes.dashboard, OPENER]],
    ['the tab shell for a tab opener', routes.favorites, [routes.dashboard]],
    ['the tab shell without an opener', undefined, [routes.dashboard]],
  ])('after the payment closes to %s and shows the success', async (_, source, stack) => {
    const view = await open(source);
    choosePaid();
    await waitFor(() => expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-method-bank_card'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(view.names()).toEqual([...stack, routes.infoDesk]));
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({ iconName: expect.any(String) });
    expect(edge.paths()).toContain(`/api/v2/favorite_filters/${view.searchId}/payments`);
    await waitFor(() =>
      expect(view.store.getState().searches.list[0]).toMatchObject({ push: true, paid: true }),
    );
  });

  it('keeps the sheet open and unpaid when the balance is short', async () => {
    const view = await open(OPENER);
    choosePaid();
    await waitFor(() => expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({
      title: 'Diqqət!',
      text: 'Hesabınızda kifayət qədər vəsait yoxdur. Balansı artırın.',
    });
    expect(view.names()).toContain(routes.paymentBottomSheet);
    expect(view.store.getState().searches.list[0]).toMatchObject({ push: false });
  });
});
