import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, renderModalScreen, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import searchesSlice, {
  reducer,
  saga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import { BottomSheet } from '../BottomSheet';
import { isWebPageUrl } from '../WebViewPage';

describe('payment BottomSheet', () => {
  const standIn = setUpStandIn();
  const { edge } = standIn;
  let userId: string;

  // A new user of the stand-in's ledger, with 12.50 AZN in the wallet.
  beforeEach(async () => {
    const made = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    userId = made.userId;
    serviceApi.setAccessToken(made.token);
  });

  async function open(method: string) {
    const store = createTestStore({
      reducers: { account: (state = { isAuth: true }) => state, searches: reducer },
      preloadedState: { account: { isAuth: true }, searches: searchesInitialState },
      sagas: [saga],
    });
    const saved = await store.dispatch(searchesSlice.saga.save({ make: 1 }));
    const Wrapped = () => (
      <Provider store={store.store}>
        <BottomSheet />
      </Provider>
    );
    const view = renderModalScreen(
      routes.paymentBottomSheet,
      Wrapped as never,
      {
        title: 'Pay',
        paymentType: 'subscription',
        flag: 'favorite_filter_push',
        paymentId: String(saved.data!.id),
        services: [{ id: 'filter_subscription', name: '1 ay', price: 3 }],
        paymentMethods: [{ id: 'yigim' }, { id: 'wallet' }],
        initial: { service: 'filter_subscription', method },
        about: { opener: 'test' },
      },
      { opens: [routes.infoDesk] },
    );
    view.answerToOpener();
    const told = () => view.openerParams()?.paidResult;
    return { told, searchId: saved.data!.id, routeNames: view.routeNames };
  }

  it('pays the subscription with the initial choice and tells the opener at once without a page', async () => {
    const { told, searchId } = await open('wallet');
    expect(screen.getByTestId('payment-method-wallet').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() =>
      expect(told()).toEqual({
        value: { about: { opener: 'test' }, serviceId: 'filter_subscription' },
      }),
    );
    expect(edge.paths()).toContain(`/api/v2/favorite_filters/${searchId}/payments`);
  });

  it('shows a refusal and tells the opener nothing', async () => {
    await standIn.control('/__test/payments/wallet', { userId, cash: 0, bonus: 0 });
    const { told, routeNames } = await open('wallet');
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(routeNames()).toContain(routes.infoDesk));
    expect(edge.paths().some((path) => path.endsWith('/payments'))).toBe(true);
    expect(told()).toBeUndefined();
  });

  it.each([
    ['http://localhost:4010/pages/rules', true],
    ['https://example.com', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    [42, false],
  ])('opens only web pages in the web page screen: %p', (url, expected) => {
    expect(isWebPageUrl(url)).toBe(expected);
  });
});
