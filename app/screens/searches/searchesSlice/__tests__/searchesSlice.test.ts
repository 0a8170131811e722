import type { Reducer, UnknownAction } from 'redux';

import { createTestStore, settledOrPending, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import searchesActions, { reducer, saga, searchesInitialState, type SearchesState } from '..';

const LIST = '/api/v2/favorite_filters';

type Account = { isAuth: boolean };

// Just enough of the account slice: a login signs in, a logout signs out.
const account: Reducer<Account, UnknownAction> = (state = { isAuth: false }, action) => {
  if (action.type === actionTypes.ACCOUNT_WRITE_AUTHORIZATION) {
    return { isAuth: true };
  }
  if (action.type === actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT) {
    return { isAuth: false };
  }
  return state;
};

const { saga: sagas, reducer: writes } = searchesActions;

describe('searchesSlice', () => {
  const { server, edge } = setUpStandIn({ signIn: true });

  function setup(isAuth = true, searches: SearchesState = searchesInitialState) {
    return createTestStore({
      reducers: { account, searches: reducer },
      preloadedState: { account: { isAuth }, searches },
      sagas: [saga],
    });
  }

  const fault = (path: string, status: number, body?: unknown) =>
    server.faults.statuses.push({ path, status, remaining: 1, body });

  // The stand-in's own record of what the user saved.
  const savedOnServer = async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: LIST,
      headers: { 'session-token': String(serviceApi.api.defaults.headers.common['SESSION-TOKEN']) },
    });
    return response.json().filters as { id: number; q: object }[];
  };

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('save', () => {
    it('posts the plain query as {q}, puts the answer first and remembers it as the last saved', async () => {
      const { dispatch, getState } = setup();
      const first = await dispatch(sagas.save({ make: 1 }));
      const answer = await dispatch(sagas.save({ make: 3, model: ['group9003'], price_from: '' }));
      expect(answer.error).toBeNull();
      expect(answer.data).toMatchObject({ q: { make: 3, model: ['group9003'], price_from: '' } });
      expect((await savedOnServer())[0].q).toEqual({
        make: 3,
        model: ['group9003'],
        price_from: '',
      });
      const { list, lastSavedFilter } = getState().searches;
      expect(list.map((item) => item.id)).toEqual([answer.data?.id, first.data?.id]);
      expect(lastSavedFilter).toEqual(answer.data);
    });

    it('keeps the list when the answer is a search it already holds, but sets the last saved', async () => {
      const { dispatch, getState } = setup();
      const first = await dispatch(sagas.save({ make: 1 }));
      dispatch(writes.writeLastSavedFilter({ lastSavedFilter: null }));
      const list = getState().searches.list;
      const again = await dispatch(sagas.save({ make: '1' }));
      expect(again.data?.id).toBe(first.data?.id);
      expect(getState().searches.list).toBe(list);
      expect(getState().searches.lastSavedFilter?.id).toBe(first.data?.id);
    });

    it.each([
      ['422 with the server text', 422, { message: 'Limit' }, { status: 422, text: 'Limit' }],
      ['a success without filter', 200, { ok: true }, { status: 200, text: null }],
      ['500', 500, { message: 'Down' }, { status: 500, text: 'Down' }],
    ])('fails on %s and changes nothing', async (_, status, body, error) => {
      const { dispatch, getState } = setup();
      fault(LIST, status, body);
      expect(await dispatch(sagas.save({ make: 1 }))).toEqual({ error });
      expect(getState().searches).toEqual(searchesInitialState);
    });
  });

  describe('remove', () => {
    it('drops the entry from the list', async () => {
      const { dispatch, getState } = setup();
      const saved = await dispatch(sagas.save({ make: 1 }));
      const kept = await dispatch(sagas.save({ make: 2 }));
      expect(await dispatch(sagas.remove({ id: saved.data?.id }))).toEqual({ error: null });
      expect(getState().searches.list.map((item) => item.id)).toEqual([kept.data?.id]);
      expect(await savedOnServer()).toHaveLength(1);
    });

    it('succeeds for an id the list lacks when the server accepts it', async () => {
      const { dispatch, getState } = setup();
      await dispatch(sagas.save({ make: 1 }));
      const list = getState().searches.list;
      fault(`${LIST}/999`, 200, {});
      expect(await dispatch(sagas.remove({ id: 999 }))).toEqual({ error: null });
      expect(getState().searches.list).toBe(list);
    });

    it('fails on a refusal and without an id, sending nothing then', async () => {
      const { dispatch } = setup();
      expect(await dispatch(sagas.remove({ id: 12345 }))).toEqual({
        error: { status: 404, text: expect.any(String) },
      });
      const sent = edge.requests.length;
      expect(await dispatch(sagas.remove({ id: null }))).toEqual({
        error: { status: null, text: null },
      });
      expect(edge.requests).toHaveLength(sent);
    });
  });

  describe('getList', () => {
    it.each([
      ['start-up', actionTypes.APP_IS_INITIALIZED],
      ['a login', actionTypes.ACCOUNT_WRITE_AUTHORIZATION],
      ['a change of language', actionTypes.LANGUAGE_WRITE],
    ])('reads the list on %s', async (_, type) => {
      await setup().dispatch(sagas.save({ make: 4 }));
      const { dispatch, getState } = setup();
      const saves = edge.count(LIST);
      dispatch({ type });
      await flush();
      await flush();
      expect(edge.count(LIST)).toBe(saves + 1);
      expect(getState().searches.list).toEqual([expect.objectContaining({ q: { make: 4 } })]);
    });

    it('sends nothing and changes nothing while signed out, then reads after a login', async () => {
      const { dispatch, getState } = setup(false);
      expect(await dispatch(sagas.getList())).toEqual({ error: null });
      dispatch({ type: actionTypes.APP_IS_INITIALIZED });
      await flush();
      expect(edge.count(LIST)).toBe(0);
      expect(getState().searches).toEqual(searchesInitialState);
      dispatch({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION });
      await flush();
      await flush();
      expect(edge.count(LIST)).toBe(1);
    });

    it('empties the list on an answer without filters, keeps it on a failure', async () => {
      const stored = { ...searchesInitialState, list: [{ id: 1 }] };
      const { dispatch, getState } = setup(true, stored);
      fault(LIST, 500, { message: 'Down' });
      expect(await dispatch(sagas.getList())).toEqual({ error: { status: 500, text: 'Down' } });
      expect(getState().searches.list).toEqual([{ id: 1 }]);
      fault(LIST, 200, { other: true });
      expect(await dispatch(sagas.getList())).toEqual({ error: null });
      expect(getState().searches.list).toEqual([]);
    });

    it('of two quick requests answers only the second', async () => {
      const { dispatch } = setup();
      const first = dispatch(sagas.getList());
      const second = await dispatch(sagas.getList());
      expect(second).toEqual({ error: null });
      expect(await settledOrPending(first)).toBe('pending');
    });
  });

  describe('answers with values of the wrong kind', () => {
    const spoiled = [null, 7, { title: 'No id' }];
    let logged: jest.SpyInstance;

    beforeEach(() => {
      logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    });

    afterEach(() => logged.mockRestore());

    const logLines = (tag: string) => logged.mock.calls.filter(([seen]) => seen === tag);

    it('the list keeps its good saved searches and logs once', async () => {
      const { dispatch, getState } = setup();
      fault(LIST, 200, { filters: [{ id: 1, title: 'A' }, ...spoiled, { id: 2 }] });
      expect(await dispatch(sagas.getList())).toEqual({ error: null });
      expect(getState().searches.list).toEqual([{ id: 1, title: 'A' }, { id: 2 }]);
      expect(logLines('SEARCHES GET LIST : ')).toEqual([
        ['SEARCHES GET LIST : ', 'Values of the wrong kind: dropped 3 (null, number, object)'],
      ]);
    });

    it.each([
      ['title', {}, undefined],
      ['push', 'yes', undefined],
      ['subscription', 5, undefined],
      ['options', 'none', []],
      ['filters', [1], undefined],
    ])(
      'a saved search whose %s is of the wrong kind keeps it at its default',
      async (member, value, initial) => {
        const { dispatch, getState } = setup();
        fault(LIST, 200, { filters: [{ id: 1, title: 'A', [member]: value }] });
        await dispatch(sagas.getList());
        const [saved] = getState().searches.list;
        expect(saved.id).toBe(1);
        expect(saved[member]).toEqual(initial);
        expect(logLines('SEARCHES GET LIST : ')).toHaveLength(1);
      },
    );

    it.each([
      ['no list', { filters: { 0: { id: 1 } } }],
      ['a list of nothing good', { filters: spoiled }],
    ])('the list answer with %s empties the list', async (_, body) => {
      const { dispatch, getState } = setup(true, { ...searchesInitialState, list: [{ id: 9 }] });
      fault(LIST, 200, body);
      expect(await dispatch(sagas.getList())).toEqual({ error: null });
      expect(getState().searches.list).toEqual([]);
    });

    it.each(spoiled.map((filter) => [JSON.stringify(filter), filter]))(
      'a save answered with the filter %s fails and changes nothing',
      async (_, filter) => {
        const { dispatch, getState } = setup();
        fault(LIST, 200, { filter });
        expect(await dispatch(sagas.save({ make: 1 }))).toEqual({
          error: { status: 200, text: null },
        });
        expect(getState().searches).toEqual(searchesInitialState);
      },
    );

    it('a saved filter with a member of the wrong kind is stored with its default', async () => {
      const { dispatch, getState } = setup();
      fault(LIST, 200, { filter: { id: 3, title: 'Mine', read: 'no' } });
      const answer = await dispatch(sagas.save({ make: 1 }));
      expect(answer).toEqual({ error: null, data: { id: 3, title: 'Mine' } });
      expect(getState().searches.list).toEqual([{ id: 3, title: 'Mine' }]);
      expect(getState().searches.lastSavedFilter?.read).toBeUndefined();
    });

    it('a subscription answer whose filter is no saved search is an offer', async () => {
      const { dispatch } = setup();
      const saved = await dispatch(sagas.save({ make: 1 }));
      const searchId = saved.data!.id;
      const offer = { filter: { title: 'No id' }, services: [], payment_methods: [] };
      fault(`/api/v2/favorite_filter_subscriptions/${searchId}`, 200, offer);
      expect(await dispatch(sagas.addSubscription({ searchId, data: { value: 2 } }))).toEqual({
        error: null,
        payment: offer,
      });
    });

    it.each([
      [
        'a code',
        200,
        { status: 'failure', error_code: {}, message: 'No' },
        { error: { status: 200, text: 'No' }, errorCode: undefined },
      ],
      ['url', 200, { url: 5 }, { error: null, url: undefined }],
      [
        'a status',
        200,
        { status: ['failure'], url: 'https://pay.example/2' },
        { error: null, url: 'https://pay.example/2' },
      ],
    ])(
      'a payment answer whose %s is of the wrong kind reads it at its default',
      async (_, status, body, expected) => {
        const { dispatch } = setup();
        const saved = await dispatch(sagas.save({ make: 1 }));
        const searchId = saved.data!.id;
        fault(`/api/v2/favorite_filters/${searchId}/payments`, status, body);
        const data = { service_type: 'x', payment_method: 'y', service_id: 1 };
        expect(await dispatch(sagas.paySubscription({ searchId, data }))).toEqual(expected);
      },
    );
  });

  describe('logout', () => {
    it('clears the saved searches and the last saved one, keeps the latest', async () => {
      const { dispatch, getState } = setup();
      await dispatch(sagas.save({ make: 1 }));
      dispatch(sagas.saveLatest({ filters: { make: { id: 1, name: 'Toyota' } } }));
      dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, payload: {} });
      expect(getState().searches).toEqual({
        list: [],
        lastSavedFilter: null,
        latest: [{ make: { id: 1, name: 'Toyota' } }],
      });
    });

    it('does not write a list that arrives after the logout', async () => {
      const { dispatch, getState } = setup();
      await dispatch(sagas.save({ make: 1 }));
      dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, payload: {} });
      const reading = dispatch(sagas.getList());
      // Signed out before the request: nothing is read.
      expect(await reading).toEqual({ error: null });
      dispatch({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION });
      const late = dispatch(sagas.getList());
      dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, payload: {} });
      await late;
      expect(getState().searches.list).toEqual([]);
    });
  });

  describe('saveLatest', () => {
    const entry = (n: number) => ({ year: { from: String(2000 + n) } });

    it.each([
      [0, [1]],
      [3, [1, 0, 1, 2]],
      [6, [1, 0, 1, 2, 3, 4]],
    ])('over %s entries keeps the new one and at most 5 old ones', (count, years) => {
      const latest = Array.from({ length: count }, (_, n) => entry(n));
      const { dispatch, getState } = setup(false, { ...searchesInitialState, latest });
      dispatch(sagas.saveLatest({ filters: entry(1) }));
      expect(getState().searches.latest).toEqual(years.map(entry));
    });

    it('keeps the same search twice', () => {
      const { dispatch, getState } = setup(false);
      dispatch(sagas.saveLatest({ filters: entry(7) }));
      dispatch(sagas.saveLatest({ filters: entry(7) }));
      expect(getState().searches.latest).toEqual([entry(7), entry(7)]);
    });
  });

  describe('subscriptions', () => {
    async function savedId(dispatch: ReturnType<typeof setup>['dispatch']) {
      const saved = await dispatch(sagas.save({ make: 1 }));
      return saved.data!.id;
    }

    it('resolves with the filter for a free frequency and with the offer for a paid one', async () => {
      const { dispatch } = setup();
      const searchId = await savedId(dispatch);
      const free = await dispatch(sagas.addSubscription({ searchId, data: { value: 1 } }));
      expect(free).toEqual({
        error: null,
        filter: expect.objectContaining({ id: searchId, push: true }),
      });
      const paid = await dispatch(sagas.addSubscription({ searchId, data: { value: 2 } }));
      expect(paid).toEqual({
        error: null,
        payment: expect.objectContaining({
          services: expect.any(Array),
          payment_methods: expect.any(Array),
        }),
      });
      expect(await dispatch(sagas.deleteSubscription({ searchId }))).toEqual({ error: null });
    });

    it('fails on a success without a body, with neither status nor text', async () => {
      const { dispatch } = setup();
      const searchId = await savedId(dispatch);
      fault(`/api/v2/favorite_filter_subscriptions/${searchId}`, 200, '');
      expect(await dispatch(sagas.addSubscription({ searchId, data: { value: 1 } }))).toEqual({
        error: { status: null, text: null },
      });
    });

    // The signed-in user has an empty wallet; a new user of the controls has 12.50 AZN.
    const withMoney = async () => {
      const made = await server.app.inject({
        method: 'POST',
        url: '/__test/payments/user',
        payload: { role: 'private' },
        remoteAddress: '127.0.0.1',
      });
      serviceApi.setAccessToken(made.json().token);
    };

    it.each([
      [
        'a refusal in the body carries its code',
        false,
        'wallet',
        { error: { status: 200, text: expect.any(String) }, errorCode: 'insufficient_funds' },
      ],
      ['a payment without a page', true, 'wallet', { error: null, url: undefined }],
      [
        'a card page',
        false,
        'yigim',
        { error: null, url: expect.stringContaining('/payment-pages/') },
      ],
    ])('pays: %s', async (_, rich, method, expected) => {
      if (rich) {
        await withMoney();
      }
      const { dispatch } = setup();
      const searchId = await savedId(dispatch);
      const data = {
        service_type: 'favorite_filter_push',
        payment_method: method,
        service_id: 'filter_subscription',
      };
      expect(await dispatch(sagas.paySubscription({ searchId, data }))).toEqual(expected);
    });

    it.each([
      [
        'a page to open',
        200,
        { url: 'https://pay.example/1' },
        { error: null, url: 'https://pay.example/1' },
      ],
      [
        'a numeric code',
        402,
        { status: 'failure', error_code: 17, message: 'No' },
        { error: { status: 402, text: 'No' }, errorCode: 17 },
      ],
      [
        'an HTTP failure has no code',
        500,
        { message: 'Down' },
        { error: { status: 500, text: 'Down' } },
      ],
      ['no page: paid at once', 200, { status: 'success' }, { error: null }],
      ['an empty page address', 200, { url: '' }, { error: { status: 200, text: null } }],
      [
        'a script address',
        200,
        { url: 'javascript:alert(1)' },
        { error: { status: 200, text: null } },
      ],
      [
        'an address of another scheme',
        200,
        { url: 'intent://pay#Intent;end' },
        { error: { status: 200, text: null } },
      ],
    ])('pays with %s', async (_, status, body, expected) => {
      const { dispatch } = setup();
      const searchId = await savedId(dispatch);
      fault(`/api/v2/favorite_filters/${searchId}/payments`, status, body);
      const data = { service_type: 'x', payment_method: 'y', service_id: 1 };
      expect(await dispatch(sagas.paySubscription({ searchId, data }))).toEqual(expected);
    });
  });
});
