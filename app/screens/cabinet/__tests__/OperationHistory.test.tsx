import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { accountInitialState } from '@/screens/account/accountSlice';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import {
  cabinetInitialState,
  reducer as cabinetReducer,
  saga as cabinetSaga,
} from '../cabinetSlice';
import { OperationHistory } from '../OperationHistory';

// Every page stays drawn, as on the device, so a tab that was shown keeps its list.
jest.mock('@/core/platform/TabPages', () => jest.requireActual('@/core/platform/TabPages.web'));

const PAYMENTS = '/api/v2/profile/payments';
const TRANSACTIONS = '/api/v2/profile/transactions';
const PAID_ADS = '/api/v2/profile/paid_ads_transactions';

/**
 * Builds a well-formed payment whose parts can be told apart in drawn text: id 3 gives "Service 3"
 * and ad 4003. `fields` is spread last, so a test can replace a member or null it, as with `ad:
 * null`.
 */
const payment = (id: number, fields: object = {}) => ({
  id,
  service: `Service ${id}`,
  source: 'Balans',
  amount: 9,
  amount_without_discount: 10,
  discount: 10,
  created_at: '2026-03-05T10:07:00Z',
  ad: { id: 4000 + id, photo: '', price: 15000, currency: 'AZN', title: 'Kia Rio, 2015, 1.4' },
  ...fields,
});
/**
 * Ids run on from `from`, so payments(23, 25) yields 25 to 47 and follows payments(24) without a
 * repeated id.
 */
const payments = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => payment(from + index));

/**
 * Just the props the tests read or call. Pulls and end-of-list events are fired through these
 * callbacks, because no real scrolling happens in the test renderer.
 */
type ListProps = { data: unknown[]; onEndReached: () => void; refreshControl: RefreshElement };
type RefreshElement = { props: { onRefresh: () => void; refreshing: boolean } };

// The list component itself, not the tab that hands it its test id.
const list = (type: string) =>
  screen
    .UNSAFE_getAllByProps({ testID: `history-list-${type}` })
    .find((node) => 'data' in node.props && 'refreshControl' in node.props)!.props as ListProps;
/**
 * The async act lets the request and the state updates that follow it start settling before the
 * test goes on. Tests still use waitFor for the outcome, since the reply may come later.
 */
const endReached = (type: string) => act(async () => list(type).onEndReached());

