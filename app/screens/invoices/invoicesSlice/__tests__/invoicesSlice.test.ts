import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { persistConfigOf } from '@/core/store/persistConfig';
import { slicesStorage } from '@/core/store/persistStorage';
import profileActions, {
  profileInitialState,
  reducer as profileReducer,
  type ProfileState,
} from '@/screens/profile/profileSlice';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import invoicesActions, {
  invoicesInitialState,
  invoicesPersist,
  reducer,
  saga,
  type InvoicesState,
} from '..';

const INVOICES = '/api/v2/invoices';
const TODAY = () => new Date().toISOString().slice(0, 10);

/**
 * Ids run upwards from `from`: invoices(10) gives ids 1 to 10, all paid.
 */
const invoices = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, status: 'paid' }));

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush lets a saga move on
 * to its next real wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the invoices store on the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    // The failure cases go through the saga's report, which would otherwise write to the test
    // output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Opens the session directly in the server's book. No login action is dispatched, so signing in
  // does not itself start the pending-list saga.
  const signInAs = (phone: string) => {
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(openSession(book, issueIdentity(book, phone)).access_token);
  };
  // The profile reducer here ignores every action, so a profile or login action can start the saga
  // without changing the business flag under test.
  const store = (hasBusinessAccount = true) => {
    const profile: ProfileState = { ...profileInitialState, hasBusinessAccount };
    return createTestStore({
      reducers: { invoices: reducer, profile: (state: ProfileState = profile) => state },
      sagas: [saga],
    });
  };
  // Faults are used up in the order they were set: a page of ten and then an empty one answer the
  // first and the second list request.
  const fault = (status: number, body: object, count = 1) =>
    standIn.control('/__test/status', { path: INVOICES, status, body, count });
  // The query is cut off only for the comparison and stays in the result, so cases can check scope
  // and page. Payment paths below an invoice do not match.
  const invoiceRequests = () =>
    standIn.edge.paths().filter((path) => path.split('?')[0] === INVOICES);

  describe('the list', () => {
    it('a page of 10 is not the last; an empty next page keeps the list and raises the page', async () => {
      signInAs(SEEDED_PHONES.shop);
      await fault(200, invoices(10));
      await fault(200, []);
      const { dispatch, getState } = store();
      // Ten entries equal the page size, so the end is not known yet; the zero entries of the next
      // answer are fewer than ten and set isFinish.
      expect(await dispatch(invoicesActions.saga.getInvoicesList())).toEqual({
        error: null,
        isFinish: false,
      });
      expect(await dispatch(invoicesActions.saga.getInvoicesList())).toEqual({
        error: null,
        isFinish: true,
      });
      expect(getState().invoices.list).toHaveLength(10);
      // The page starts at 1 and goes up after each successful answer, even one that added
      // nothing: 1, 2, 3.
      expect(getState().invoices.page).toBe(3);
      expect(invoiceRequests()).toEqual([`${INVOICES}?page=1`, `${INVOICES}?page=2`]);
    });

    it('reads the filter, and a failed refresh keeps what was loaded', async () => {
      signInAs(SEEDED_PHONES.shop);
      const { dispatch, getState } = store();
      // Only stores the filter; the request that uses it is the refresh below.
      dispatch(invoicesActions.reducer.writeListType({ listType: 'paid' }));
      await dispatch(invoicesActions.saga.refreshList());
      const loaded = getState().invoices;
      expect(loaded.list.map((invoice) => invoice.status)).toEqual(['paid']);
      await fault(500, { message: 'Down' });
      expect(await dispatch(invoicesActions.saga.refreshList())).toEqual({
        error: { status: 500, text: 'Down' },
      });
      // toBe asks for the same object: a failed refresh must write nothing at all, not even an
      // equal copy.
      expect(getState().invoices).toBe(loaded);
      // After the first refresh the stored page is 2, yet the second asks for page 1 again, since
      // a refresh does not read it.
      expect(invoiceRequests()).toEqual([
        `${INVOICES}?scope=paid&page=1`,
        `${INVOICES}?scope=paid&page=1`,
      ]);
    });
  });

  describe('the pending list', () => {
    // Kept as functions, so that each run builds its own action. The same four are used again
    // below for an account that must not ask.
    const triggers = [
      ['getPendingList', () => invoicesActions.saga.getPendingList()],
      ['the start', () => ({ type: actionTypes.APP_IS_INITIALIZED })],
      ['a profile request', () => ({ type: actionTypes.PROFILE_GET_INFO })],
      ['a login', () => ({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION })],
    ] as const;

    it.each(triggers)('%s loads the unpaid invoices of a business account', async (_, action) => {
      signInAs(SEEDED_PHONES.shop);
      const { dispatch, getState } = store();
      dispatch(action());
      // There is no answer to await, so the store is polled for at most 100 turns. If nothing
      // arrives, the loop ends and the expectation below fails, so the case cannot hang here.
      for (let round = 0; round < 100 && getState().invoices.pendingList.length === 0; round += 1) {
        await flush();
      }
      expect(getState().invoices.pendingList).toEqual([
        expect.objectContaining({ status: 'unpaid' }),
      ]);
      // Exactly one request per trigger, and without a page: the pending list is not read in
      // pages.
      expect(invoiceRequests()).toEqual([`${INVOICES}?scope=unpaid`]);
    });

    it('a login reads them once the profile tells of the business account, not before', async () => {
      signInAs(SEEDED_PHONES.shop);
      // Uses the real profile reducer, unlike store(), because the business flag has to change
      // during the case.
      const { dispatch, getState } = createTestStore({
        reducers: { invoices: reducer, profile: profileReducer },
        sagas: [saga],
      });
      dispatch({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION });
      await flush();
      // The login did start the saga, but the flag was still false, so the run ended before any
      // request.
      expect(invoiceRequests()).toEqual([]);
      const { email: _email, ...info } = { ...profileInitialState, hasBusinessAccount: true };
      // Writing the profile is a trigger of its own; this second run finds the flag set and asks.
      dispatch(profileActions.reducer.writeInfo(info));
      for (let round = 0; round < 100 && getState().invoices.pendingList.length === 0; round += 1) {
        await flush();
      }
      expect(getState().invoices.pendingList).toEqual([
        expect.objectContaining({ status: 'unpaid' }),
      ]);
    });

    it.each(triggers)('%s asks nothing without a business account', async (_, action) => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store(false);
      dispatch(action());
      await flush();
      expect(getState().invoices.pendingList).toEqual([]);
      // Checks all requests, not just the invoice paths: the flag is tested before anything is
      // sent.
      expect(standIn.edge.requests).toHaveLength(0);
    });
  });

  describe('create and pay', () => {
    it('creates an invoice and answers its id and status', async () => {
      signInAs(SEEDED_PHONES.business);
      const answer = await store().dispatch(
        invoicesActions.saga.createPackageInvoice({
          data: { starts_at: TODAY(), period: 90, tariff_plan_title: 'Pro' },
          idempotencyKey: 'create-1',
        }),
      );
      expect(answer).toEqual({ error: null, status: 201, invoiceId: expect.any(Number) });
      // The key travels as a header and is not part of the invoice data.
      expect(standIn.edge.requests[0].headers['x-idempotency-key']).toBe('create-1');
    });

    it('a refused create carries the status and the server text', async () => {
      signInAs(SEEDED_PHONES.business);
      const answer = await store().dispatch(
        invoicesActions.saga.createPackageInvoice({
          data: { starts_at: TODAY(), period: 45, tariff_plan_title: 'Pro' },
        }),
      );
      // A period of 45 is refused where 90 was accepted above. The wording is the server's own, so
      // only its presence is checked.
      expect(answer).toEqual({ error: { status: 422, text: expect.any(String) } });
      expect(answer.error?.text).not.toBe('');
    });

    // One body sent under two statuses. With 200 the saga reads the body and finds the refusal and
    // its code; with 422 the status fails first, and that error carries only status and text.
    const REFUSAL = { status: 'failure', error_code: 'insufficient_funds', message: 'Short' };
    it.each([
      [
        '200 with "failure" carries the code',
        200,
        { error: { status: 200, text: 'Short' }, errorCode: 'insufficient_funds' },
      ],
      ['a 4xx with the same body does not', 422, { error: { status: 422, text: 'Short' } }],
    ])('a pay answer of %s', async (_, status, expected) => {
      signInAs(SEEDED_PHONES.shop);
      await standIn.control('/__test/status', {
        path: `${INVOICES}/5002/payments`,
        status,
        body: REFUSAL,
      });
      const answer = await store().dispatch(
        invoicesActions.saga.payPackageInvoice({ id: '5002', data: { payment_method: 'wallet' } }),
      );
      // toStrictEqual also rejects an errorCode key that is present but undefined, which toEqual
      // would let pass.
      expect(answer).toStrictEqual(expected);
    });

    // The last two answers arrive with status 200 and "success", yet end as errors because no page
    // can be opened from their address. The status stays 200, and text is null since the server
    // gave no message.
    it.each([
      ['a page to open', 'https://pay.example/7', { error: null, url: 'https://pay.example/7' }],
      ['an empty page address', '', { error: { status: 200, text: null } }],
      ['a script address', 'javascript:alert(1)', { error: { status: 200, text: null } }],
    ])('a pay answer with %s', async (_, url, expected) => {
      signInAs(SEEDED_PHONES.shop);
      await standIn.control('/__test/status', {
        path: `${INVOICES}/5002/payments`,
        status: 200,
        body: { status: 'success', url },
      });
      const answer = await store().dispatch(
        invoicesActions.saga.payPackageInvoice({ id: '5002', data: { payment_method: 'card' } }),
      );
      expect(answer).toStrictEqual(expected);
    });

    it("pays the shop's unpaid invoice from its wallet, once per key", async () => {
      signInAs(SEEDED_PHONES.shop);
      const { dispatch } = store();
      const pay = () =>
        dispatch(
          invoicesActions.saga.payPackageInvoice({
            id: '5002',
            data: { payment_method: 'wallet', service_id: 'pay_invoice' },
            idempotencyKey: 'pay-1',
          }),
        );
      expect(await pay()).toEqual({ error: null });
      // The repeat under the same key must look like a success to the caller, not like a refusal.
      expect(await pay()).toEqual({ error: null });
      const ledger = await standIn.get<{ movements: unknown[] }>(
        '/__test/payments/ledger?userId=user-shop',
      );
      // Read after both calls, so a second charge under the same key would push the count past 2.
      expect(ledger.movements).toHaveLength(2);
    });
  });

  it.each([actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, actionTypes.RESET])(
    '%s empties everything, the filter included',
    async (type) => {
      signInAs(SEEDED_PHONES.shop);
      const { dispatch, getState } = store();
      // The filter is set and a list loaded first, so that the reset has something to clear in
      // both.
      dispatch(invoicesActions.reducer.writeListType({ listType: 'unpaid' }));
      await dispatch(invoicesActions.saga.refreshList());
      dispatch({ type });
      expect(getState().invoices).toEqual(invoicesInitialState);
    },
  );

  it('starts empty after a restart', async () => {
    await AsyncStorage.clear();
    const first = await start();
    first.store.dispatch(invoicesActions.reducer.writeListType({ listType: 'paid' }));
    // Page 4 differs from the initial 1, so a page that was persisted would show after the
    // restart.
    first.store.dispatch(invoicesActions.reducer.writeList({ list: [], page: 4 }));
    await first.persistor.flush();
    // Stops the first store from writing to the storage that the second one is about to read.
    first.persistor.pause();
    const record = JSON.parse((await AsyncStorage.getItem('persist:invoices')) ?? '{}');
    // Only redux-persist's own bookkeeping is stored. A missing record would give no keys at all
    // and fail here too.
    expect(Object.keys(record)).toEqual(['_persist']);
    const second = await start();
    // The restarted state also holds the _persist key, hence toMatchObject. That matcher accepts
    // extra keys, so the absence of listType needs its own check below.
    expect(second.store.getState().invoices).toMatchObject(invoicesInitialState);
    expect(second.store.getState().invoices).not.toHaveProperty('listType');
    second.persistor.pause();
  });
});

// One start of the invoices slice over the same storage, persisted as the root reducer does.
async function start() {
  const persisted = persistReducer(
    persistConfigOf(invoicesPersist, invoicesInitialState, slicesStorage),
    reducer,
  ) as unknown as Reducer<InvoicesState>;
  const store = legacy_createStore(combineReducers({ invoices: persisted }));
  const persistor: Persistor = persistStore(store);
  // Resolves once the stored state has been read back. The direct check covers a persistor that
  // was ready before the subscription; resolving twice has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}
