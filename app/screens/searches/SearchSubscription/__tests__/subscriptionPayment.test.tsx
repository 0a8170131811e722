import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { webPageResult } from '@/shared/payments/results';
import { t } from '@/core/translations';
import { CARDS } from '@devserver/payments';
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

type Fresh = { userId: string; token: string };

// The subscription sheet over a dashboard and an opener, with the real payment sheet above it;
// the payment goes to the stand-in's ledger for a new user with saved cards and 12.50 AZN.
describe('SearchSubscription, a paid frequency', () => {
  const standIn = setUpStandIn();
  const { edge } = standIn;
  let user: Fresh;
  beforeEach(async () => {
    user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    serviceApi.setAccessToken(user.token);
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
      initial: { service: 'filter_subscription', method: 'yigim' },
      infoBlock: { result: { label: '1 ay', value: '3 ₼' } },
    });
    expect(view.paramsOf(routes.paymentBottomSheet)!.services).toHaveLength(2);
    // Nothing is set before the payment.
    expect(view.store.getState().searches.list[0]).toMatchObject({ push: false });
  });

  const paidNotice = {
    iconName: expect.any(String),
    title: t('search_subscription.paymentSuccess.filter_subscription.title'),
  };
  const searchOf = (view: Awaited<ReturnType<typeof open>>) =>
    view.store.getState().searches.list.find((item) => item.id === view.searchId);

  it.each([
    ['its opener', OPENER, [routes.dashboard, OPENER]],
    ['the tab shell for a tab opener', routes.favorites, [routes.dashboard]],
    ['the tab shell without an opener', undefined, [routes.dashboard]],
  ])('after a saved-card payment closes to %s and shows the success', async (_, source, stack) => {
    const view = await open(source);
    choosePaid();
    await waitFor(() => expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-method-my_cards'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(view.names()).toEqual([...stack, routes.infoDesk]));
    expect(view.paramsOf(routes.infoDesk)).toMatchObject(paidNotice);
    expect(edge.paths()).toContain(`/api/v2/favorite_filters/${view.searchId}/payments`);
    await waitFor(() => expect(searchOf(view)).toMatchObject({ push: true, paid: true }));
  });

  it('pays by bank card through the page: paid only once the page is paid', async () => {
    const view = await open(OPENER);
    choosePaid();
    await waitFor(() => expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(view.paramsOf(routes.webView)).toBeDefined());
    const page = new URL(view.paramsOf(routes.webView)!.url);
    expect(page.pathname).toMatch(/^\/payment-pages\/\d+$/);
    const onServer = async () => {
      const reply = await standIn.server.app.inject({
        url: '/api/v2/favorite_filters',
        headers: { host: 'localhost:4010', 'session-token': user.token },
      });
      const filters: { id: number; paid: boolean }[] = reply.json().filters;
      return filters.find((item) => item.id === view.searchId);
    };
    expect(await onServer()).toMatchObject({ paid: false });

    await standIn.server.app.inject({
      method: 'POST',
      url: page.pathname,
      payload: new URLSearchParams({ step: 'card', number: CARDS.approved }).toString(),
      headers: { host: page.host, 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The page reports success: the web page screen tells the sheet.
    act(() =>
      sendResult(view.ref, view.paramsOf(routes.webView)!.answerTo, webPageResult, {
        outcome: 'paid',
        closed: false,
      }),
    );
    await waitFor(() => expect(view.names()).toEqual([routes.dashboard, OPENER, routes.infoDesk]));
    expect(view.paramsOf(routes.infoDesk)).toMatchObject(paidNotice);
    await waitFor(() =>
      expect(searchOf(view)).toMatchObject({ push: true, paid: true, subscription: { value: 2 } }),
    );
  });

  it('keeps the sheet open and unpaid when the balance is short', async () => {
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 1, bonus: 0 });
    const view = await open(OPENER);
    choosePaid();
    await waitFor(() => expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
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
