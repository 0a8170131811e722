import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderInStack, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { topUpResult } from '@/shared/payments/results';
import { Balance } from '../Balance';
import { balanceInitialState, reducer, saga } from '../balanceSlice';

const DETAILS = '/api/v2/wallet/accounts_balances';

describe('Balance tab on the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(async () => {
    const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    serviceApi.setAccessToken(user.token);
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 4, bonus: 1 });
  });

  it('shows the split, reloads on a pull and after a top-up lands back on the business screen', async () => {
    const store = createTestStore({
      reducers: { balance: reducer },
      preloadedState: { balance: balanceInitialState },
      sagas: [saga],
    });
    const view = renderInStack(<Balance />, {
      route: routes.cabinetBusiness,
      opens: [routes.cabinetTopUp, routes.webView, routes.infoDesk],
      store: store.store,
    });
    expect(await screen.findByText('4 AZN')).toBeTruthy();
    expect(screen.getByText('5 AZN')).toBeTruthy();
    const { refreshControl } = screen.getByTestId('balance-scroll').props;
    // The pull leaves no spinner behind.
    expect(refreshControl.props.refreshing).toBe(false);
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(standIn.edge.count(DETAILS)).toBe(2));
    fireEvent.press(screen.getByTestId('balance-top-up'));
    await waitFor(() => expect(view.opened(routes.cabinetTopUp)).toBeDefined());
    const { answerTo } = view.opened(routes.cabinetTopUp)!;
    act(() => view.ref.navigate(routes.webView, { url: 'http://localhost/', title: '' }));
    act(() => sendResult(view.ref, answerTo, topUpResult, true));
    await waitFor(() =>
      expect(view.ref.getRootState()?.routes.map((item) => item.name)).toEqual([
        routes.cabinetBusiness,
      ]),
    );
    await waitFor(() => expect(standIn.edge.count(DETAILS)).toBe(3));
  });
});
