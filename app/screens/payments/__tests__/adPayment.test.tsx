import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams, createTestStore, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { saga } from '../paymentSlice';
import { BottomSheet } from '../BottomSheet';

const AD_ID = '7001';
const PAYMENTS = `/api/v2/autos/${AD_ID}/payments`;

describe('payment BottomSheet, a service on an ad', () => {
  const standIn = setUpStandIn({ signIn: true });
  beforeEach(() => {
    allowCallbackParams();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function open(method: string) {
    const store = createTestStore({ sagas: [saga] });
    const successCallback = jest.fn();
    const view = renderInStack(<BottomSheet />, {
      route: routes.paymentBottomSheet,
      params: {
        title: 'Pay',
        flag: 'vip',
        paymentId: AD_ID,
        services: [{ id: 11, name: 'VIP', price: 5 }],
        paymentMethods: [{ id: 'balance' }, { id: 'bank_card' }, { id: 'terminal' }],
        initial: { service: 11, method },
        successCallback,
      },
      opens: [routes.webView, routes.infoDesk],
      store: store.store,
    });
    fireEvent.press(screen.getByTestId('payment-submit'));
    return { ...view, successCallback };
  }

  const paid = () => waitFor(() => expect(standIn.edge.count(PAYMENTS)).toBe(1));

  it('calls the opener back at once when no page is needed, and stays open', async () => {
    const { successCallback, opened } = open('terminal');
    await waitFor(() => expect(successCallback).toHaveBeenCalledWith(11));
    expect(standIn.edge.count(PAYMENTS)).toBe(1);
    expect(opened(routes.webView)).toBeUndefined();
    expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy();
  });

  it('opens the payment page above the sheet and leaves the callback to it', async () => {
    const { successCallback, opened } = open('bank_card');
    await waitFor(() => expect(opened(routes.webView)).toBeDefined());
    const page = opened(routes.webView)!;
    expect(page.url).toMatch(/^http:\/\/.+\/payment-pages\/\d+$/);
    expect(successCallback).not.toHaveBeenCalled();
    act(() => page.successCallback());
    expect(successCallback).toHaveBeenCalledWith(11);
  });

  it.each([
    [
      'a short balance',
      'balance',
      null,
      'Hesabınızda kifayət qədər vəsait yoxdur. Balansı artırın.',
    ],
    ['a refusal', 'bank_card', { status: 200, body: { status: 'failure', message: 'No' } }, 'No'],
    [
      'a page that is no web page',
      'bank_card',
      { status: 200, body: { url: 'javascript:1' } },
      null,
    ],
    ['a server failure', 'bank_card', { status: 500, body: { message: '' } }, null],
  ])('shows %s in the info desk and calls nothing back', async (_, method, fault, text) => {
    if (fault) {
      await standIn.control('/__test/status', { path: PAYMENTS, ...fault });
    }
    const { successCallback, opened } = open(method);
    await paid();
    await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
    if (text) {
      expect(opened(routes.infoDesk)).toMatchObject({ text });
    }
    expect(opened(routes.webView)).toBeUndefined();
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('sends the chosen service and method once, however often pay is pressed', async () => {
    open('terminal');
    fireEvent.press(screen.getByTestId('payment-submit'));
    await paid();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(standIn.edge.count(PAYMENTS)).toBe(1);
  });
});
