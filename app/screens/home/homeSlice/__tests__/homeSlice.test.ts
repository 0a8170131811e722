import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import type { AdListItem } from '@/root/store/stateTypes';
import { settleRequest } from '@/core/store/requestTracker';
import homeActions, {
  homeInitialState,
  reducer,
  saga,
  sendEarlyFirstPage,
  type HomeState,
} from '..';

const HOME = '/api/v2/home';
const { initial, fetch, refresh } = homeActions.saga;

type Store = ReturnType<typeof setupStore>;

function setupStore(home: HomeState = homeInitialState) {
  return createTestStore({
    reducers: { ads: (state, action) => ({ home: reducer(state?.home, action) }) },
    preloadedState: { ads: { home } },
    sagas: [saga],
  });
}

const ad = (id: number, extra: Record<string, unknown> = {}): AdListItem => ({
  id,
  name: `Ad ${id}`,
  cursor: `c${id}`,
  ...extra,
});

describe('home feed store', () => {
  const standIn = setUpStandIn({ fakeTimers: true });
  const { server, edge } = standIn;
  const useServer = (adCount: number) => standIn.restart({ adCount });

  function setup(home?: HomeState): Store {
    return setupStore(home);
  }

  const home = (store: Store) => store.getState().ads.home;
  // Past the throttle's window, so the next request starts a run at once.
  const nextWindow = () => jest.advanceTimersByTimeAsync(1000);
  const fault = (status: number, body?: unknown) =>
    server.faults.statuses.push({ path: HOME, status, remaining: 1, body });

  describe('paging', () => {
    it('pages by the cursor of the last ad until a short page, then stops', async () => {
      useServer(48);
      const store = setup();
      await expect(store.dispatch(initial())).resolves.toEqual({ error: null });

      const first = home(store);
      expect(first.data).toHaveLength(24);
      expect(first.isFinish).toBe(false);
      expect(first.cursor).toBe(first.data[23].cursor);
      expect(first.todayAdsCount).toBeGreaterThan(0);

      await nextWindow();
      await store.dispatch(fetch());
      const second = home(store);
      expect(second.data).toHaveLength(48);
      // Earlier ads keep their identity when a page is appended.
      expect(second.data[0]).toBe(first.data[0]);
      expect(second.cursor).toBe(second.data[47].cursor);

      await nextWindow();
      await store.dispatch(fetch());
      const last = home(store);
      expect(last.data).toBe(second.data);
      expect(last.isFinish).toBe(true);
      expect(last.cursor).toBeNull();

      expect(edge.paths()).toEqual([
        HOME,
        `${HOME}?cursor=${first.cursor}`,
        `${HOME}?cursor=${second.cursor}`,
      ]);
    });

    it.each([
      ['23 ads', 23, true],
      ['0 ads', 0, true],
      ['24 ads', 24, false],
    ])('a first page of %s sets isFinish to %p', async (_, count, finished) => {
      fault(200, {
        ads: Array.from({ length: count }, (_, i) => ad(i + 1)),
        ads_in_one_day_count: 5,
      });
      const store = setup();
      await store.dispatch(initial());
      expect(home(store)).toMatchObject({ isFinish: finished, isError: false });
      expect(home(store).data).toHaveLength(count);
      expect(home(store).cursor).toBe(count ? `c${count}` : null);
    });

    it.each([
      ['initial', initial],
      ['refresh', refresh],
    ])(
      '%s sends no cursor even when one is stored, and replaces the list only when answered',
      async (_, creator) => {
        const stored = Array.from({ length: 48 }, (_, i) => ad(i + 1));
        const store = setup({ ...homeInitialState, data: stored, cursor: 'c48' });
        const answer = store.dispatch(creator());
        expect(home(store).data).toBe(stored);
        await answer;
        expect(edge.paths()).toEqual([HOME]);
        expect(home(store).data).toHaveLength(24);
        expect(home(store).data[0].id).toBe(server.store.data.ads[0].id);
      },
    );

    it('a full page whose last ad has no cursor ends paging instead of asking for page one again', async () => {
      const page = Array.from({ length: 24 }, (_, i) => ad(i + 1));
      page[23] = { id: 24, name: 'Ad 24' };
      fault(200, { ads: page });
      const store = setup();
      await store.dispatch(initial());
      expect(home(store)).toMatchObject({ cursor: null, isFinish: true });

      // Even a stored feed without a cursor is not paged from the top.
      const stuck = setup({ ...homeInitialState, data: page, cursor: null });
      await expect(stuck.dispatch(fetch())).resolves.toEqual({ error: null });
      expect(edge.count(HOME)).toBe(1);
      expect(home(stuck)).toMatchObject({ data: page, isFinish: true });
    });

    it('keeps the stored count of today when the answer has none, and drops repeated ads', async () => {
      const stored = [ad(1), ad(2)];
      const store = setup({ ...homeInitialState, data: stored, cursor: 'c2', todayAdsCount: 57 });
      fault(200, { ads: [ad(2), ad(3)], ads_in_one_day_count: 0 });
      await store.dispatch(fetch());
      expect(home(store).todayAdsCount).toBe(57);
      expect(home(store).data.map((item) => item.id)).toEqual([1, 2, 3]);
      expect(home(store).data[1]).toBe(stored[1]);
    });

    it('takes only keyed objects with an id as ads: a list, a bare id or null is dropped', async () => {
      fault(200, { ads: [ad(1), [ad(5)], 7, null, ad(2)] });
      const store = setup();
      await store.dispatch(initial());
      expect(home(store).data.map((item) => item.id)).toEqual([1, 2]);
    });
  });

  describe('answers with values of the wrong kind', () => {
    const spoiled = [null, 7, { name: 'No id', cursor: 'cx' }];
    let logged: jest.SpyInstance;

    beforeEach(() => {
      logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    });

    afterEach(() => logged.mockRestore());

    it.each([
      ['a short page', [ad(1), ...spoiled, ad(2)], { isFinish: true, cursor: 'c2' }],
      // Sent full, so more follow even though three ads were dropped.
      [
        'a full page',
        [...Array.from({ length: 21 }, (_, i) => ad(i + 1)), ...spoiled],
        { isFinish: false, cursor: 'c21' },
      ],
    ])(
      '%s keeps its good ads, pages on from the last good one and logs once',
      async (_, ads, paging) => {
        fault(200, { ads, ads_in_one_day_count: 5 });
        const store = setup();
        await expect(store.dispatch(initial())).resolves.toEqual({ error: null });
        const good = ads.filter((item) => typeof (item as { id?: unknown })?.id === 'number');
        expect(home(store).data.map((item) => item.id)).toEqual(
          good.map((item) => (item as AdListItem).id),
        );
        expect(home(store)).toMatchObject({ ...paging, todayAdsCount: 5, isError: false });
        expect(logged.mock.calls.filter(([tag]) => tag === 'ADS HOME')).toEqual([
          ['ADS HOME', 'Values of the wrong kind: dropped 3 (null, number, object)'],
        ]);
      },
    );

    it.each([
      ['a count', { ads_in_one_day_count: {} }, 'object'],
      ['a count in figures', { ads_in_one_day_count: '12' }, 'string'],
      ['a message', { message: 42 }, 'number'],
    ])('%s of the wrong kind takes its default', async (_, members, kind) => {
      const store = setup({ ...homeInitialState, data: [ad(1)], cursor: 'c1', todayAdsCount: 57 });
      fault(200, { ads: [ad(2)], ...members });
      await expect(store.dispatch(fetch())).resolves.toEqual({ error: null });
      expect(home(store)).toMatchObject({ todayAdsCount: 57, cursor: 'c2', isError: false });
      expect(home(store).data.map((item) => item.id)).toEqual([1, 2]);
      expect(logged.mock.calls.filter(([tag]) => tag === 'ADS HOME')).toEqual([
        ['ADS HOME', `Values of the wrong kind: reset 1 (${kind})`],
      ]);
    });

    it.each([
      ['an object', {}],
      ['an empty text', ''],
      ['a list', ['c9']],
    ])('a last ad whose cursor is %s ends paging', async (_, cursor) => {
      fault(200, {
        ads: Array.from({ length: 24 }, (_, i) => ad(i + 1, i === 23 ? { cursor } : {})),
      });
      const store = setup();
      await store.dispatch(initial());
      expect(home(store)).toMatchObject({ cursor: null, isFinish: true });
      expect(home(store).data[23]).toEqual({ id: 24, name: 'Ad 24' });
      expect(home(store).data[23].cursor).toBeUndefined();
    });
  });

  describe('failures', () => {
    const loaded: HomeState = {
      data: [ad(1), ad(2)],
      cursor: 'c2',
      todayAdsCount: 57,
      isFinish: false,
      isError: false,
    };

    it.each([
      [
        'a 500',
        () => fault(500, { message: 'Server is down' }),
        { status: 500, text: 'Server is down' },
      ],
      [
        'a 200 without ads',
        () => fault(200, { ads_in_one_day_count: 3 }),
        { status: 200, text: null },
      ],
      [
        'a 200 with ads that are no list',
        () => fault(200, { ads: 'none' }),
        { status: 200, text: null },
      ],
      ['a 200 whose body is a list of ads', () => fault(200, [ad(1)]), { status: 200, text: null }],
      ['no answer at all', () => edge.setOffline(true), { status: null, text: null }],
    ])(
      '%s empties the feed with the error flag and answers status and text',
      async (_, arrange, error) => {
        arrange();
        const store = setup(loaded);
        await expect(store.dispatch(fetch())).resolves.toEqual({ error });
        expect(home(store)).toEqual({
          data: [],
          todayAdsCount: null,
          cursor: null,
          isFinish: false,
          isError: true,
        });
      },
    );

    it('the next request clears the error before it is answered, then loads the first page', async () => {
      const store = setup({ ...homeInitialState, isError: true });
      server.faults.delay = { path: HOME, ms: 500 };
      const answer = store.dispatch(initial());
      await jest.advanceTimersByTimeAsync(0);
      expect(home(store).isError).toBe(false);
      expect(home(store).data).toEqual([]);
      await jest.advanceTimersByTimeAsync(500);
      await answer;
      expect(home(store).data).toHaveLength(24);
    });
  });

  describe('the first page sent during the start', () => {
    it('is taken by the first initial only: a later one asks again', async () => {
      sendEarlyFirstPage();
      const store = setup();
      await expect(store.dispatch(initial())).resolves.toEqual({ error: null });
      expect(edge.count(HOME)).toBe(1);
      expect(home(store).data).toHaveLength(24);
      await nextWindow();
      await store.dispatch(initial());
      expect(edge.count(HOME)).toBe(2);
    });

    it('a failure is answered and shown like a failure of its own', async () => {
      fault(500, { message: 'Server is down' });
      sendEarlyFirstPage();
      const store = setup();
      await expect(store.dispatch(initial())).resolves.toEqual({
        error: { status: 500, text: 'Server is down' },
      });
      expect(home(store).isError).toBe(true);
      expect(edge.count(HOME)).toBe(1);
    });

    it('an early answer that a refresh overtook is dropped', async () => {
      server.faults.delay = { path: HOME, ms: 3000 };
      sendEarlyFirstPage();
      await jest.advanceTimersByTimeAsync(0);
      server.faults.delay = null;
      const store = setup();
      const early = settleRequest(store.dispatch, initial());
      await nextWindow();
      server.store.data.ads.unshift({ ...server.store.data.ads[0], id: 1, name: 'Fresh ad' });
      await expect(store.dispatch(refresh())).resolves.toEqual({ error: null });
      const refreshed = home(store).data;
      expect(refreshed[0].name).toBe('Fresh ad');

      await jest.advanceTimersByTimeAsync(2000);
      await expect(early).resolves.toBeUndefined();
      expect(home(store).data).toBe(refreshed);
    });

    it('a refresh before the home screen asks drops it', async () => {
      server.faults.delay = { path: HOME, ms: 3000 };
      sendEarlyFirstPage();
      await jest.advanceTimersByTimeAsync(0);
      server.faults.delay = null;
      const store = setup();
      await store.dispatch(refresh());
      await nextWindow();
      await store.dispatch(initial());
      expect(edge.count(HOME)).toBe(3);
      await jest.advanceTimersByTimeAsync(3000);
    });
  });

  describe('throttle and stale answers', () => {
    it('of three requests within 1000 ms the first runs at once, the second is dropped and the third runs when the window closes', async () => {
      const store = setup();
      await expect(store.dispatch(initial())).resolves.toEqual({ error: null });
      await jest.advanceTimersByTimeAsync(100);
      let secondSettled = false;
      void store.dispatch(refresh()).then(() => {
        secondSettled = true;
      });
      await jest.advanceTimersByTimeAsync(100);
      const third = store.dispatch(refresh());
      await jest.advanceTimersByTimeAsync(0);
      expect(edge.count(HOME)).toBe(1);

      await jest.advanceTimersByTimeAsync(799);
      expect(edge.count(HOME)).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(third).resolves.toEqual({ error: null });
      expect(edge.count(HOME)).toBe(2);
      await jest.advanceTimersByTimeAsync(2000);
      expect(secondSettled).toBe(false);
      expect(edge.count(HOME)).toBe(2);
    });

    it('releases the caller of a dropped request once a later run has ended', async () => {
      const store = setup();
      void store.dispatch(initial());
      const dropped = settleRequest(store.dispatch, refresh());
      const last = settleRequest(store.dispatch, refresh());
      await jest.advanceTimersByTimeAsync(1000);
      await expect(last).resolves.toEqual({ error: null });
      await expect(dropped).resolves.toBeUndefined();
    });

    it('a late next page after a refresh is dropped, whoever answers first', async () => {
      useServer(48);
      const store = setup();
      await store.dispatch(initial());
      const firstPage = home(store).data;

      // Hold every next-page request until released.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const toServer = edge.adapter;
      serviceApi.api.defaults.adapter = (async (config: InternalAxiosRequestConfig) => {
        if (config.params?.cursor) {
          await held;
        }
        return toServer(config);
      }) as AxiosAdapter;

      await nextWindow();
      const late = settleRequest(store.dispatch, fetch());
      await nextWindow();
      server.store.data.ads.unshift({ ...server.store.data.ads[0], id: 1, name: 'Fresh ad' });
      await store.dispatch(refresh());
      expect(home(store).data[0].name).toBe('Fresh ad');

      release();
      await expect(late).resolves.toBeUndefined();
      await jest.advanceTimersByTimeAsync(0);
      expect(home(store).data).toHaveLength(24);
      expect(home(store).data[0].name).toBe('Fresh ad');
      expect(home(store).data).not.toBe(firstPage);
    });

    it('a next page asked for while a refresh is under way is dropped when the refresh lands first', async () => {
      useServer(48);
      const store = setup();
      await store.dispatch(initial());
      await nextWindow();
      server.faults.delay = { path: HOME, ms: 1500 };
      const refreshed = store.dispatch(refresh());
      await jest.advanceTimersByTimeAsync(1000);
      // The refresh is still waiting for its answer.
      const late = settleRequest(store.dispatch, fetch());
      await jest.advanceTimersByTimeAsync(500);
      await refreshed;
      const refreshedData = home(store).data;
      await jest.advanceTimersByTimeAsync(1000);
      await expect(late).resolves.toBeUndefined();
      expect(home(store).data).toBe(refreshedData);
      expect(home(store).data).toHaveLength(24);
    });
  });
});
