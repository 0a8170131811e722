import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { createRootStore, renderInStack, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { answerPaid } from '@test/paymentAnswers';
import type { PaymentRequest } from '@/shared/payments/types';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/root/store/stateTypes';
import { t } from '@/core/translations';
import { reducer as invoicesReducer, saga as invoicesSaga } from '@/screens/invoices/invoicesSlice';
import {
  cabinetInitialState,
  reducer as cabinetReducer,
  saga as cabinetSaga,
  type CabinetPackage,
  type TariffPlan,
} from '../cabinetSlice';
import { getBenefitText } from '../components/packages';
import { orderPrices } from '../components/prolong/orderPrices';
import { NO_PLAN_TEXT, ProlongPackage } from '../ProlongPackage';

const PERIODS = ['30', '90', '180'];
/**
 * Pairs values with periods by position: per([35, 105, 210]) gives 35 for 30 days, 105 for 90 and
 * 210 for 180. `flags` does the same for booleans.
 */
const per = (values: number[]) =>
  Object.fromEntries(PERIODS.map((key, index) => [key, values[index]]));
const flags = (values: boolean[]) =>
  Object.fromEntries(PERIODS.map((key, index) => [key, values[index]]));

// Priced as the stand-in prices "Pro": a promo on 90 days and a running promotion on 180.
const PRO = {
  name: 'Pro',
  price: 35,
  // Listed out of order: the chips and the default go by the number of days.
  price_per_period: { '180': 160.65, '30': 35, '90': 91.88 },
  raw_price_per_period: per([35, 105, 210]),
  promo_price_per_period: per([35, 91.88, 189]),
  promo_price: { discounts: per([0, 12.5, 0]), display_discounts: flags([false, true, false]) },
  promotion: { discounts: per([0, 0, 15]), display_discounts: flags([false, false, true]) },
  paid_ads_count: 10,
  wallet_amount: 50,
  discount: 10,
  promotions: ['web'],
} as unknown as TariffPlan;

const INVOICES = '/api/v2/invoices';
const today = () => dayjs().format('DD.MM.YYYY');

describe('orderPrices', () => {
  // For 180 days the raw price is 210, the promo price 189 and the final price 160.65. The
  // promotion's `currentPrice` is the sum taken off, 189 - 160.65 = 28.35, not a price to pay. A
  // promo price's `currentPrice`, by contrast, is the price itself.
  it.each([
    ['no discount', '30', { total: '35' }],
    [
      'a promo price only',
      '90',
      { promoPrice: { normalPrice: 105, percent: 12.5, currentPrice: 91.88 }, total: '91.88' },
    ],
    [
      'a running promotion only, with the plain price',
      '180',
      { price: 210, temporaryPrice: { percent: 15, currentPrice: 28.35 }, total: '160.65' },
    ],
  ])('%s', (_, period, expected) => {
    expect(orderPrices(PRO, Number(period))).toEqual(expected);
  });

  it('a promo price and a promotion together leave out the plain price', () => {
    const both = {
      ...PRO,
      promotion: { discounts: per([0, 5, 0]), display_discounts: flags([false, true, false]) },
    } as TariffPlan;
    // The promo row already carries the 105, so a plain price would repeat it. The promotion takes
    // off 0 although it says 5 percent, because the promo and final prices are both 91.88: the
    // amount is a difference of prices, not worked out from the percentage.
    expect(orderPrices(both, 90)).toEqual({
      promoPrice: { normalPrice: 105, percent: 12.5, currentPrice: 91.88 },
      temporaryPrice: { percent: 5, currentPrice: 0 },
      total: '91.88',
    });
  });

  it('without a plan there is nothing to show', () => {
    expect(orderPrices(undefined, null)).toEqual({ total: '' });
  });
});

describe('ProlongPackage on the stand-in', () => {
  const standIn = setUpStandIn();
  let userId: string;

  // Each test gets a fresh business user, and its id is kept because `invoicesOf` looks up the
  // invoices by user.
  beforeEach(async () => {
    const user = (await standIn.control('/__test/payments/user', { role: 'business' })).json();
    userId = user.userId;
    serviceApi.setAccessToken(user.token);
  });

  const storeWith = (currentPackage: CabinetPackage = { expires_at: '' }) =>
    createRootStore({
      state: { cabinet: { ...cabinetInitialState, currentPackage } } as Partial<RootState>,
      reducers: { cabinet: cabinetReducer, invoices: invoicesReducer },
      sagas: [cabinetSaga, invoicesSaga],
    });

  // `opens` names the screens the order can lead to, plus a web view that one test uses to replace
  // it. The store is returned alongside the view's own helpers.
  function open(params: object, currentPackage?: CabinetPackage) {
    const store = storeWith(currentPackage);
    const view = renderInStack(<ProlongPackage />, {
      route: routes.cabinetProlongPackage,
      params,
      opens: [routes.paymentService, routes.infoDesk, routes.webView],
      store: store.store,
    });
    return { ...view, store };
  }

  // Reads what the server really recorded for the user, so a test can tell a billed order from one
  // that merely opened the next screen.
  const invoicesOf = async () =>
    (
      await standIn.get<{ invoices: { id: number; starts_at: string; expires_at: string }[] }>(
        `/__test/cabinet/book?userId=${userId}`,
      )
    ).invoices;
  const chip = (id: string) => screen.getByTestId(id);
  const pay = () => fireEvent.press(screen.getByTestId('prolong-pay'));
  const summary = (id: string) => within(screen.getByTestId(id));

  it('offers the periods shortest first, the shortest chosen, and totals it', () => {
    open({ currentPlan: PRO });
    // Elements come back in the order they are drawn, so comparing the ids checks the order of the
    // chips too.
    const labels = screen.getAllByTestId(/^period-/).map((node) => node.props.testID as string);
    expect(labels).toEqual(['period-30', 'period-90', 'period-180']);
    expect(chip('period-30')).toBeChecked();
    expect(summary('summary-total').getByText('35 AZN')).toBeTruthy();
    expect(summary('summary-period').getByText(`30 ${t('days')}`)).toBeTruthy();
  });

  it('marks the discounted periods with a "%" that stays inside the chip row', () => {
    open({ currentPlan: PRO });
    const badges = screen.getAllByText('%');
    // The text must be "%" alone, which leaves out labels such as "12.5%". Of the three periods,
    // 90 has a promo discount to display and 180 a promotion, hence two.
    expect(badges).toHaveLength(2);
    for (const badge of badges) {
      // The pill around the text: placed within its chip's box, which the scroller doesn't clip.
      let node = badge.parent;
      // Climbs from the text to the nearest absolutely placed ancestor. If there is none, the walk
      // ends without a node and the checks below fail.
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      const pill = StyleSheet.flatten(node?.props.style);
      expect(pill.position).toBe('absolute');
      expect(pill.top).toBeGreaterThanOrEqual(0);
      expect(pill.right).toBeGreaterThanOrEqual(0);
    }
  });

  // The plain price shows beside a promotion but not beside a promo price, which brings its own
  // normal price. With no discount at all, the total alone is enough.
  it.each([
    ['30', [false, false, false]],
    ['90', [false, true, false]],
    ['180', [true, false, true]],
  ])('the summary rows of %s days: price, promo price, promotion', (period, shown) => {
    open({ currentPlan: PRO });
    fireEvent.press(chip(`period-${period}`));
    const rows = ['summary-price', 'summary-promo-price', 'summary-promotion'].map(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(rows).toEqual(shown);
  });

  it('without a running package hides the activation and bills from today', async () => {
    const view = open({ currentPlan: PRO });
    expect(screen.queryByTestId('activation-today')).toBeNull();
    expect(summary('summary-date').getByText(today())).toBeTruthy();
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    // Compared by day, since the time of day at which the order was sent doesn't matter.
    const [invoice] = await invoicesOf();
    expect(dayjs(invoice.starts_at).format('DD.MM.YYYY')).toBe(today());
  });

  it('a package that runs out today offers the same date twice, both chosen', () => {
    // Both choices then mean the same day, and the selection goes by date, so neither chip can be
    // checked without the other.
    open({ currentPlan: PRO }, { expires_at: dayjs().format('YYYY-MM-DDTHH:mm:ss') });
    expect(chip('activation-today')).toBeChecked();
    expect(chip('activation-expiry')).toBeChecked();
    expect(within(chip('activation-expiry')).getByText(today())).toBeTruthy();
  });

  it('a package running later offers its expiry as the start, and bills from it', async () => {
    const later = dayjs().add(20, 'day');
    const view = open({ currentPlan: PRO }, { expires_at: later.format('YYYY-MM-DDTHH:mm:ss') });
    fireEvent.press(chip('activation-expiry'));
    // With dates 20 days apart the chips exclude each other. The invoice below must start on the
    // expiry day, so the new package follows the running one instead of overlapping it.
    expect(chip('activation-today')).not.toBeChecked();
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    const [invoice] = await invoicesOf();
    expect(dayjs(invoice.starts_at).format('DD.MM.YYYY')).toBe(later.format('DD.MM.YYYY'));
  });

  it('90 days hand over an invoice paid through the service screen, telling of 30 ads and 150 AZN', async () => {
    const view = open({ currentPlan: PRO, routeBack: routes.cabinetBusiness });
    fireEvent.press(chip('period-90'));
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    const params = view.opened(routes.paymentService)!;
    const [invoice] = await invoicesOf();
    // The plan's 10 ads and 50 AZN are for 30 days; 90 days make three times that, 30 and 150.
    const text = getBenefitText({ name: 'Pro', paid_ads_count: 30, wallet_amount: 150 });
    // Guards the expected text itself: both numbers must be in it, in whichever order the
    // translation puts them.
    expect(text).toMatch(/30.*150|150.*30/);
    expect(params).toMatchObject({
      id: invoice.id,
      invoiceType: true,
      title: t('package_name', { package: 'Pro' }),
      initial: { service: 'pay_invoice' },
      card: { description: text },
      disableTerminal: true,
    });
    expect(params.terms).toEqual(t('prolong_terms', { returnObjects: true }));
    expect(params.paymentMethods.map((method: { id: string }) => method.id)).toContain('wallet');
  });

  it('ignores presses while busy: two taps bill once', async () => {
    const view = open({ currentPlan: PRO });
    pay();
    // The first press has already been rendered when this one comes, so it meets a disabled
    // button. One request and one invoice prove that it had no effect.
    pay();
    expect(screen.getByTestId('prolong-pay')).toBeDisabled();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    expect(standIn.edge.count(INVOICES)).toBe(1);
    expect(await invoicesOf()).toHaveLength(1);
  });

  it('closed while the order is out, opens nothing when it is answered', async () => {
    const view = open({ currentPlan: PRO });
    // Holds the create reply back for 150 ms, leaving time to take the screen away while the order
    // is still unanswered.
    standIn.server.faults.delay = { path: INVOICES, ms: 150 };
    pay();
    // Waits until the request has reached the server. Leaving earlier could test an order that was
    // never sent.
    await waitFor(() => expect(standIn.edge.count(INVOICES)).toBe(1));
    act(() => view.ref.dispatch(StackActions.replace(routes.webView)));
    // The order goes on to ask for the ways to pay; its end opens nothing.
    const asked = () => standIn.edge.paths().filter((path) => path.endsWith('/pay_invoice'));
    await waitFor(() => expect(asked()).toHaveLength(1));
    // An absent navigation can't be waited for, so the test gives a late one 20 ms to happen
    // before it looks at the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.ref.getRootState()?.routes.map((route) => route.name)).toEqual([routes.webView]);
  });

  it('without a plan says so and sends nothing', async () => {
    // Only a tariff name is passed, with no `currentPlan`, so there is nothing to price or to
    // bill.
    const view = open({ tariff: 'Start', routeBack: routes.cabinet });
    expect(summary('summary-total').queryByText(/AZN/)).toBeNull();
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.infoDesk));
    expect(view.opened(routes.infoDesk)).toMatchObject({
      title: t('error.title'),
      text: NO_PLAN_TEXT,
    });
    // The missing plan has to be noticed before anything is sent; an error from the server would
    // bring up a message too, but leave a path here.
    expect(standIn.edge.paths()).toEqual([]);
  });

  it('a second pay of the same order reuses its invoice and only asks for the ways to pay', async () => {
    const view = open({ currentPlan: PRO });
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    const first = view.opened(routes.paymentService)!.id;
    // Going back returns to the same mounted order, which still knows the invoice it made.
    view.goBack();
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    expect(view.opened(routes.paymentService)!.id).toBe(first);
    // The create path is counted apart from the longer pay_invoice path: one create in total, but
    // two requests for the ways to pay.
    expect(standIn.edge.count(INVOICES)).toBe(1);
    expect(standIn.edge.count(`${INVOICES}/${first}/services/pay_invoice`)).toBe(2);

    // Another period is another order.
    view.goBack();
    fireEvent.press(chip('period-90'));
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    expect(view.opened(routes.paymentService)!.id).not.toBe(first);
    // The changed period made a second invoice, and the first one is still in the book.
    expect(await invoicesOf()).toHaveLength(2);
  });

  it('a failed create shows the alert and lets the user press again', async () => {
    // Fails just one create, so the second press is answered normally. It also shows that a failed
    // order leaves no invoice behind to be reused.
    await standIn.control('/__test/status', { path: INVOICES, status: 500, count: 1 });
    const view = open({ currentPlan: PRO });
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.infoDesk));
    expect(view.opened(routes.infoDesk)).toMatchObject({ title: t('error.title') });
    view.goBack();
    await waitFor(() => expect(screen.getByTestId('prolong-pay')).toBeEnabled());
    pay();
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(routes.paymentService));
  });
  it('after the payment goes back to the business screen, reloads, then tells of the package', async () => {
    const store = storeWith();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    const Stub = () => null;
    // Starts with the order on top of the business screen, because `routeBack` needs that screen
    // in the stack to return to.
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: routes.cabinetBusiness },
            {
              name: routes.cabinetProlongPackage,
              params: { currentPlan: PRO, routeBack: routes.cabinetBusiness },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routes.cabinetBusiness} component={Stub} />
          <Stack.Screen name={routes.cabinetProlongPackage} component={ProlongPackage} />
          <Stack.Screen name={routes.paymentService} component={Stub} />
          <Stack.Screen name={routes.webView} component={Stub} />
          <Stack.Screen name={routes.infoDesk} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    const names = () => ref.getRootState()?.routes.map((route) => route.name);
    pay();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routes.paymentService));
    const request = ref.getCurrentRoute()?.params as PaymentRequest;
    // The page reported success: the page, the service screen and the order all go.
    act(() => ref.navigate(routes.webView));
    answerPaid(ref, request);
    // Checked with no waiting: at this moment the stack is back to one screen and the message has
    // not been opened yet, which fixes the order of the two steps.
    expect(names()).toEqual([routes.cabinetBusiness]);
    // Only asks that both actions are in the log; other actions and their order are left free.
    expect(store.getState().log).toEqual(
      expect.arrayContaining(['PROFILE_GET_INFO', 'INVOICES_REFRESH_LIST']),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routes.infoDesk));
    // No period was pressed, so the default 30 days apply and the message names the plan's plain
    // 10 ads and 50 AZN.
    expect(ref.getCurrentRoute()?.params).toEqual({
      title: t('package_activated', { package: 'Pro' }),
      text: getBenefitText({ name: 'Pro', paid_ads_count: 10, wallet_amount: 50 }),
    });
    expect(names()).toEqual([routes.cabinetBusiness, routes.infoDesk]);
  });
});
