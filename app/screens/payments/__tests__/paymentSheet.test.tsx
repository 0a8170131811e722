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
import { topUpResult } from '@/shared/payments/results';
import { RULES_LINK } from '@/core/constants';
import { t, type RichTextPart } from '@/core/translations';
import {
  balanceInitialState,
  reducer as balanceReducer,
  saga as balanceSaga,
} from '@/screens/balance/balanceSlice';
import searchesSlice, {
  reducer as searchesReducer,
  saga as searchesSaga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import { BottomSheet } from '../BottomSheet';
import { answerFromPage } from './answeringScreen';
import { answerToBelow, paidListener } from '@test/paymentAnswers';
import paymentActions, { saga as paymentSaga } from '../paymentSlice';
import type { PaymentRequest } from '@/shared/payments/types';

// Events are part of what is tested here, so logEvent is swapped for a mock and the other
// analytics exports stay real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logEvent: jest.fn(),
}));
const { logEvent } = jest.requireMock<{ logEvent: jest.Mock }>('@/core/analytics');

const Stack = createNativeStackNavigator();
const OPENER = 'test/opener';
const Stub = () => null;
const AD_ID = '8000010';
const PAYMENTS = `/api/v2/autos/${AD_ID}/payments`;
const STUBS = [
  routes.webView,
  routes.infoDesk,
  routes.cabinetTopUp,
  routes.selectionBottomSheet,
  routes.paymentTerminal,
];

type Fresh = { userId: string; token: string; adIds: number[] };