describe('the operation history on the stand-in', () => {
  const standIn = setUpStandIn();

  // The user has no operations, so a request with no queued reply gets an empty page. The retry
  // and empty-view tests depend on that. Error logging is muted because several tests fail
  // requests on purpose.
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const user = (await standIn.control('/__test/payments/user', { role: 'empty' })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => jest.restoreAllMocks());

  // By default the reply serves one request; after that the next queued reply, or the server's own
  // answer, takes over.
  const answer = (path: string, body: unknown, status = 200, count = 1) =>
    standIn.control('/__test/status', { path, status, body, count });
  // Matches by prefix to keep the query string in the result, which is how tests see the page that
  // was asked for.
  const asked = (path: string) => standIn.edge.paths().filter((each) => each.startsWith(path));

  // Demo mode and being signed in are opposites here, so one flag sets both slices. The receipt
  // route is registered under `opens` so that a test can read the params it was opened with.
  function renderHistory({ isDemo = false } = {}) {
    const store = createRootStore({
      state: {
        account: { ...accountInitialState, isAuth: !isDemo },
        cabinet: { ...cabinetInitialState, isDemo },
      },
      reducers: { cabinet: cabinetReducer },
      sagas: [cabinetSaga],
    });
    return renderInStack(<OperationHistory />, {
      route: routes.cabinetOperationHistory,
      opens: [routes.cabinetChequeBottomSheet],
      store: store.store,
    });
  }

  const showTab = (key: string) => fireEvent.press(screen.getByTestId(`history-chip-${key}`));

  it('a full page keeps the footer spinner and asks for page 2 near the end; a short one ends the list', async () => {
    await answer(PAYMENTS, { payments: payments(24) });
    // Page 1 holds 24 rows and counts as full; 23 rows are one short, which marks the last page.
    // Together they give the 47 rows expected below.
    await answer(PAYMENTS, { payments: payments(23, 25) });
    renderHistory();
    await waitFor(() => expect(list('payments').data).toHaveLength(24));
    expect(screen.getByTestId('history-list-payments-footer-spinner')).toBeTruthy();
    await endReached('payments');
    await waitFor(() => expect(list('payments').data).toHaveLength(47));
    expect(asked(PAYMENTS)).toEqual([`${PAYMENTS}?page=1`, `${PAYMENTS}?page=2`]);
    expect(screen.queryByTestId('history-list-payments-footer-spinner')).toBeNull();
    // Reaching the end once more after the short page must not send a third request.
    await endReached('payments');
    expect(asked(PAYMENTS)).toHaveLength(2);
  });

  it.each([
    ['payments', PAYMENTS],
    ['transactions', TRANSACTIONS],
    ['paid_ads_transactions', PAID_ADS],
  ])('an empty first page of %s shows its empty title and text', async (type, path) => {
    renderHistory();
    // The payments tab is the one open at the start. Its own empty view is awaited first, so its
    // request has settled before another tab is shown.
    if (type !== 'payments') {
      await screen.findByTestId('history-list-payments-empty');
      showTab(type);
    }
    const empty = await screen.findByTestId(`history-list-${type}-empty`);
    expect(empty).toHaveTextContent(t(`transactions_screen.no_transactions.${type}`), {
      exact: false,
    });
    expect(empty).toHaveTextContent(t(`transactions_screen.empty_page.${type}`), { exact: false });
    expect(asked(path)).toEqual([`${path}?page=1`]);
  });

  // A reply with status 200 is no guarantee of a usable page: a member that is an object, or is
  // absent, has to end in the same error view as a 500.
  it.each([
    ['a server error', 500, { message: 'down' }],
    ['a page whose member is no list', 200, { payments: { id: 1 } }],
    ['a page without its member', 200, { transactions: [] }],
  ])(
    '%s on the first page shows the error view, whose "refresh" asks for page 1 again',
    async (_, status, body) => {
      await answer(PAYMENTS, body, status);
      renderHistory();
      const error = await screen.findByTestId('history-list-payments-error');
      expect(error).toHaveTextContent(t('error.check_internet'), { exact: false });
      expect(screen.queryByTestId('history-list-payments-loading')).toBeNull();
      fireEvent.press(within(error).getByText(t('refresh')));
      // The queued failure was spent on the first request, so the refresh reaches the user's real,
      // empty history.
      await screen.findByTestId('history-list-payments-empty');
      expect(asked(PAYMENTS)).toEqual([`${PAYMENTS}?page=1`, `${PAYMENTS}?page=1`]);
    },
  );

  it.each([
    ['a server error', 500, { message: 'down' }],
    ['a member that is no list', 200, { payments: 'none' }],
  ])(
    'after %s on page 2 the rows stay, the spinner hides and the next approach asks for page 2 again',
    async (_, status, body) => {
      await answer(PAYMENTS, { payments: payments(24) });
      await answer(PAYMENTS, body, status);
      renderHistory();
      await waitFor(() => expect(list('payments').data).toHaveLength(24));
      await endReached('payments');
      // The vanished spinner is the sign that the failed page 2 request has ended; before that,
      // another approach could be ignored as still loading.
      await waitFor(() =>
        expect(screen.queryByTestId('history-list-payments-footer-spinner')).toBeNull(),
      );
      expect(list('payments').data).toHaveLength(24);
      expect(screen.queryByTestId('history-list-payments-error')).toBeNull();
      await endReached('payments');
      await waitFor(() => expect(asked(PAYMENTS)).toHaveLength(3));
      // The page number must not move on after a failure. Otherwise the next approach would ask
      // for page 3 and the rows of page 2 would be skipped.
      expect(asked(PAYMENTS).slice(1)).toEqual([`${PAYMENTS}?page=2`, `${PAYMENTS}?page=2`]);
    },
  );

  it('a failed pull keeps the rows; a good one starts again from page 1', async () => {
    // One reply for each of the three requests in turn: the first load, the pull that fails and
    // the pull that succeeds.
    await answer(PAYMENTS, { payments: payments(24) });
    await answer(PAYMENTS, { message: 'down' }, 500);
    await answer(PAYMENTS, { payments: payments(2, 90) });
    renderHistory();
    await waitFor(() => expect(list('payments').data).toHaveLength(24));
    await act(async () => list('payments').refreshControl.props.onRefresh());
    await waitFor(() => expect(list('payments').refreshControl.props.refreshing).toBe(false));
    expect(list('payments').data).toHaveLength(24);
    await act(async () => list('payments').refreshControl.props.onRefresh());
    // Two rows, not 26: a successful pull replaces the old rows instead of adding to them.
    await waitFor(() => expect(list('payments').data).toHaveLength(2));
    expect(screen.getByText('Service 90')).toBeTruthy();
    expect(asked(PAYMENTS)).toEqual(Array(3).fill(`${PAYMENTS}?page=1`));
  });

  it('demo mode shows every empty view at once, sends nothing, and a pull does nothing', async () => {
    renderHistory({ isDemo: true });
    for (const type of ['payments', 'transactions', 'paid_ads_transactions']) {
      // The views are read with no waiting, so each must be there in the first render of its tab,
      // without a loading state in between.
      showTab(type);
      expect(screen.getByTestId(`history-list-${type}-empty`)).toBeTruthy();
      expect(screen.queryByTestId(`history-list-${type}-loading`)).toBeNull();
      await act(async () => list(type).refreshControl.props.onRefresh());
      expect(list(type).refreshControl.props.refreshing).toBe(false);
    }
    // Covers every path, not just the three histories, so any request sent by the screen in demo
    // mode fails the test.
    expect(standIn.edge.paths()).toEqual([]);
  });

  it('switching tabs keeps each tab built once, with its rows and its list', async () => {
    await answer(PAYMENTS, { payments: payments(3) });
    await answer(TRANSACTIONS, {
      transactions: [{ id: 7, value: 5, indication: 'Bonus', payment: null }],
    });
    renderHistory();
    await screen.findByText('Service 1');
    // A tab not yet shown asks for nothing.
    expect(asked(TRANSACTIONS)).toEqual([]);
    // Kept to be compared by identity after the switches. A tab that was unmounted and built again
    // would give a different element, even with the same rows.
    const paymentsList = screen.getByTestId('history-list-payments');
    showTab('transactions');
    await screen.findByText('Bonus');
    showTab('payments');
    showTab('transactions');
    showTab('payments');
    expect(screen.getByTestId('history-list-payments')).toBe(paymentsList);
    expect(list('payments').data).toHaveLength(3);
    // The balance tab is out of sight now, its row still drawn.
    expect(screen.getByText('Bonus', { includeHiddenElements: true })).toBeTruthy();
    // Five tab showings in all, yet one request per visited tab: coming back must not load again.
    // The paid ads tab was never shown and so never asks.
    expect(asked(PAYMENTS)).toHaveLength(1);
    expect(asked(TRANSACTIONS)).toHaveLength(1);
    expect(asked(PAID_ADS)).toEqual([]);
  });

  it("draws each tab's rows with signs, units and empty values where a member is missing", async () => {
    // The second payment has no ad, a sum that is no number and a date that can't be parsed. Its
    // row must still be drawn.
    await answer(PAYMENTS, {
      payments: [payment(1), { id: 2, service: 'No sum', amount: 'x', created_at: 'soon' }],
    });
    // The sign goes by the value: 2 gets "+", while -5 and also 0 get "-", with the amount itself
    // drawn without its own minus.
    await answer(TRANSACTIONS, {
      transactions: [
        { id: 11, value: 0, indication: 'Zero', payment: null, created_at: '2026-03-05T10:07:00Z' },
        { id: 12, value: -5, indication: 'Charge', payment: null },
        { id: 13, value: 2, indication: 'unused', payment: payment(3, { service: 'VIP' }) },
      ],
    });
    await answer(PAID_ADS, {
      paid_ads_transactions: [{ id: 21, value: 3, title: 'Credit', ad_id: 77, payment: null }],
    });
    renderHistory();
    const first = await screen.findByTestId('history-payments-row-0');
    // The texts run together, so "№ 4001" followed by "9 AZN" reads "№ 40019 AZN". The hour is
    // left open because it depends on the time zone of the machine.
    expect(first).toHaveTextContent(/Service 1№ 40019 AZN05\.03\.2026, \d\d:07/);
    expect(screen.getByTestId('history-payments-row-0-chevron')).toBeTruthy();
    const second = screen.getByTestId('history-payments-row-1');
    // A plain string has to equal the whole text of the row, so this also proves that no sum and
    // no date are drawn.
    expect(second).toHaveTextContent('No sum');
    expect(second).not.toHaveTextContent(/undefined|Invalid|NaN/);

    showTab('transactions');
    expect(await screen.findByTestId('history-transactions-row-0')).toHaveTextContent(
      /^Zero- 0 AZN05\.03\.2026/,
    );
    expect(screen.getByTestId('history-transactions-row-1')).toHaveTextContent('Charge- 5 AZN');
    // A linked payment names the row and its ad.
    expect(screen.getByTestId('history-transactions-row-2')).toHaveTextContent(
      /^VIP№ 4003\+ 2 AZN/,
    );

    showTab('paid_ads_transactions');
    // Without a payment the ad number comes from `ad_id`, and the value stands without AZN, unlike
    // in the other two tabs.
    expect(await screen.findByTestId('history-paid_ads_transactions-row-0')).toHaveTextContent(
      'Credit№ 77+ 3',
    );
  });

  it('an operation without a payment has no chevron and opens nothing; one with a payment opens its receipt titled with the operation', async () => {
    await answer(TRANSACTIONS, {
      transactions: [
        { id: 31, value: 1, indication: 'Bonus', payment: null },
        { id: 32, value: -9, indication: 'Charge', payment: payment(555, { ad: null }) },
      ],
    });
    const view = renderHistory();
    await screen.findByTestId('history-list-payments-empty');
    showTab('transactions');
    const plain = await screen.findByTestId('history-transactions-row-0');
    expect(screen.queryByTestId('history-transactions-row-0-chevron')).toBeNull();
    fireEvent.press(plain);
    expect(view.opened(routes.cabinetChequeBottomSheet)).toBeUndefined();

    fireEvent.press(screen.getByTestId('history-transactions-row-1'));
    await waitFor(() => expect(view.opened(routes.cabinetChequeBottomSheet)).toBeDefined());
    const params = view.opened(routes.cabinetChequeBottomSheet)!;
    expect(params.title).toBe(t('receipt_number', { number: '32' }));
    expect(params.infoTexts).toContainEqual({ label: t('payment_number'), value: '555' });
    // The payment was built with `ad: null`, so the receipt must leave the ad card out rather than
    // open with an empty one.
    expect(params.adCard).toBeUndefined();
  });
});

describe('the operation history of the seeded private seller', () => {
  const standIn = setUpStandIn();

  it('pages the seeded payments: a full first page, then the rest', async () => {
    // The session is opened straight in the server's store, which lives in the same process, so no
    // sign-in request is needed.
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
    );
    const store = createRootStore({
      state: { account: { ...accountInitialState, isAuth: true } },
      reducers: { cabinet: cabinetReducer },
      sagas: [cabinetSaga],
    });
    renderInStack(<OperationHistory />, {
      route: routes.cabinetOperationHistory,
      store: store.store,
    });
    await waitFor(() => expect(list('payments').data).toHaveLength(24));
    await endReached('payments');
    // Only a lower bound, so the seed may change its number of payments. The missing spinner shows
    // that the second page was the last.
    await waitFor(() => expect(list('payments').data.length).toBeGreaterThan(24));
    expect(screen.queryByTestId('history-list-payments-footer-spinner')).toBeNull();
  });
});
