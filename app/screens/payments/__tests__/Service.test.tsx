import { selectionResult } from '@/components/SelectionBottomSheet/result';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerOpened,
  createTestStore,
  renderWithProviders,
  setUpStandIn,
  answerInfoDesk,
} from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { afterPaid, paidResult, topUpResult } from '@/shared/payments/results';
import { t } from '@/core/translations';
import {
  balanceInitialState,
  reducer as balanceReducer,
  saga as balanceSaga,
} from '@/screens/balance/balanceSlice';
import { saga as invoicesSaga } from '@/screens/invoices/invoicesSlice';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import paymentActions, { saga as paymentSaga } from '../paymentSlice';
import { Service } from '../Service';
import { answerFromPage, openOverOpener } from './answeringScreen';
import type { PaymentRequest } from '@/shared/payments/types';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEvent: jest.fn(),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@/core/analytics');

const Stack = createNativeStackNavigator();
const OPENER = 'test/opener';
const Stub = () => null;
const STUBS = [
  routes.webView,
  routes.infoDesk,
  routes.cabinetTopUp,
  routes.selectionBottomSheet,
  routes.paymentTerminal,
];
const INVOICE_ID = '6001';
const INVOICE_PAYMENTS = `/api/v2/invoices/${INVOICE_ID}/payments`;

type Fresh = { userId: string; token: string; adIds: number[] };
type Store = ReturnType<typeof makeStore>;

function makeStore() {
  return createTestStore({
    reducers: {
      account: (state = { isAuth: true }) => state,
      balance: balanceReducer,
    },
    preloadedState: { account: { isAuth: true }, balance: balanceInitialState },
    sagas: [paymentSaga, balanceSaga, invoicesSaga, adsAloneSaga],
  });
}

