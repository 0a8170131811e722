import type { Reducer, UnknownAction } from 'redux';
import { waitFor } from '@testing-library/react-native';

import { createTestStore, fakeClock, setUpStandIn } from '@test/index';
import actionTypes from '@/core/store/actionTypes';
import { settleRequest } from '@/core/store/requestTracker';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import { comparisonBookOf } from '@devserver/routes/comparison';
import comparisonActions, { comparisonInitialState, reducer, saga, type CompareParams } from '..';

type Account = { isAuth: boolean };

const account: Reducer<Account, UnknownAction> = (state = { isAuth: true }, action) =>
  action.type === actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT ? { isAuth: false } : state;

const { compare, getList } = comparisonActions.saga;
const TOKEN = 'comparison-user';
const LIST_PATH = '/api/v2/profile/comparative_ads';
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('comparisonSlice', () => {
  const standIn = setUpStandIn({ token: TOKEN });
  const { server, edge } = standIn;
  const seedIds = () => server.store.data.ads.map((item) => item.id);
  const serverList = () => comparisonBookOf(server.store).users.get(`user-token-${TOKEN}`) ?? [];
  const putOnServer = (ids: number[]) =>
    comparisonBookOf(server.store).users.set(`user-token-${TOKEN}`, [...ids]);
  const removals = () => edge.paths().filter((path) => path.startsWith(`${LIST_PATH}/`));
  const reads = () => edge.count(LIST_PATH);

  function setup(isAuth = true, list = comparisonInitialState.list) {
    return createTestStore({
      reducers: { account, comparison: reducer },
      preloadedState: { account: { isAuth }, comparison: { list } },
      sagas: [saga],
    });
  }

  const listIds = (store: ReturnType<typeof setup>) =>
    store.getState().comparison.list.map((ad) => ad.id);

  it('adds when isAdd is left out, answers before the reloaded list lands, then writes it', async () => {
    const [id] = seedIds();
    const store = setup();
    const result = await store.dispatch(compare({ adId: id }));
    expect(result).toEqual({ error: null, message: expect.any(String) });
    expect(serverList()).toEqual([id]);
    expect(store.getState().comparison.list).toEqual([]);
    await settle();
    await settle();
    expect(listIds(store)).toEqual([id]);
    expect(store.getState().comparison.list[0]).toMatchObject({
      attributes: expect.objectContaining({ year: expect.any(Number) }),
      expired: false,
    });
  });

  it('fails at once for an adId that is no number, sending nothing', async () => {
    const store = setup();
    const result = await store.dispatch(compare({ adId: '5' } as unknown as CompareParams));
    expect(result).toEqual({ error: { status: null, text: null } });
    expect(edge.requests).toHaveLength(0);
  });

  it('answers a 422 with its status and the server text, and keeps the list', async () => {
    const ids = seedIds().slice(0, 6);
    putOnServer(ids);
    const store = setup();
    const result = await store.dispatch(compare({ adId: seedIds()[6], isAdd: true }));
    expect(result.error).toEqual({ status: 422, text: expect.stringMatching(/6/) });
    // The refused add alone: no reload follows.
    await settle();
    expect(reads()).toBe(1);
  });

  describe('throttle, with fake timers', () => {
    beforeEach(() => fakeClock());

    it('sends two requests 300 ms apart: the first at once, the second 1000 ms after the first began', async () => {
      const [a, b] = seedIds();
      putOnServer([a, b]);
      const store = setup();
      const first = store.dispatch(compare({ adId: a, isAdd: false }));
      await jest.advanceTimersByTimeAsync(300);
      const second = store.dispatch(compare({ adId: b, isAdd: false }));
      await jest.advanceTimersByTimeAsync(0);
      expect(removals()).toEqual([`${LIST_PATH}/${a}`]);
      expect((await first).error).toBeNull();
      await jest.advanceTimersByTimeAsync(699);
      expect(removals()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(removals()).toEqual([`${LIST_PATH}/${a}`, `${LIST_PATH}/${b}`]);
      expect((await second).error).toBeNull();
    });

    it('of three inside one window sends the first and the third, and the tracker lets the second go', async () => {
      const [a, b, c] = seedIds();
      putOnServer([a, b, c]);
      const store = setup();
      void store.dispatch(compare({ adId: a, isAdd: false }));
      await jest.advanceTimersByTimeAsync(100);
      const displaced = settleRequest(store.dispatch, compare({ adId: b, isAdd: false }));
      await jest.advanceTimersByTimeAsync(100);
      void store.dispatch(compare({ adId: c, isAdd: false }));
      await jest.advanceTimersByTimeAsync(2000);
      expect(removals()).toEqual([`${LIST_PATH}/${a}`, `${LIST_PATH}/${c}`]);
      expect(serverList()).toEqual([b]);
      await expect(displaced).resolves.toBeUndefined();
    });
  });

  describe('language switch', () => {
    it.each([
      ['signed out', false, true],
      ['with an empty list', true, false],
    ])('sends nothing %s', async (_, isAuth, withList) => {
      const [id] = seedIds();
      putOnServer([id]);
      const store = setup(isAuth);
      if (withList) {
        await store.dispatch(getList());
        edge.requests.length = 0;
        store.dispatch(comparisonActions.reducer.writeList({ list: [] }));
      }
      store.dispatch({ type: actionTypes.LANGUAGE_WRITE, payload: 'ru' });
      await settle();
      expect(reads()).toBe(0);
    });

    it('reloads a non-empty list while signed in', async () => {
      putOnServer(seedIds().slice(0, 2));
      const store = setup();
      await store.dispatch(getList());
      store.dispatch({ type: actionTypes.LANGUAGE_WRITE, payload: 'ru' });
      await settle();
      expect(reads()).toBe(2);
    });
  });

  it('keeps the stored list when a read fails', async () => {
    putOnServer(seedIds().slice(0, 2));
    const store = setup();
    await store.dispatch(getList());
    edge.setOffline(true);
    expect((await store.dispatch(getList())).error).toEqual({ status: null, text: null });
    expect(listIds(store)).toEqual(seedIds().slice(0, 2));
  });

  it('empties the list at logout, and a read sent before it writes nothing', async () => {
    putOnServer(seedIds().slice(0, 2));
    const store = setup();
    await store.dispatch(getList());
    expect(listIds(store)).toHaveLength(2);
    void store.dispatch(getList());
    endSessionGeneration();
    store.dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT });
    await settle();
    await settle();
    expect(store.getState().comparison.list).toEqual([]);
  });

  it('lets a list read go once a compare reload supersedes it', async () => {
    const [id] = seedIds();
    const store = setup();
    // The tab's read is still out when the compare's reload starts.
    const release = edge.hold(LIST_PATH);
    const read = settleRequest(store.dispatch, getList());
    await waitFor(() => expect(reads()).toBe(1));
    void store.dispatch(compare({ adId: id }));
    await expect(read).resolves.toBeUndefined();
    await standIn.settle();
    expect(listIds(store)).toEqual([id]);
    release();
    await standIn.settle();
    expect(listIds(store)).toEqual([id]);
  });
});
