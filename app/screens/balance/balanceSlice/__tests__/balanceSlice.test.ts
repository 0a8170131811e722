import { createTestStore, settledOrPending, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import actionTypes from '@/core/store/actionTypes';
import balanceActions, { balanceInitialState, reducer, saga } from '../index';

const BALANCE = '/api/v2/profile/balance';
const DETAILS = '/api/v2/wallet/accounts_balances';
const SERVICES = '/api/v2/profile/services/add_balance';
const TOP_UP = '/api/v2/profile/payments';
const CARD_TOP_UP = { payment_method: 'yigim', amount: 5, service_id: 'add_balance_custom' };

async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('Timed out');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('balanceSlice on the stand-in', () => {
  const standIn = setUpStandIn();
  let userId = '';

  beforeEach(async () => {
    const user = (await standIn.control('/__test/payments/user', { role: 'private' })).json();
    userId = user.userId;
    serviceApi.setAccessToken(user.token);
    await standIn.control('/__test/payments/wallet', { userId, cash: 7, bonus: 1, pack: 0 });
  });

  const makeStore = (isAuth = true) =>
    createTestStore({
      reducers: { account: (state = { isAuth }) => state, balance: reducer },
      preloadedState: { account: { isAuth }, balance: balanceInitialState },
      sagas: [saga],
    });
  const fault = (path: string, status: number, extra: object) =>
    standIn.control('/__test/status', { path, status, ...extra });

  it('fills the balance and the details on a check and a details request', async () => {
    const store = makeStore();
    store.dispatch(balanceActions.saga.checkBalance());
    store.dispatch(balanceActions.saga.getBalanceDetails());
    await until(() => store.getState().balance.details.total === 8);
    expect(store.getState().balance).toEqual({
      balanceValue: 8,
      paidAdsBalance: null,
      details: { pack: 0, cash: 7, bonus: 1, total: 8 },
    });
  });

  it('sends nothing on a check while signed out', async () => {
    const store = makeStore(false);
    store.dispatch(balanceActions.saga.checkBalance());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(standIn.edge.count(BALANCE)).toBe(0);
    expect(store.getState().balance).toEqual(balanceInitialState);
  });

  it('checks the balance on a cabinet refresh too', async () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.CABINET_REFRESH_REQUEST, payload: undefined });
    await until(() => store.getState().balance.balanceValue === 8);
  });

  it.each([
    [
      'without paid_ads_balance stores null',
      { balance: 4 },
      { balanceValue: 4, paidAdsBalance: null },
    ],
    [
      'with paid_ads_balance 0 stores 0',
      { balance: 4, paid_ads_balance: 0 },
      { balanceValue: 4, paidAdsBalance: 0 },
    ],
    [
      'with paid_ads_balance null stores null',
      { balance: 4, paid_ads_balance: null },
      { balanceValue: 4, paidAdsBalance: null },
    ],
  ])('a balance answer %s', async (_, body, expected) => {
    await fault(BALANCE, 200, { body });
    const store = makeStore();
    store.dispatch(balanceActions.saga.checkBalance());
    await until(() => standIn.edge.count(BALANCE) === 1);
    await until(() => store.getState().balance.balanceValue === 4);
    expect(store.getState().balance).toMatchObject(expected);
  });

  it.each([
    ['a balance that is no number', { balance: '9' }],
    ['a balance that is not finite', { balance: null }],
    ['an empty body', ''],
  ])('keeps the slice on %s', async (_, body) => {
    const store = makeStore();
    store.dispatch(balanceActions.reducer.writeBalance({ balanceValue: 2, paidAdsBalance: 1 }));
    await fault(BALANCE, 200, typeof body === 'string' ? { text: body } : { body });
    store.dispatch(balanceActions.saga.checkBalance());
    await until(() => standIn.edge.count(BALANCE) === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().balance).toMatchObject({ balanceValue: 2, paidAdsBalance: 1 });
  });

  it('keeps details from an object body only, each member a number or 0', async () => {
    const store = makeStore();
    await fault(DETAILS, 200, { body: { pack: 'x', cash: 3, bonus: null, total: 3, extra: 1 } });
    store.dispatch(balanceActions.saga.getBalanceDetails());
    await until(() => store.getState().balance.details.cash === 3);
    expect(store.getState().balance.details).toEqual({
      pack: 0,
      cash: 3,
      bonus: 0,
      total: 3,
      extra: 1,
    });
    await fault(DETAILS, 200, { body: [1, 2] });
    store.dispatch(balanceActions.saga.getBalanceDetails());
    await until(() => standIn.edge.count(DETAILS) === 2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().balance.details.cash).toBe(3);
  });

  it.each([
    ['the offers', SERVICES, () => balanceActions.saga.getBalanceServices()],
    ['a top-up', TOP_UP, () => balanceActions.saga.topUpBalance({ data: CARD_TOP_UP })],
  ])('fails %s on 200 with an empty body', async (_, path, action) => {
    await fault(path, 200, { text: '' });
    expect(await makeStore().dispatch(action())).toEqual({ error: { status: 200, text: null } });
  });

  it.each([
    ['a 200 refusal', 200],
    ['a 422 refusal', 422],
  ])('fails a top-up on %s with its code', async (_, status) => {
    await fault(TOP_UP, status, {
      body: { status: 'failure', error_code: 'limit', message: 'Refused' },
    });
    const answer = await makeStore().dispatch(
      balanceActions.saga.topUpBalance({ data: CARD_TOP_UP }),
    );
    expect(answer).toEqual({ error: { status, text: 'Refused' }, errorCode: 'limit' });
  });

  it.each([
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Down' } },
      { status: 500, text: 'Down' },
    ],
    ['a 422 without one', { status: 422, body: {} }, { status: 422, text: null }],
    [
      'a page that is no web page',
      { status: 200, body: { url: 'javascript:1' } },
      { status: 200, text: null },
    ],
  ])('fails a top-up on %s', async (_, answer, error) => {
    await fault(TOP_UP, answer.status, { body: answer.body });
    expect(
      await makeStore().dispatch(balanceActions.saga.topUpBalance({ data: CARD_TOP_UP })),
    ).toEqual({ error });
  });

  it('fails a top-up with a null status when the server is out of reach', async () => {
    standIn.edge.setOffline(true);
    const answer = await makeStore().dispatch(
      balanceActions.saga.topUpBalance({ data: CARD_TOP_UP }),
    );
    standIn.edge.setOffline(false);
    expect(answer).toEqual({ error: { status: null, text: null } });
  });

  it('answers a top-up with its page, or without a url when paid at once, and sends its key', async () => {
    const store = makeStore();
    const page = await store.dispatch(
      balanceActions.saga.topUpBalance({ data: CARD_TOP_UP, idempotencyKey: 'key-1' }),
    );
    expect(page).toEqual({ error: null, url: expect.stringMatching(/\/payment-pages\//) });
    const sent = standIn.edge.requests.find((request) => request.path === TOP_UP);
    expect(sent?.headers['x-idempotency-key']).toBe('key-1');
    await fault(TOP_UP, 200, { body: { status: 'success' } });
    expect(await store.dispatch(balanceActions.saga.topUpBalance({ data: CARD_TOP_UP }))).toEqual({
      error: null,
    });
  });

  it('runs every top-up and answers only the latest offers request', async () => {
    const store = makeStore();
    const first = store.dispatch(balanceActions.saga.getBalanceServices());
    const second = store.dispatch(balanceActions.saga.getBalanceServices());
    const answer = await second;
    expect(answer.data?.services[0].proposed_amounts).toHaveLength(4);
    expect(await settledOrPending(first)).toBe('pending');
    const payments = await Promise.all([
      store.dispatch(balanceActions.saga.topUpBalance({ data: CARD_TOP_UP })),
      store.dispatch(balanceActions.saga.topUpBalance({ data: CARD_TOP_UP })),
    ]);
    expect(payments.map((item) => item.error)).toEqual([null, null]);
  });

  it.each([actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, actionTypes.RESET])(
    'returns to the initial values on %s',
    async (type) => {
      const store = makeStore();
      store.dispatch(balanceActions.reducer.writeBalance({ balanceValue: 3, paidAdsBalance: 2 }));
      store.dispatch(
        balanceActions.reducer.writeDetails({ details: { pack: 1, cash: 1, bonus: 1, total: 3 } }),
      );
      store.dispatch({ type, payload: undefined });
      expect(store.getState().balance).toEqual({
        balanceValue: 0,
        paidAdsBalance: null,
        details: { bonus: 0, cash: 0, pack: 0, total: 0 },
      });
    },
  );
});
