import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { createTestStore, renderInStack, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { Text } from '@/components/Text';
import routes from '@/core/navigation/routes';
import { saga } from '../balanceSlice';
import BalanceCards from '../components/BalanceCards';
import { useTopUpServices } from '../useTopUpServices';

const SERVICES = '/api/v2/profile/services/add_balance';

function Starter({ isDemo }: { isDemo?: boolean }) {
  const start = useTopUpServices({ isDemo });
  return (
    <TouchableOpacity testID="start" onPress={() => void start()}>
      <Text>start</Text>
    </TouchableOpacity>
  );
}

describe('useTopUpServices on the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(async () => {
    const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    serviceApi.setAccessToken(user.token);
  });

  function open(isDemo?: boolean) {
    const store = createTestStore({ sagas: [saga] });
    return renderInStack(<Starter isDemo={isDemo} />, {
      route: 'test/starter',
      opens: [routes.cabinetTopUp, routes.infoDesk],
      store: store.store,
    });
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  const screens = (view: ReturnType<typeof open>) =>
    view.ref.getRootState()?.routes.map((item) => item.name) ?? [];

  it('does nothing in demo mode', async () => {
    const view = open(true);
    fireEvent.press(screen.getByTestId('start'));
    await settle();
    expect(standIn.edge.count(SERVICES)).toBe(0);
    expect(screens(view)).toEqual(['test/starter']);
  });

  it('opens the top-up screen once for two presses, with the offer and its opener', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('start'));
    fireEvent.press(screen.getByTestId('start'));
    await waitFor(() => expect(view.opened(routes.cabinetTopUp)).toBeDefined());
    await settle();
    expect(screens(view)).toEqual(['test/starter', routes.cabinetTopUp]);
    expect(view.opened(routes.cabinetTopUp)).toMatchObject({
      quickChoice: expect.arrayContaining([{ amount: 10, default: true }]),
      paymentMethods: expect.any(Array),
      answerTo: { route: expect.any(String), navigator: expect.any(String) },
    });
  });

  it.each([
    ['a failure shows the alert', { status: 500, body: { message: 'Down' } }, routes.infoDesk],
    [
      'no services opens nothing',
      { status: 200, body: { services: [], payment_methods: [] } },
      null,
    ],
  ])('%s', async (_, fault, expected) => {
    await standIn.control('/__test/status', { path: SERVICES, ...fault });
    const view = open();
    fireEvent.press(screen.getByTestId('start'));
    await waitFor(() => expect(standIn.edge.count(SERVICES)).toBe(1));
    await settle();
    expect(screens(view)).toEqual(expected ? ['test/starter', expected] : ['test/starter']);
  });

  it('opens without chips when the service proposes no amounts', async () => {
    await standIn.control('/__test/status', {
      path: SERVICES,
      status: 200,
      body: { services: [{ id: 'add_balance_custom' }], payment_methods: [] },
    });
    const view = open();
    fireEvent.press(screen.getByTestId('start'));
    await waitFor(() => expect(view.opened(routes.cabinetTopUp)).toBeDefined());
    expect(view.opened(routes.cabinetTopUp)!.quickChoice).toEqual([]);
  });
});

describe('BalanceCards', () => {
  it('shows bare zeros for the package and bonus and AZN for the others', () => {
    renderWithProviders(<BalanceCards balances={{ pack: 0, cash: 0, bonus: 0, total: 0 }} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('0 AZN')).toHaveLength(2);
  });
});
