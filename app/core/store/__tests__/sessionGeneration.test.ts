import axios, { type AxiosAdapter } from 'axios';
import type { Reducer } from 'redux';
import type { Task } from 'redux-saga';

import { buildServer, type DevServer } from '@devserver/server';
import { createTestStore } from '@test/createTestStore';
import { serverEdge } from '@test/serverEdge';
import serviceApi from '@/core/api/ServiceApiClass';
import actionTypes from '@/core/store/actionTypes';
import type { AdListItem } from '@/root/store/stateTypes';
import {
  reducer as uiReducer,
  saga as uiSaga,
  uiActions,
  uiInitialState,
} from '@/core/slices/uiSlice';
import accountActions, {
  accountInitialState,
  reducer as accountReducer,
  saga as accountSaga,
  type AccountState,
} from '@/screens/account/accountSlice';
import bookmarkActions, {
  bookmarkInitialState,
  reducer as bookmarkReducer,
  saga as bookmarkSaga,
} from '@/screens/bookmark/bookmarkSlice';
import profileActions, {
  profileInitialState,
  reducer as profileReducer,
  saga as profileSaga,
} from '@/screens/profile/profileSlice';
import searchesActions, {
  reducer as searchesReducer,
  saga as searchesSaga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';

const SHOP = { id: 7, name: 'Shop', phones: ['+994 50 111 11 11', '+994 55 222 22 22'] };
const AD: AdListItem = { id: 5, name: 'Car 5' };

// Enough of the login for these tests: it signs in with the tokens it writes.
const withLogin: Reducer<AccountState> = (state, action) =>
  action.type === actionTypes.ACCOUNT_WRITE_AUTHORIZATION
    ? {
        ...accountReducer(state, { type: '@@none' }),
        ...(action as { payload?: object }).payload,
        isAuth: true,
      }
    : accountReducer(state, action);

type Store = ReturnType<typeof startStore>;

function startStore() {
  return createTestStore({
    reducers: {
      account: withLogin,
      profile: profileReducer,
      searches: searchesReducer,
      bookmark: bookmarkReducer,
      ui: uiReducer,
    },
    preloadedState: {
      account: { ...accountInitialState, isAuth: true, sessionToken: 'stored' },
      profile: { ...profileInitialState, shop: { ...SHOP } },
      searches: searchesInitialState,
      bookmark: bookmarkInitialState,
      ui: uiInitialState,
    },
    sagas: [accountSaga, profileSaga, searchesSaga, bookmarkSaga, uiSaga],
  });
}

type Case = {
  method: string;
  path: string;
  // Whatever must be on the server before the request.
  before?: (store: Store) => Promise<unknown>;
  request: (store: Store) => Promise<unknown>;
};

const CASES: Record<string, Case> = {
  'reordering the shop phones': {
    method: 'POST',
    path: '/api/v2/profile/reorder_phones',
    request: ({ dispatch }) =>
      dispatch(profileActions.saga.reorderPhones({ phones: [...SHOP.phones].reverse() })),
  },
  'saving a search': {
    method: 'POST',
    path: '/api/v2/favorite_filters',
    request: ({ dispatch }) => dispatch(searchesActions.saga.save({ make: 1 })),
  },
  'reading the saved searches': {
    method: 'GET',
    path: '/api/v2/favorite_filters',
    before: ({ dispatch }) => dispatch(searchesActions.saga.save({ make: 1 })),
    request: ({ dispatch }) => dispatch(searchesActions.saga.getList()),
  },
  'removing a saved search': {
    method: 'DELETE',
    path: '/api/v2/favorite_filters/',
    before: ({ dispatch }) => dispatch(searchesActions.saga.save({ make: 1 })),
    request: ({ dispatch, getState }) =>
      dispatch(searchesActions.saga.remove({ id: getState().searches.list[0].id })),
  },
  'starring an ad': {
    method: 'PUT',
    path: '/api/v2/bookmarks/5',
    request: ({ dispatch }) =>
      dispatch(bookmarkActions.saga.update({ ad: AD, bookmarkStatus: true })),
  },
  'reading the badges': {
    method: 'GET',
    path: '/api/v2/ui/badges',
    before: () => control('/__test/badges', { notification: true, favoriteFilter: true }),
    request: ({ dispatch }) => dispatch(uiActions.saga.fetchBadges()),
  },
};

let server: DevServer;
let tasks: Task[] = [];
let release: () => void = () => {};
let arrived: Promise<void> = Promise.resolve();
const defaultAdapter = serviceApi.api.defaults.adapter;

const control = (url: string, payload: object) =>
  server.app.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });

async function openSession(): Promise<string> {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v2/tokens',
    payload: { grant_type: 'access_token', access_token: 'identity' },
  });
  return reply.json().access_token;
}

// The stand-in at the edge, holding the request of the case until released.
function holdAtEdge({ method, path }: Case) {
  const edge = serverEdge(server).adapter;
  let reach: () => void = () => {};
  arrived = new Promise((resolve) => {
    reach = resolve;
  });
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const adapter: AxiosAdapter = async (config) => {
    const pathname = new URL(axios.getUri(config)).pathname;
    if (config.method?.toUpperCase() === method && pathname.startsWith(path)) {
      reach();
      await gate;
    }
    // Bookmarks answer at the edge: the next user's own reads of them have nothing to do here.
    if (pathname.startsWith('/api/v2/bookmarks')) {
      return { data: { ads: [] }, status: 200, statusText: 'OK', headers: {}, config };
    }
    return edge(config);
  };
  serviceApi.api.defaults.adapter = adapter;
}

beforeEach(async () => {
  server = buildServer();
  serviceApi.api.defaults.adapter = serverEdge(server).adapter;
  serviceApi.setAccessToken(await openSession());
});

afterEach(async () => {
  release();
  tasks.forEach((task) => task.cancel());
  tasks = [];
  serviceApi.setAccessToken(null);
  serviceApi.api.defaults.adapter = defaultAdapter;
  await server.app.close();
});

const FAILED = { error: { status: null, text: null } };

// The next login restarts the read of saved searches, which supersedes the one in flight.
const runs = Object.keys(CASES).flatMap((name) =>
  name === 'reading the saved searches'
    ? [[name, false] as const]
    : [[name, false] as const, [name, true] as const],
);

describe('an answer that lands after a logout', () => {
  it.each(runs)(
    'of %s writes nothing and fails its caller (next user in: %s)',
    async (name, relogin) => {
      const job = CASES[name];
      const store = startStore();
      tasks.push(store.task);
      await job.before?.(store);
      holdAtEdge(job);

      const answer = job.request(store);
      await arrived;
      store.dispatch(accountActions.saga.logout({ reason: 'button' }));
      if (relogin) {
        const next = await openSession();
        store.dispatch({
          type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
          payload: { sessionToken: next },
        });
        serviceApi.setAccessToken(next);
      }
      const before = store.getState();
      release();

      await expect(answer).resolves.toMatchObject(FAILED);
      expect(store.getState()).toEqual(before);
    },
  );

  it('leaves the work of the session that follows alone', async () => {
    const store = startStore();
    tasks.push(store.task);
    store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    const next = await openSession();
    store.dispatch({
      type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
      payload: { sessionToken: next },
    });
    serviceApi.setAccessToken(next);
    serviceApi.api.defaults.adapter = serverEdge(server).adapter;

    const saved = await store.dispatch(searchesActions.saga.save({ make: 1 }));

    expect(saved.error).toBeNull();
    expect(store.getState().searches.list).toEqual([saved.data]);
  });
});
