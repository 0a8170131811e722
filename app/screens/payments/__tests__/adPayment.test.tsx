import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { saga } from '../paymentSlice';
import { BottomSheet } from '../BottomSheet';
import { answerFromPage, openOverOpener } from './answeringScreen';
import { paidResult } from '@/shared/payments/results';

const AD_ID = '8000010';
const PAYMENTS = `/api/v2/autos/${AD_ID}/payments`;

describe('payment BottomSheet, a service on an ad', () => {
  const standIn = setUpStandIn();
  let userId = '';
  beforeEach(async () => {
    // A seller of our own, with 12.50 AZN and saved cards.
    const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    userId = user.userId;
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Pay is already pressed when this returns, so a fault or an empty wallet must be set up before
  // the call. The tests differ in `method` alone; the service is always vip_1 at a price of 3.
  function open(method: string) {
    const store = createTestStore({ sagas: [saga] });
    const view = openOverOpener(
      paidResult,
      routes.paymentBottomSheet,
      BottomSheet,
      {
        title: 'Pay',
        flag: 'vip',
        paymentId: AD_ID,
        services: [{ id: 'vip_1', name: 'VIP', price: 3 }],
        paymentMethods: [{ id: 'wallet' }, { id: 'yigim' }, { id: 'portmanat' }],
        initial: { service: 'vip_1', method },
      },
      { opens: [routes.webView, routes.infoDesk], store: store.store },
    );
    // Drops the route noted beside each answer and keeps the values, so an empty list means the
    // opener heard nothing.
    const successCallback = () => view.heard.map(({ value }) => value);
    fireEvent.press(screen.getByTestId('payment-submit'));
    return { ...view, successCallback };
  }

  // Waits for the request to be counted, not for the payment to succeed, so it serves refused
  // payments too.
  const paid = () => waitFor(() => expect(standIn.edge.count(PAYMENTS)).toBe(1));

  it('tells the opener at once when no page is needed, and stays open', async () => {
    const { successCallback, opened } = open('wallet');
    await waitFor(() => expect(successCallback()).toEqual([{ serviceId: 'vip_1' }]));
    expect(standIn.edge.count(PAYMENTS)).toBe(1);
    expect(opened(routes.webView)).toBeUndefined();
    expect(screen.getByTestId('payment-bottom-sheet')).toBeTruthy();
  });

  it('opens the payment page above the sheet and leaves the answer to it', async () => {
    const view = open('yigim');
    const { successCallback, opened } = view;
    await waitFor(() => expect(opened(routes.webView)).toBeDefined());
    const page = opened(routes.webView)!;
    expect(page.url).toMatch(/^http:\/\/.+\/payment-pages\/\d+$/);
    // An open page is not yet a payment: the opener stays untold until the page answers 'paid'.
    // What it then hears is the service chosen in the sheet, as the page's answer names none.
    expect(successCallback()).toEqual([]);
    answerFromPage(view, { outcome: 'paid', closed: false });
    expect(successCallback()).toEqual([{ serviceId: 'vip_1' }]);
  });

  // A null fault means the wallet is emptied instead, so a price of 3 meets a cash balance of 0. A
  // null text means the desk must open, whatever it says. Two of the faults come with status 200,
  // so the body decides as well as the status.
  it.each([
    [
      'a short balance',
      'wallet',
      null,
      'Hesabınızda kifayət qədər vəsait yoxdur. Balansı artırın.',
    ],
    ['a refusal', 'yigim', { status: 200, body: { status: 'failure', message: 'No' } }, 'No'],
    ['a page that is no web page', 'yigim', { status: 200, body: { url: 'javascript:1' } }, null],
    ['a server failure', 'yigim', { status: 500, body: { message: '' } }, null],
  ])('shows %s in the info desk and calls nothing back', async (_, method, fault, text) => {
    if (fault) {
      await standIn.control('/__test/status', { path: PAYMENTS, ...fault });
    } else {
      await standIn.control('/__test/payments/wallet', { userId, cash: 0 });
    }
    const { successCallback, opened } = open(method);
    await paid();
    await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
    if (text) {
      expect(opened(routes.infoDesk)).toMatchObject({ text });
    }
    expect(opened(routes.webView)).toBeUndefined();
    expect(successCallback()).toEqual([]);
  });

  it('sends the chosen service and method once, however often pay is pressed', async () => {
    open('wallet');
    fireEvent.press(screen.getByTestId('payment-submit'));
    await paid();
    // The wait above ends with the first request. This pause in real time lets a second one, if
    // sent, arrive and be counted.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(standIn.edge.count(PAYMENTS)).toBe(1);
  });

  // The three keys come out as A, A, B. The first request goes out offline and gets no answer, so
  // its outcome is unknown and the second press repeats A. That one is answered with 422, a
  // definite refusal, so the third press starts a new payment under B.
  it('resends the key of a payment whose answer never came, and starts a new one after a refusal', async () => {
    const keys = () =>
      standIn.edge.requests
        .filter((request) => request.path === PAYMENTS)
        .map((request) => request.headers['x-idempotency-key']);
    standIn.edge.setOffline(true);
    const { opened, goBack } = open('wallet');
    // Each failure shows the error alert above the sheet; the user closes it and pays again.
    const payAgain = async (count: number) => {
      // The desk must be on top before going back; otherwise goBack would close the sheet itself
      // and leave no pay button to press.
      await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
      goBack();
      fireEvent.press(screen.getByTestId('payment-submit'));
      await waitFor(() => expect(keys()).toHaveLength(count));
    };
    await waitFor(() => expect(keys()).toHaveLength(1));
    standIn.edge.setOffline(false);
    await standIn.control('/__test/status', { path: PAYMENTS, status: 422, body: {} });
    await payAgain(2);
    await payAgain(3);
    const [lost, retried, next] = keys();
    expect(typeof lost).toBe('string');
    expect(retried).toBe(lost);
    expect(next).not.toBe(lost);
  });
});