describe('payment service screen on the stand-in', () => {
  const standIn = setUpStandIn();
  let user: Fresh;
  let adId: string;

  beforeEach(async () => {
    logEvent.mockClear();
    user = (await standIn.control('/__test/payments/user', { role: 'private', ads: 1 })).json();
    adId = String(user.adIds[0]);
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function offer(store: Store) {
    return (await store.dispatch(paymentActions.saga.getServices({ id: adId, flag: 'vip' }))).data!;
  }

  let opened = 0;
  function open(store: Store, params: Partial<PaymentRequest>) {
    const successCallback = jest.fn();
    opened += 1;
    // The follow-up by name, as an opener that is gone by then keeps it.
    const paidReason = afterPaid(`test.${opened}`, ({ serviceId }) => successCallback(serviceId));
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: OPENER },
            {
              name: routes.paymentService,
              params: { title: 'Paid ad', id: adId, ad: 'BMW 320', paidReason, ...params },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={OPENER} component={Stub} />
          <Stack.Screen name={routes.paymentService} component={Service} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    const names = () => ref.getRootState()?.routes.map((item) => item.name) ?? [];
    const paramsOf = (name: string) =>
      ref.getRootState()?.routes.find((item) => item.name === name)?.params as
        Record<string, any> | undefined;
    return { ref, names, paramsOf, successCallback };
  }

  const events = (name: string) =>
    logEvent.mock.calls.filter(([event]) => event === name).map(([, p]) => p);
  const pay = () => fireEvent.press(screen.getByTestId('payment-submit'));

  it('tells the screen that opened it of the payment, with its subject and the option paid for', async () => {
    const store = makeStore();
    const data = await offer(store);
    const about = { opener: 'test', subject: 'vip' };
    const view = openOverOpener(
      paidResult,
      routes.paymentService,
      Service,
      {
        title: 'Paid ad',
        id: adId,
        services: data.services,
        paymentMethods: data.payment_methods,
        initial: { service: 'vip_1', method: 'wallet' },
        about,
      },
      { store: store.store, opens: STUBS },
    );
    pay();
    await waitFor(() => expect(view.heard).toHaveLength(1));
    expect(view.heard).toEqual([
      { value: { about, serviceId: 'vip_1' }, shown: routes.paymentService },
    ]);
  });

  it.each([
    ['one option', [{ id: 'vip_5', name: '5', price: 10 }], 'vip_5'],
    ['no options', undefined, 'vip_1'],
  ])(
    'shows no duration panel for %s and still sends the opener service',
    async (_, services, id) => {
      const store = makeStore();
      const data = await offer(store);
      const spy = jest.spyOn(serviceApi, 'payment');
      const view = open(store, {
        services,
        paymentMethods: data.payment_methods,
        initial: { service: id, method: 'wallet' },
      });
      expect(screen.queryByTestId('payment-service-durations')).toBeNull();
      pay();
      await waitFor(() => expect(view.successCallback).toHaveBeenCalledWith(id));
      const [sentId, body, key] = spy.mock.calls[0];
      expect(sentId).toBe(adId);
      expect(body).toEqual({ payment_method: 'wallet', service_id: id });
      expect(typeof key).toBe('string');
    },
  );

  it('pays once when a lost payment is paid again by another option and method, on a new screen', async () => {
    const store = makeStore();
    const data = await offer(store);
    const params = { services: data.services, paymentMethods: data.payment_methods };
    await standIn.control('/__test/status', {
      path: `/api/v2/autos/${adId}/payments`,
      status: 504,
      text: '<html>504</html>',
      afterRoute: true,
    });
    const first = open(store, { ...params, initial: { service: 'vip_1', method: 'wallet' } });
    pay();
    await waitFor(() => expect(first.paramsOf(routes.infoDesk)).toBeDefined());
    // The screen is left and opened again; the user picks another duration and the saved card.
    screen.unmount();
    const second = open(store, params);
    fireEvent.press(screen.getByTestId('payment-service-option-vip_5'));
    fireEvent.press(screen.getByTestId('payment-method-my_cards'));
    pay();
    await waitFor(() => expect(second.successCallback).toHaveBeenCalledTimes(1));
    await standIn.settle();
    const ledger = await standIn.get<{ orders: { method: string; serviceId: string }[] }>(
      `/__test/payments/ledger?userId=${user.userId}`,
    );
    expect(ledger.orders).toEqual([
      expect.objectContaining({ method: 'wallet', serviceId: 'vip_1', status: 'paid' }),
    ]);
  });

  it('picks a duration whose price follows the method and pays for it', async () => {
    const store = makeStore();
    const data = await offer(store);
    const spy = jest.spyOn(serviceApi, 'payment');
    const view = open(store, { services: data.services, paymentMethods: data.payment_methods });
    const tile = screen.getByTestId('payment-service-option-vip_1');
    expect(tile).toHaveTextContent(/3 ₼/);
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    expect(tile).toHaveTextContent(/2.7 ₼/);
    fireEvent.press(tile);
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalledWith('vip_1'));
    expect(spy.mock.calls[0][1]).toEqual({ payment_method: 'wallet', service_id: 'vip_1' });
  });

  it('pays an invoice through the invoices store and never offers the terminal', async () => {
    await standIn.control('/__test/status', {
      path: INVOICE_PAYMENTS,
      status: 200,
      body: { status: 'success' },
    });
    const store = makeStore();
    const data = await offer(store);
    const paid = jest.spyOn(serviceApi, 'payPackageInvoice');
    const adPaid = jest.spyOn(serviceApi, 'payment');
    const view = open(store, {
      id: Number(INVOICE_ID),
      invoiceType: true,
      disableTerminal: true,
      paymentMethods: data.payment_methods,
      initial: { service: 'package_42', method: 'wallet' },
    });
    fireEvent.press(screen.getByTestId('payment-methods-show-all'));
    expect(screen.getByTestId('payment-method-portmanat')).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-terminal')).toBeNull();
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalledWith('package_42'));
    expect(paid.mock.calls[0][0]).toBe(INVOICE_ID);
    expect(paid.mock.calls[0][1]).toEqual({ payment_method: 'wallet', service_id: 'package_42' });
    expect(typeof paid.mock.calls[0][2]).toBe('string');
    expect(adPaid).not.toHaveBeenCalled();
  });

  it('opens the terminal screen with the ad after "show all"', async () => {
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, { paymentMethods: data.payment_methods, id: Number(adId) });
    expect(screen.queryByTestId('payment-methods-terminal')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-methods-show-all'));
    fireEvent.press(screen.getByTestId('payment-methods-terminal'));
    expect(view.paramsOf(routes.paymentTerminal)).toEqual({ id: adId, ad: 'BMW 320' });
  });

  const resetPath = (id: string, reset = true) =>
    `/api/v2/autos/${id}/prolongate/reset_history?reset=${reset}`;

  it('sends nothing and logs nothing when the history reset is refused, and may be pressed again', async () => {
    const store = makeStore();
    const data = await offer(store);
    const reset = resetPath(adId);
    standIn.server.faults.statuses.push({
      path: `/api/v2/autos/${adId}/prolongate/reset_history`,
      status: 500,
      remaining: 2,
    });
    const view = open(store, {
      paymentMethods: data.payment_methods,
      initial: { service: 'vip_1' },
      id: Number(adId),
      resetHistory: true,
    });
    pay();
    await waitFor(() => expect(standIn.edge.count(reset)).toBe(1));
    await waitFor(() => expect(view.names()).toContain(routes.infoDesk));
    expect(standIn.edge.count(`/api/v2/autos/${adId}/payments`)).toBe(0);
    expect(logEvent).not.toHaveBeenCalledWith('payment_process_start', expect.anything());
    act(() => view.ref.goBack());
    pay();
    await waitFor(() => expect(standIn.edge.count(reset)).toBe(2));
  });

  it('sends the reset with the tick first, ignores a second press meanwhile, then pays once', async () => {
    const store = makeStore();
    const data = await offer(store);
    const reset = resetPath(adId, false);
    // The reset's answer comes from here: the payment after it is what this test follows.
    standIn.server.faults.statuses.push({
      path: `/api/v2/autos/${adId}/prolongate/reset_history`,
      status: 200,
      remaining: 1,
      body: {},
    });
    const view = open(store, {
      card: { description: 'Restore it' },
      paymentMethods: data.payment_methods,
      initial: { service: 'vip_1', method: 'wallet' },
      id: Number(adId),
      resetHistory: true,
    });
    expect(screen.getByText('Restore it')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-service-reset-history'));
    const release = standIn.edge.hold(`/api/v2/autos/${adId}/prolongate/reset_history`);
    pay();
    pay();
    await waitFor(() => expect(standIn.edge.count(reset)).toBe(1));
    await act(async () => release());
    await waitFor(() => expect(view.successCallback).toHaveBeenCalledTimes(1));
    expect(standIn.edge.count(reset)).toBe(1);
    expect(standIn.edge.count(`/api/v2/autos/${adId}/payments`)).toBe(1);
  });

  it('offers no reset-history box without the reset', async () => {
    open(makeStore(), { card: { description: 'Pay it' } });
    expect(screen.getByText('Pay it')).toBeTruthy();
    expect(screen.queryByTestId('payment-service-reset-history')).toBeNull();
  });

  it('sends the token of the saved card picked last', async () => {
    const store = makeStore();
    const data = await offer(store);
    const spy = jest.spyOn(serviceApi, 'payment');
    const view = open(store, {
      paymentMethods: data.payment_methods,
      initial: { service: 'vip_1', method: 'my_cards' },
    });
    fireEvent.press(screen.getByTestId('payment-method-my_cards-action'));
    const chooser = view.paramsOf(routes.selectionBottomSheet)!;
    const second = chooser.data[1];
    answerOpened(view.ref, chooser, selectionResult, second);
    act(() => view.ref.goBack());
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalled());
    expect(spy.mock.calls[0][1]).toEqual({
      payment_method: 'my_cards',
      service_id: 'vip_1',
      options: { card_token: second.token },
    });
  });

  it('opens the card page titled "payment" and calls back with the service id', async () => {
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      flag: 'vip',
      paymentMethods: data.payment_methods,
      initial: { service: 'vip_5', method: 'yigim' },
    });
    pay();
    await waitFor(() => expect(view.paramsOf(routes.webView)).toBeDefined());
    expect(events('payment_process_start')).toEqual([
      { service_id: 'vip_5', payment_method: 'yigim', service_type: 'vip' },
    ]);
    expect(events('payment_process_finish')).toEqual([
      {
        service_id: 'vip_5',
        payment_method: 'yigim',
        service_type: 'vip',
        payment_result: 'unknown',
      },
    ]);
    expect(view.paramsOf(routes.webView)).toMatchObject({ title: t('payment') });
    expect(view.successCallback).not.toHaveBeenCalled();
    answerFromPage({ ref: view.ref, opened: view.paramsOf }, { outcome: 'paid', closed: false });
    expect(view.successCallback).toHaveBeenCalledWith('vip_5');
  });

  it('takes a page address that is no web page for a failure', async () => {
    await standIn.control('/__test/status', {
      path: INVOICE_PAYMENTS,
      status: 200,
      body: { status: 'success', url: 'javascript:alert(1)' },
    });
    const store = makeStore();
    const view = open(store, {
      id: INVOICE_ID,
      invoiceType: true,
      paymentMethods: [{ id: 'yigim', title: 'Card' }],
      initial: { service: 'package_1' },
    });
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.webView)).toBeUndefined();
    expect(view.successCallback).not.toHaveBeenCalled();
    expect(events('payment_process_finish')[0]).toMatchObject({ payment_result: 'failure' });
  });

  it('offers a top-up when funds are short and comes back from its page with the new balance', async () => {
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 0, bonus: 0 });
    const store = makeStore();
    const data = await offer(store);
    const params = {
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { service: 'vip_30', method: 'wallet' },
    };
    const view = open(store, params);
    fireEvent.press(screen.getByTestId('payment-service-option-vip_15'));
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({
      title: t('attention'),
      text: t('not_enough_balance'),
      buttons: [{ type: 'dangerOutline', label: t('close') }, { label: t('top_up') }],
    });
    expect(events('payment_process_finish')[0]).toMatchObject({
      payment_result: 'failure',
      error_code: 'insufficient_funds',
    });
    await answerInfoDesk(
      view.ref,
      view.paramsOf(routes.infoDesk)!,
      view.paramsOf(routes.infoDesk)?.buttons[1],
    );
    await waitFor(() => expect(view.paramsOf(routes.cabinetTopUp)).toBeDefined());
    // Paid on the top-up's page.
    act(() => view.ref.navigate(routes.webView, { title: 'x', url: 'http://localhost/x' }));
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 40 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() =>
      sendResult(view.ref, view.paramsOf(routes.cabinetTopUp)!.answerTo, topUpResult, true),
    );
    expect(view.names()).toEqual([OPENER, routes.paymentService, routes.cabinetTopUp]);
    act(() => jest.advanceTimersByTime(249));
    expect(view.names()).toEqual([OPENER, routes.paymentService, routes.cabinetTopUp]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.names()).toEqual([OPENER, routes.paymentService]);
    jest.useRealTimers();
    expect(view.paramsOf(routes.paymentService)).toMatchObject(params);
    await waitFor(() =>
      expect(screen.getByTestId('payment-method-wallet').props.accessibilityLabel).toMatch(/40/),
    );
    expect(
      screen.getByTestId('payment-service-option-vip_15').props.accessibilityState,
    ).toMatchObject({ checked: true });
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalledWith('vip_15'));
  });

  it("shows the server's text for another refusal and logs no error code", async () => {
    await standIn.control('/__test/status', {
      path: `/api/v2/autos/${adId}/payments`,
      status: 200,
      body: { status: 'failure', error_code: 'ad_blocked', message: 'The ad is blocked' },
    });
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      paymentMethods: data.payment_methods,
      initial: { service: 'vip_1', method: 'wallet' },
    });
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({ text: 'The ad is blocked' });
    const [finish] = events('payment_process_finish');
    expect(finish).toMatchObject({ payment_result: 'failure' });
    expect(finish).not.toHaveProperty('error_code');
  });

  it('labels the button with the opener text and links only the terms parts with a title', async () => {
    const store = makeStore();
    const view = open(store, {
      buttonText: 'Pay the invoice',
      terms: [
        { text: 'By paying you accept ' },
        { text: 'the rules', url: 'http://localhost:4010/pages/rules', title: 'Rules' },
        { text: ' and ' },
        { text: 'the offer', url: 'http://localhost:4010/pages/offer' },
      ],
    });
    expect(screen.getByTestId('payment-submit')).toHaveTextContent('Pay the invoice');
    fireEvent.press(screen.getByText('the offer'));
    expect(view.paramsOf(routes.webView)).toBeUndefined();
    fireEvent.press(screen.getByText('the rules'));
    expect(view.paramsOf(routes.webView)).toEqual({
      title: 'Rules',
      url: 'http://localhost:4010/pages/rules',
    });
  });
});
