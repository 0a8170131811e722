import type { AxiosAdapter } from 'axios';

import { createTestStore } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import type { AdListItem } from '@/core/store/stateTypes';
import { accountInitialState, reducer as accountReducer } from '@/screens/account/accountSlice';
import bookmarkActions, { bookmarkInitialState, reducer, saga } from '..';

const { update } = bookmarkActions.saga;
const ad = (id: number): AdListItem => ({ id, name: `Ad ${id}` });

describe('bookmark update', () => {
  const defaultAdapter = serviceApi.api.defaults.adapter;
  let sent: string[] = [];

  // The bookmark endpoints answer with this status.
  function answerWith(status: number) {
    serviceApi.api.defaults.adapter = (async (config) => {
      sent.push(`${config.method?.toUpperCase()} ${config.url}`);
      return { data: {}, status, statusText: '', headers: {}, config };
    }) as AxiosAdapter;
  }

  afterEach(() => {
    sent = [];
    serviceApi.api.defaults.adapter = defaultAdapter;
  });

  function setup(isAuth: boolean) {
    return createTestStore({
      reducers: { account: accountReducer, bookmark: reducer },
      preloadedState: {
        account: { ...accountInitialState, isAuth },
        bookmark: { ...bookmarkInitialState, list: [ad(1)] },
      },
      sagas: [saga],
    });
  }

  it('a guest stars and un-stars locally, newest first, and never fails', async () => {
    const store = setup(false);
    await expect(store.dispatch(update({ ad: ad(7), bookmarkStatus: true }))).resolves.toEqual({
      error: null,
      isBookmark: true,
    });
    await store.dispatch(update({ ad: ad(8), bookmarkStatus: true }));
    expect(store.getState().bookmark).toMatchObject({
      localIds: { 7: true, 8: true },
      localData: [8, 7],
      cursor: 1,
    });
    expect(store.getState().bookmark.list.map((item) => item.id)).toEqual([8, 7, 1]);

    await store.dispatch(update({ ad: ad(7), bookmarkStatus: false }));
    expect(store.getState().bookmark).toMatchObject({ localIds: { 8: true }, localData: [8] });
    expect(sent).toEqual([]);
  });

  it.each([
    [true, 'PUT /api/v2/bookmarks/5'],
    [false, 'DELETE /api/v2/bookmarks/5'],
  ])('signed in, status %p is sent as %s and marked on success', async (status, request) => {
    answerWith(200);
    const store = setup(true);
    await expect(store.dispatch(update({ ad: ad(5), bookmarkStatus: status }))).resolves.toEqual({
      error: null,
      isBookmark: status,
    });
    expect(sent).toEqual([request]);
    expect(store.getState().bookmark.temporaryIds).toEqual({ 5: status });
  });

  it('signed in, a refused request answers the status and marks nothing', async () => {
    answerWith(503);
    const store = setup(true);
    await expect(store.dispatch(update({ ad: ad(5), bookmarkStatus: true }))).resolves.toEqual({
      error: { status: 503, text: 'STATUS ERROR' },
    });
    expect(store.getState().bookmark.temporaryIds).toEqual({});
    expect(store.getState().bookmark.list).toEqual([ad(1)]);
  });

  it('refuses an ad without a numeric id', async () => {
    const store = setup(false);
    const bad = { id: '5', name: 'x' } as unknown as AdListItem;
    await expect(store.dispatch(update({ ad: bad, bookmarkStatus: true }))).resolves.toEqual({
      error: { status: null, text: 'PARAMS ARE INCORRECT' },
    });
  });
});