describe('payment sheet on the stand-in', () => {
  const standIn = setUpStandIn();
  let user: Fresh;

  beforeEach(async () => {
    logEvent.mockClear();
    user = (await standIn.control('/__test/payments/user', { role: 'private', ads: 2 })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The account reducer ignores actions, so the user stays signed in for the whole test. Balance
  // and searches use their real reducers, because the top-up and subscription tests depend on
  // those slices changing.
  const makeStore = () =>
    createTestStore({
      reducers: {
        account: (state = { isAuth: true }) => state,
        balance: balanceReducer,
        searches: searchesReducer,
      },
      preloadedState: {
        account: { isAuth: true },
        balance: balanceInitialState,
        searches: searchesInitialState,
      },
      sagas: [paymentSaga, balanceSaga, searchesSaga],
    });

  // The real offer of the stand-in for a VIP on the ad.
  async function offer(store: ReturnType<typeof makeStore>) {
    // Goes through the real services action, so ids, defaults and methods have the server's shape.
    // It must succeed: the result is used without a check.
    const answer = await store.dispatch(
      paymentActions.saga.getServices({ id: AD_ID, flag: 'vip' }),
    );
    return answer.data!;
  }

  function open(store: ReturnType<typeof makeStore>, params: Partial<PaymentRequest>) {
    const successCallback = jest.fn();
    const ref = createNavigationContainerRef<ParamListBase>();
    // The stack starts with the sheet already above the opener, so a test needs no navigation to
    // get there. Going back once from the sheet leaves the opener alone.
    const view = renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: OPENER },
            {
              name: routes.paymentBottomSheet,
              params: { title: 'Pay', paymentId: AD_ID, ...params },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={OPENER} component={paidListener(successCallback)} />
          <Stack.Screen name={routes.paymentBottomSheet} component={BottomSheet} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    // The sheet's starting params carry no `answerTo`, and this needs a mounted container, so it
    // follows the render.
    answerToBelow(ref);
    const names = () => ref.getRootState()?.routes.map((item) => item.name) ?? [];
    const paramsOf = (name: string) =>
      ref.getRootState()?.routes.find((item) => item.name === name)?.params as
        Record<string, any> | undefined;
    return { ...view, ref, names, paramsOf, successCallback };
  }

  // The params of each finished attempt, in order. An attempt is logged as finished even when its
  // result is a failure or still unknown.
  const finishes = () =>
    logEvent.mock.calls.filter(([name]) => name === 'payment_process_finish').map(([, p]) => p);
  const pay = () => fireEvent.press(screen.getByTestId('payment-submit'));

  // A card payment is settled on its web page, so the log can say no more than 'unknown' when the
  // page opens, and the opener waits for the page's answer. The wallet settles in the request
  // itself: 'success', no page, and an immediate callback.
  it.each([
    ['a card page', 'yigim', 'unknown', true],
    ['the wallet', 'wallet', 'success', false],
  ])('pays with %s, logs the result and calls back once', async (_, method, result, withPage) => {
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      flag: 'vip',
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { service: data.services[0].id, method },
    });
    pay();
    await waitFor(() => expect(finishes()).toHaveLength(1));
    expect(finishes()[0]).toMatchObject({
      payment_method: method,
      service_type: 'vip',
      payment_result: result,
    });
    if (withPage) {
      expect(view.successCallback).not.toHaveBeenCalled();
      answerFromPage({ ref: view.ref, opened: view.paramsOf }, { outcome: 'paid', closed: false });
    } else {
      expect(view.paramsOf(routes.webView)).toBeUndefined();
    }
    expect(view.successCallback).toHaveBeenCalledTimes(1);
  });

  it('sends the token of the saved card chosen last', async () => {
    const store = makeStore();
    const data = await offer(store);
    const spy = jest.spyOn(serviceApi, 'payment');
    const view = open(store, {
      flag: 'vip',
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { service: data.services[0].id, method: 'my_cards' },
    });
    fireEvent.press(
      screen.getByText(data.payment_methods.find((m) => m.id === 'my_cards')!.action!.title),
    );
    // The chooser is an empty screen here, so the test answers for it with the second card of the
    // list it was given, then goes back to the sheet to pay.
    const chooser = view.paramsOf(routes.selectionBottomSheet)!;
    const second = chooser.data[1];
    answerOpened(view.ref, chooser, selectionResult, second);
    act(() => view.ref.goBack());
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalled());
    // The second argument is the request body. It must carry the token of the card just chosen,
    // not that of the first in the list.
    expect(spy.mock.calls[0][1]).toMatchObject({
      payment_method: 'my_cards',
      options: { card_token: second.token },
    });
  });

  // A bulk payment takes its targets from `requestParams` rather than `paymentId`. With no saved
  // card involved, `options` must be absent from the body, not merely empty.
  it('pays a bulk service without a card and opens its page', async () => {
    const store = makeStore();
    const data = await offer(store);
    const spy = jest.spyOn(serviceApi, 'payBulkService');
    const view = open(store, {
      flag: 'vip',
      paymentType: 'bulks',
      requestParams: { type: 'bulks', targetIds: user.adIds, targetType: 'ad' },
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { service: data.services[0].id, method: 'yigim' },
    });
    pay();
    await waitFor(() => expect(view.paramsOf(routes.webView)).toBeDefined());
    expect(spy.mock.calls[0][0]).not.toHaveProperty('options');
    expect(spy.mock.calls[0][0]).toMatchObject({ target_ids: user.adIds, target_type: 'ad' });
    expect(view.successCallback).not.toHaveBeenCalled();
  });

  // The subscription belongs to a saved search, so one is saved first and its id passed as a
  // string. String keys of an object keep the order they were added in, which is why the first key
  // can be checked.
  it('pays a subscription with the service type first, for the saved search', async () => {
    const store = makeStore();
    const saved = await store.dispatch(searchesSlice.saga.save({ make: 1 }));
    const spy = jest.spyOn(serviceApi, 'paySubscription');
    const view = open(store, {
      flag: 'favorite_filter_push',
      paymentType: 'subscription',
      paymentId: String(saved.data!.id),
      services: [{ id: 'filter_subscription', name: '1 ay', price: 3 }],
      paymentMethods: [{ id: 'wallet', title: 'Wallet' }],
    });
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalled());
    // Three arguments go out: the search id, the body, and the idempotency key as a string.
    const [searchId, body, key] = spy.mock.calls[0];
    expect(searchId).toBe(String(saved.data!.id));
    expect(Object.keys(body as object)[0]).toBe('service_type');
    expect(typeof key).toBe('string');
  });

  // The reply has status 200, but an address that is no web page cannot be paid on. The sheet must
  // open the desk, log a failure and leave the opener untold.
  it.each([
    ['an empty page address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('reports a subscription answered with %s as a failure, not paid', async (_, url) => {
    const store = makeStore();
    const saved = await store.dispatch(searchesSlice.saga.save({ make: 1 }));
    const searchId = String(saved.data!.id);
    // The path contains the id of the saved search, so the fault can be set only after saving.
    await standIn.control('/__test/status', {
      path: `/api/v2/favorite_filters/${searchId}/payments`,
      status: 200,
      body: { url },
    });
    const view = open(store, {
      flag: 'favorite_filter_push',
      paymentType: 'subscription',
      paymentId: searchId,
      services: [{ id: 'filter_subscription', name: '1 ay', price: 3 }],
      paymentMethods: [{ id: 'wallet', title: 'Wallet' }],
    });
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.webView)).toBeUndefined();
    expect(view.successCallback).not.toHaveBeenCalled();
    expect(finishes()[0]).toMatchObject({ payment_result: 'failure' });
  });

  // With 0 in the wallet the first press fails as insufficient_funds, and the desk's second button
  // leads to the top-up. After that is answered, desk and top-up are gone, the sheet has kept its
  // params, and a second press pays.
  it('offers a top-up when funds are short and comes back with the new balance', async () => {
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 0, bonus: 0 });
    const store = makeStore();
    const data = await offer(store);
    const params = {
      flag: 'vip',
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { service: data.services[0].id, method: 'wallet' },
    };
    const view = open(store, params);
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({ text: t('not_enough_balance') });
    expect(finishes()[0]).toMatchObject({
      payment_result: 'failure',
      error_code: 'insufficient_funds',
    });
    await answerInfoDesk(
      view.ref,
      view.paramsOf(routes.infoDesk)!,
      view.paramsOf(routes.infoDesk)?.buttons[1],
    );
    await waitFor(() => expect(view.paramsOf(routes.cabinetTopUp)).toBeDefined());
    expect(view.paramsOf(routes.cabinetTopUp)!.quickChoice).toHaveLength(4);
    // The top-up was paid.
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 20 });
    act(() =>
      sendResult(view.ref, view.paramsOf(routes.cabinetTopUp)!.answerTo, topUpResult, true),
    );
    await waitFor(() => expect(view.names()).toEqual([OPENER, routes.paymentBottomSheet]));
    expect(view.paramsOf(routes.paymentBottomSheet)).toMatchObject(params);
    // The method's label has to show the new 20 before paying again, which proves the balance was
    // loaded anew after the top-up.
    await waitFor(() =>
      expect(screen.getByTestId('payment-method-wallet').props.accessibilityLabel).toMatch(/20/),
    );
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalledTimes(1));
  });

  // The refusal has no message, so the desk falls back to the general "try again" text. With this
  // code, answering the desk closes the sheet as well, and the close is logged once.
  it('closes desk and sheet after a 666 without a message', async () => {
    await standIn.control('/__test/status', {
      path: PAYMENTS,
      status: 200,
      body: { status: 'failure', error_code: 666 },
    });
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { method: 'wallet' },
    });
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({ text: t('error.try_again') });
    await answerInfoDesk(
      view.ref,
      view.paramsOf(routes.infoDesk)!,
      view.paramsOf(routes.infoDesk)?.buttons[0],
    );
    await waitFor(() => expect(view.names()).toEqual([OPENER]));
    expect(logEvent.mock.calls.filter(([name]) => name === 'payment_service_close')).toHaveLength(
      1,
    );
  });

  type Ledger = {
    orders: { status: string; method: string; ref: string }[];
    movements: unknown[];
  };
  // Reads the orders and money movements the server holds for this test's user, which can differ
  // from what the app was told.
  const ledger = async () =>
    (await standIn.get<Ledger>(`/__test/payments/ledger?userId=${user.userId}`)) as Ledger;
  const METHODS = ['wallet', 'my_cards', 'yigim'] as const;
  // Two ways to lose an answer: the connection is cut, or an HTML page with status 504 arrives in
  // its place. Neither tells the app whether the payment went through.
  const LOSSES = {
    'a cut connection': { route: '/__test/drop', body: {} },
    'a 504 page': { route: '/__test/status', body: { status: 504, text: '<html>504</html>' } },
  };
  // Every first method with every second one under both losses: 3 x 3 x 2 = 18 cases.
  const PAIRS = METHODS.flatMap((first) =>
    METHODS.flatMap((second) => Object.keys(LOSSES).map((loss) => [first, second, loss] as const)),
  );

  it.each(PAIRS)(
    'pays once by %s whose answer was lost, then pressed again by %s, after %s',
    async (first, second, loss) => {
      const store = makeStore();
      const data = await offer(store);
      const { route, body } = LOSSES[loss as keyof typeof LOSSES];
      // `afterRoute` lets the payment route finish before the answer is lost, so the server has
      // the order although the app sees a failure.
      await standIn.control(route, { path: PAYMENTS, afterRoute: true, ...body });
      const view = open(store, {
        flag: 'vip',
        services: data.services,
        paymentMethods: data.payment_methods,
        initial: { service: data.services[0].id, method: first },
      });
      pay();
      await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
      // The order exists already, so another payment sent under a new key could charge twice.
      expect((await ledger()).orders).toHaveLength(1);
      act(() => view.ref.goBack());
      fireEvent.press(screen.getByTestId(`payment-method-${second}`));
      // The check holds the press, and the sheet says so.
      standIn.server.faults.delay = { path: PAYMENTS, ms: 100 };
      pay();
      expect(await screen.findByText(t('payment_checking'))).toBeTruthy();
      // The check ends in one of two ways, a callback or an open page. The sum must be 1, so both
      // together would fail as well.
      await waitFor(() =>
        expect(
          view.successCallback.mock.calls.length + (view.paramsOf(routes.webView) ? 1 : 0),
        ).toBe(1),
      );
      expect(screen.queryByText(t('payment_checking'))).toBeNull();
      await standIn.settle();
      const { orders, movements } = await ledger();
      // The one order keeps the first method, even when another was selected before the second
      // press: that press asked about the old payment and did not start a new one.
      expect(orders).toEqual([expect.objectContaining({ method: first })]);
      if (first === 'yigim') {
        // The first payment's page opens: the one order is paid there or not at all.
        expect(view.paramsOf(routes.webView)?.url).toContain(orders[0].ref);
        expect(movements).toEqual([]);
      } else {
        // One paid order and one movement of money, although pay was pressed twice.
        expect(orders[0].status).toBe('paid');
        expect(movements).toHaveLength(1);
      }
      // The payment whose answer was lost, and the check.
      expect(standIn.edge.count(PAYMENTS)).toBe(2);
    },
  );

  // Both rows begin with a 504 that leaves the outcome unknown. A 500 to the check settles
  // nothing, so the old payment is asked about again; a 422 says it failed, so the new choice may
  // go out.
  it.each([
    ['a 500 again', { status: 500 }, 'unknown'],
    ['a refusal', { status: 422, body: { message: 'No' } }, 'refused'],
  ])(
    'after the check meets %s, only a known failure lets the new choice go out',
    async (_, fault, outcome) => {
      const store = makeStore();
      const data = await offer(store);
      // The first payment never reaches the ledger, and the check is answered with the fault.
      await standIn.control('/__test/status', { path: PAYMENTS, status: 504 });
      const view = open(store, {
        flag: 'vip',
        services: data.services,
        paymentMethods: data.payment_methods,
        initial: { service: data.services[0].id, method: 'wallet' },
      });
      // Waits for the desk and closes it, which must happen before the sheet can be used again.
      const failed = async () => {
        await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
        act(() => view.ref.goBack());
      };
      pay();
      await failed();
      fireEvent.press(screen.getByTestId('payment-method-my_cards'));
      // The fault set earlier was used up by the first press, so the check needs its own. The
      // third press then meets no fault.
      await standIn.control('/__test/status', { path: PAYMENTS, ...fault });
      pay();
      await failed();
      expect(standIn.edge.count(PAYMENTS)).toBe(2);
      pay();
      if (outcome === 'unknown') {
        // Still unknown: the third press asks again, with the first key and the first choice.
        await waitFor(() => expect(view.successCallback).toHaveBeenCalledTimes(1));
        const keys = standIn.edge.requests
          .filter((request) => request.path === PAYMENTS)
          .map((request) => request.headers['x-idempotency-key']);
        // Three requests with one key between them. The order that results is by wallet, although
        // my_cards has been selected since the first failure.
        expect(new Set(keys).size).toBe(1);
        expect((await ledger()).orders).toEqual([
          expect.objectContaining({ method: 'wallet', status: 'paid' }),
        ]);
        return;
      }
      // The refusal ended the first payment, so the third request is a new one and the ledger
      // shows the card chosen after it.
      await waitFor(() => expect(view.successCallback).toHaveBeenCalledTimes(1));
      expect(standIn.edge.count(PAYMENTS)).toBe(3);
      expect((await ledger()).orders).toEqual([
        expect.objectContaining({ method: 'my_cards', status: 'paid' }),
      ]);
    },
  );

  // Offline there is no reply to take a code from, so `error_code` must be missing from the event
  // altogether, not present and empty.
  it('logs a transport failure without a code and shows the no-internet text', async () => {
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { method: 'wallet' },
    });
    standIn.edge.setOffline(true);
    pay();
    await waitFor(() => expect(view.paramsOf(routes.infoDesk)).toBeDefined());
    standIn.edge.setOffline(false);
    expect(finishes()[0]).toMatchObject({ payment_result: 'failure' });
    expect(finishes()[0]).not.toHaveProperty('error_code');
    expect(view.paramsOf(routes.infoDesk)).toMatchObject({ text: t('error.internet') });
    expect(view.successCallback).not.toHaveBeenCalled();
  });

  it('sends one payment for two quick taps, and logs the close once', async () => {
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { method: 'wallet' },
    });
    // Both presses happen before any answer, so the second must be stopped by the payment already
    // under way.
    pay();
    pay();
    await waitFor(() => expect(view.successCallback).toHaveBeenCalled());
    expect(standIn.edge.count(PAYMENTS)).toBe(1);
    act(() => view.ref.goBack());
    await waitFor(() => expect(view.names()).toEqual([OPENER]));
    expect(logEvent.mock.calls.filter(([name]) => name === 'payment_service_close')).toHaveLength(
      1,
    );
  });

  // The 150 ms delay leaves time to close the sheet between the request and its answer. The
  // payment still runs to its end, but with the sheet gone its result must neither navigate nor
  // reach the opener.
  it('opens nothing and calls nothing back for a payment answered after the sheet closed', async () => {
    const store = makeStore();
    const data = await offer(store);
    const view = open(store, {
      services: data.services,
      paymentMethods: data.payment_methods,
      initial: { method: 'wallet' },
    });
    standIn.server.faults.delay = { path: PAYMENTS, ms: 150 };
    pay();
    // The request must have reached the server before the sheet closes, or the test would cover a
    // payment that was never sent.
    await waitFor(() => expect(standIn.edge.count(PAYMENTS)).toBe(1));
    act(() => view.ref.goBack());
    await waitFor(() => expect(view.names()).toEqual([OPENER]));
    // The attempt still ends in the log once its answer comes.
    await waitFor(() => expect(finishes()).toEqual([expect.anything()]));
    // A short pause in real time after the finish event, so that a late callback or screen would
    // have time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.successCallback).not.toHaveBeenCalled();
    expect(view.names()).toEqual([OPENER]);
  });

  it('opens the rules from the terms line in the web page screen', async () => {
    const store = makeStore();
    const view = open(store, { services: [], paymentMethods: [] });
    // The terms are a list of text parts, and the one whose address is RULES_LINK is the part to
    // press.
    const rules = t<RichTextPart[]>('payment_bottom_sheet.terms', { returnObjects: true }).find(
      (part) => part.url === RULES_LINK,
    )!;
    fireEvent.press(screen.getByText(rules.text));
    // The exact match also shows that no `answerTo` is passed: the rules page has nothing to
    // report to the sheet.
    expect(view.paramsOf(routes.webView)).toEqual({ title: rules.title, url: RULES_LINK });
    act(() => view.ref.goBack());
    // Without options or methods the pay button sends nothing.
    pay();
    await standIn.settle();
    expect(logEvent.mock.calls.filter(([name]) => name === 'payment_process_start')).toEqual([]);
  });

  // With no initial choice the sheet picks by itself: the service marked as default, or the first
  // one if none is marked, together with the yigim method, which opens a page.
  it('opens as the new-ad finish screen does, without an initial choice', async () => {
    const store = makeStore();
    const data = await offer(store);
    const spy = jest.spyOn(serviceApi, 'payment');
    const view = open(store, {
      flag: 'vip',
      title: 'VIP',
      description: 'Shown on top',
      ad: 'BMW 320',
      services: data.services,
      paymentMethods: data.payment_methods,
      activeUntil: '2030-05-04T10:20:00Z',
    });
    expect(screen.getByText('Shown on top')).toBeTruthy();
    expect(screen.getByText(/2030/)).toBeTruthy();
    pay();
    await waitFor(() => expect(view.paramsOf(routes.webView)).toBeDefined());
    const option = data.services.find((item) => item.default) ?? data.services[0];
    expect(spy.mock.calls[0][1]).toMatchObject({ service_id: option.id, payment_method: 'yigim' });
  });

  // Ids found in the lists are used as given. Unknown ids are dropped in favour of the same choice
  // the sheet makes without any. The word 'default' in the table is a marker for that case, not a
  // service id.
  it.each([
    ['named ids the lists hold', { service: 'vip_5', method: 'wallet' }, 'vip_5', 'wallet'],
    ['ids the lists lack', { service: 'nope', method: 'nope' }, 'default', 'yigim'],
  ])('starts from %s', async (_, initial, service, method) => {
    const store = makeStore();
    const data = await offer(store);
    const spy = jest.spyOn(serviceApi, 'payment');
    open(store, { services: data.services, paymentMethods: data.payment_methods, initial });
    pay();
    await waitFor(() => expect(spy).toHaveBeenCalled());
    const expected =
      service === 'default'
        ? (data.services.find((item) => item.default) ?? data.services[0]).id
        : service;
    expect(spy.mock.calls[0][1]).toMatchObject({ service_id: expected, payment_method: method });
  });
});
