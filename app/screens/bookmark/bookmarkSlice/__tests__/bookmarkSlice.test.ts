import type { Reducer, UnknownAction } from 'redux';

import { createTestStore, fakeClock, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import actionTypes from '@/core/store/actionTypes';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import type { AdListItem } from '@/root/store/stateTypes';
import bookmarkActions, {
  bookmarkInitialState,
  reducer,
  saga,
  sortAds,
  SYNC_RETRY_MS,
  type BookmarkState,
} from '..';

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

const { saga: sagas } = bookmarkActions;
const UNKNOWN = [99999991, 99999992];
const ad = (id: number): AdListItem => ({ id, name: `ad ${id}` });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('bookmarkSlice', () => {
  const { server, edge } = setUpStandIn({ token: 'bookmark-user' });
  const seedIds = () => server.store.data.ads.map((item) => item.id);

  function setup(isAuth: boolean, bookmark: Partial<BookmarkState> = {}) {
    return createTestStore({
      reducers: { account, bookmark: reducer },
      preloadedState: { account: { isAuth }, bookmark: { ...bookmarkInitialState, ...bookmark } },
      sagas: [saga],
    });
  }

  const guest = (localData: number[], more: Partial<BookmarkState> = {}) =>
    setup(false, {
      localData,
      localIds: Object.fromEntries(localData.map((id) => [id, true])),
      ...more,
    });

  const requests = (path: string) => edge.requests.filter((item) => item.path.startsWith(path));
  const ids = (list: { id: number }[]) => list.map((item) => item.id);

  describe('guest pages', () => {
    it('makes no request without stored ids: an empty, finished list', async () => {
      const { dispatch, getState } = guest([]);
      expect((await dispatch(sagas.fetch())).error).toBeNull();
      expect(getState().bookmark).toMatchObject({ list: [], isFinish: true, cursor: null });
      expect(requests('/api/v2/autos')).toHaveLength(0);
    });

    it('reads a page of 32 ids in stored order, drops the ids gone for good, and pages on after the last shown', async () => {
      const known = seedIds().slice(0, 32);
      const stored = [...known.slice(0, 5), UNKNOWN[0], ...known.slice(5, 20), UNKNOWN[1]];
      stored.push(...known.slice(20, 32));
      const { dispatch, getState } = guest(stored);
      await dispatch(sagas.fetch());
      const first = getState().bookmark;
      expect(ids(first.list)).toEqual(known.slice(0, 30));
      expect(first.localData).toEqual(known);
      expect(Object.keys(first.localIds)).toHaveLength(32);
      expect(first).toMatchObject({ cursor: 29, isFinish: false });
      await dispatch(sagas.fetch());
      expect(ids(getState().bookmark.list)).toEqual(known);
      expect(getState().bookmark).toMatchObject({ cursor: 31, isFinish: true });
    });

    it("starts after a guest's first star, so the starred ad is not read twice", async () => {
      const [a, b] = seedIds();
      const { dispatch, getState } = guest([b], { isFinish: true });
      await dispatch(sagas.update({ ad: ad(a), bookmarkStatus: true }));
      expect(getState().bookmark.cursor).toBe(0);
      await dispatch(sagas.fetch());
      expect(ids(getState().bookmark.list)).toEqual([a, b]);
    });

    it.each([
      ['un-star of an id not shown', [1, 2, 3, 4, 5], 1, 5, false, 1, [1, 2]],
      ['un-star of a shown id', [1, 2, 3, 4, 5], 1, 1, false, 0, [2]],
      ['star of a shown id', [1, 2, 3], 1, 2, true, 1, [2, 1]],
      ['star of a stored id not shown', [1, 2, 3], 1, 3, true, 2, [3, 1, 2]],
    ])('%s', async (_, localData, cursor, id, bookmarkStatus, nextCursor, list) => {
      const shown = localData.slice(0, cursor + 1).map(ad);
      const { dispatch, getState } = guest(localData, { list: shown, cursor });
      await dispatch(sagas.update({ ad: ad(id), bookmarkStatus }));
      expect(getState().bookmark.cursor).toBe(nextCursor);
      expect(ids(getState().bookmark.list)).toEqual(list);
      expect(new Set(getState().bookmark.localData).size).toBe(
        getState().bookmark.localData.length,
      );
    });

    it.each([
      [2, 1],
      [5, null],
    ])('a cursor of 3 with %i ids dropped at blur becomes %p', async (count, cursor) => {
      const localData = [1, 2, 3, 4, 5, 6];
      const { dispatch, getState } = guest(localData, {
        list: localData.slice(0, 4).map(ad),
        cursor: 3,
        idsToRemove: localData.slice(0, count),
      });
      await dispatch(sagas.clearData());
      expect(getState().bookmark).toMatchObject({ cursor, idsToRemove: [] });
    });
  });

  describe('signed-in pages', () => {
    it('finishes on a page of 31', async () => {
      await serviceApi.setBookmarks({ ad_ids: seedIds().slice(0, 31) });
      const { dispatch, getState } = setup(true);
      await dispatch(sagas.fetch());
      expect(getState().bookmark.list).toHaveLength(31);
      expect(getState().bookmark.isFinish).toBe(true);
    });

    it('finishes on a full page whose last cursor is the one sent', async () => {
      const page = Array.from({ length: 32 }, (_, index) => ({
        id: index + 1,
        cursor: String(70 - index),
      }));
      server.faults.statuses.push({
        path: '/api/v2/bookmarks',
        status: 200,
        remaining: 1,
        body: { ads: page },
      });
      const { dispatch, getState } = setup(true, { cursor: 39 });
      await dispatch(sagas.fetch());
      expect(getState().bookmark).toMatchObject({ isFinish: true, cursor: 39 });
    });

    it('pages on by the last cursor and appends no ad twice', async () => {
      await serviceApi.setBookmarks({ ad_ids: seedIds().slice(0, 40) });
      const { dispatch, getState } = setup(true);
      await dispatch(sagas.fetch());
      expect(getState().bookmark.isFinish).toBe(false);
      await dispatch(sagas.fetch());
      expect(getState().bookmark).toMatchObject({ isFinish: true });
      expect(ids(getState().bookmark.list)).toEqual(seedIds().slice(0, 40));
    });
  });

  describe('update', () => {
    it.each([
      ['a text id', { ad: { id: '5' } as unknown as AdListItem, bookmarkStatus: true }],
      ['no bookmarkStatus', { ad: ad(5) } as { ad: AdListItem; bookmarkStatus: boolean }],
    ])('refuses %s and changes nothing', async (_, params) => {
      const { dispatch, getState } = setup(true);
      const before = getState().bookmark;
      expect(await dispatch(sagas.update(params))).toEqual({
        error: { status: null, text: 'PARAMS ARE INCORRECT' },
      });
      expect(getState().bookmark).toBe(before);
    });

    it('keeps mark and list when the server refuses a star', async () => {
      server.faults.statuses.push({ path: '/api/v2/bookmarks/*', status: 500, remaining: 1 });
      const list = [ad(seedIds()[1])];
      const { dispatch, getState } = setup(true, { list });
      const answer = await dispatch(sagas.update({ ad: ad(seedIds()[0]), bookmarkStatus: true }));
      expect(answer).toEqual({ error: { status: 500, text: 'STATUS ERROR' } });
      expect(getState().bookmark.temporaryIds).toEqual({});
      expect(getState().bookmark.list).toBe(list);
    });

    it('un-star and star again on the page: the id leaves idsToRemove and the ad stays at blur', async () => {
      const [a] = seedIds();
      const { dispatch, getState } = setup(true, { list: [ad(a)] });
      await dispatch(sagas.updateIdsToRemove({ ad: ad(a), bookmarkStatus: false }));
      expect(getState().bookmark.idsToRemove).toEqual([a]);
      await dispatch(sagas.updateIdsToRemove({ ad: ad(a), bookmarkStatus: true }));
      expect(getState().bookmark.idsToRemove).toEqual([]);
      await dispatch(sagas.clearData());
      expect(ids(getState().bookmark.list)).toEqual([a]);
      expect(getState().bookmark.temporaryIds).toEqual({ [a]: true });
    });
  });

  describe('login and logout', () => {
    it('uploads again every 5000 ms while refused, and stops after a logout', async () => {
      fakeClock();
      server.faults.statuses.push({ path: '/api/v2/bookmarks', status: 500, remaining: 100 });
      const upload = jest.spyOn(serviceApi, 'setBookmarks');
      const uploads = async (count: number) => {
        for (let turn = 0; turn < 50 && upload.mock.calls.length < count; turn += 1) {
          await settle();
        }
        return upload.mock.calls.length;
      };
      const { dispatch } = guest([seedIds()[0]]);
      dispatch({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION });
      expect(await uploads(1)).toBe(1);
      await jest.advanceTimersByTimeAsync(SYNC_RETRY_MS);
      expect(await uploads(2)).toBe(2);
      await jest.advanceTimersByTimeAsync(SYNC_RETRY_MS);
      expect(await uploads(3)).toBe(3);
      endSessionGeneration();
      dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT });
      await jest.advanceTimersByTimeAsync(SYNC_RETRY_MS * 3);
      expect(await uploads(4)).toBe(3);
      upload.mockRestore();
    });

    it("merges a guest's ids into the account after login and drops them on the device", async () => {
      const [a, b] = seedIds();
      await serviceApi.setBookmarks({ ad_ids: [b] });
      const { dispatch, getState } = guest([a]);
      dispatch({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION });
      for (let turn = 0; turn < 50 && getState().bookmark.localData.length > 0; turn += 1) {
        await flush();
      }
      for (let turn = 0; turn < 50 && getState().bookmark.list.length < 2; turn += 1) {
        await flush();
      }
      expect(getState().bookmark.localIds).toEqual({});
      expect(ids(getState().bookmark.list)).toEqual([a, b]);
    });

    it('reads the list as a guest after a logout and empties temporaryIds', async () => {
      const [a, b] = seedIds();
      const { dispatch, getState } = setup(true, { localData: [b], localIds: { [b]: true } });
      expect(await dispatch(sagas.update({ ad: ad(a), bookmarkStatus: true }))).toEqual({
        error: null,
        isBookmark: true,
      });
      expect(getState().bookmark.temporaryIds).toEqual({ [a]: true });
      endSessionGeneration();
      dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT });
      expect(getState().bookmark.temporaryIds).toEqual({});
      for (let turn = 0; turn < 50 && getState().bookmark.list[0]?.id !== b; turn += 1) {
        await flush();
      }
      expect(ids(getState().bookmark.list)).toEqual([b]);
    });
  });

  it('sortAds puts the ads in the order of the ids', () => {
    expect(sortAds([5, 3, 9], [ad(9), ad(5)])).toEqual([ad(5), ad(9)]);
  });
});
