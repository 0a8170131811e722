import type { Task } from 'redux-saga';

import { buildServer, type DevServer } from '@devserver/server';
import { createTestStore } from '@test/createTestStore';
import { serverEdge } from '@test/serverEdge';
import serviceApi from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import logger from '@/core/logger';
import accountActions, { accountInitialState, reducer, saga, type AccountState } from '..';

const IDENTITY = '/auth/token';
const EXCHANGE = '/api/v2/tokens';

// Signed in with both renewals at hand: the identity pair renews first, then the exchange runs.
const signedIn: AccountState = {
  ...accountInitialState,
  isAuth: true,
  token: 'id-old',
  refreshToken: 'id-refresh-old',
  sessionToken: 'session-old',
  sessionRefreshToken: 'session-refresh-old',
};

describe('account token answers', () => {
  let server: DevServer;
  let tasks: Task[] = [];
  let logged: jest.SpyInstance;

  beforeEach(() => {
    server = buildServer();
    const edge = serverEdge(server);
    serviceApi.api.defaults.adapter = edge.adapter;
    serviceAuthApi.api.defaults.adapter = edge.adapter;
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(async () => {
    tasks.forEach((task) => task.cancel());
    tasks = [];
    logged.mockRestore();
    serviceApi.setAccessToken(null);
    delete serviceApi.api.defaults.adapter;
    delete serviceAuthApi.api.defaults.adapter;
    await server.app.close();
  });

  function setup(account: AccountState = signedIn) {
    const store = createTestStore({
      reducers: { account: reducer },
      preloadedState: { account },
      sagas: [saga],
    });
    tasks.push(store.task);
    return store;
  }

  const answer = (path: string, body: unknown, status = 200) =>
    server.faults.statuses.push({ path, status, remaining: 1, body });
  const identity = (members: object) =>
    answer(IDENTITY, { access_token: 'id-new', refresh_token: 'id-refresh-new', ...members });
  const session = (members: object) =>
    answer(EXCHANGE, {
      access_token: 'session-new',
      refresh_token: 'session-refresh-new',
      expires_at: 1900000000,
      ...members,
    });
  const refresh = (store: ReturnType<typeof setup>) =>
    store.dispatch(accountActions.saga.refreshToken());
  const headerToken = () => serviceApi.api.defaults.headers.common['SESSION-TOKEN'];
  const logLines = (tag: string) => logged.mock.calls.filter(([seen]) => seen === tag);

  it('writes both pairs and the expiry of a good answer', async () => {
    identity({});
    session({});
    const store = setup();
    await expect(refresh(store)).resolves.toEqual({ error: null, token: 'session-new' });
    expect(store.getState().account).toEqual({
      ...signedIn,
      token: 'id-new',
      refreshToken: 'id-refresh-new',
      sessionToken: 'session-new',
      sessionRefreshToken: 'session-refresh-new',
      tokenExpiresAt: new Date(1900000000 * 1000).toISOString(),
    });
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['the identity refresh token', { refresh_token: {} }, {}, { refreshToken: 'id-refresh-old' }],
    [
      'an empty identity refresh token',
      { refresh_token: '' },
      {},
      { refreshToken: 'id-refresh-old' },
    ],
    [
      'the session refresh token',
      {},
      { refresh_token: 5 },
      { sessionRefreshToken: 'session-refresh-old' },
    ],
    ['the expiry', {}, { expires_at: {} }, { tokenExpiresAt: null }],
    ['an expiry past any date', {}, { expires_at: 1e20 }, { tokenExpiresAt: null }],
    ['an expiry as a list', {}, { expires_at: [1900000000] }, { tokenExpiresAt: null }],
  ])('%s of the wrong kind keeps its default, logged once', async (_, own, exchanged, kept) => {
    identity(own);
    session(exchanged);
    const store = setup();
    await expect(refresh(store)).resolves.toEqual({ error: null, token: 'session-new' });
    expect(store.getState().account).toMatchObject({ sessionToken: 'session-new', ...kept });
    const tag = Object.keys(own).length ? 'ACCOUNT REFRESH TOKEN' : 'ACCOUNT TOKEN EXCHANGE';
    expect(logLines(tag)).toEqual([
      [tag, expect.stringMatching(/^Values of the wrong kind: reset 1 \(/)],
    ]);
  });

  it('an expiry as text is kept as it came', async () => {
    identity({});
    session({ expires_at: '2030-01-01T00:00:00.000Z' });
    const store = setup();
    await refresh(store);
    expect(store.getState().account.tokenExpiresAt).toBe('2030-01-01T00:00:00.000Z');
  });

  it.each([
    ['an identity token of the wrong kind', () => identity({ access_token: {} }), signedIn],
    [
      'an identity answer that is a list',
      () => answer(IDENTITY, [{ access_token: 'x' }]),
      signedIn,
    ],
    [
      'a session token of the wrong kind',
      () => {
        identity({});
        session({ access_token: 12 });
      },
      { ...signedIn, token: 'id-new', refreshToken: 'id-refresh-new' },
    ],
    [
      'a session answer that is a text',
      () => {
        identity({});
        answer(EXCHANGE, 'session-new');
      },
      { ...signedIn, token: 'id-new', refreshToken: 'id-refresh-new' },
    ],
  ])('%s fails the refresh and sets no session', async (_, arrange, state) => {
    arrange();
    const store = setup();
    await expect(refresh(store)).resolves.toEqual({ error: { status: 200, text: null } });
    expect(store.getState().account).toEqual(state);
    expect(headerToken()).toBeUndefined();
  });

  const refusal = { error: 'invalid_grant', message: 'Expired', access_token: 'x' };

  it.each([
    ['the identity service', () => answer(IDENTITY, refusal)],
    [
      'the session exchange',
      () => {
        identity({});
        answer(EXCHANGE, refusal);
      },
    ],
  ])('an error in a 200 answer of %s is a refusal', async (_, arrange) => {
    arrange();
    const store = setup();
    await expect(refresh(store)).resolves.toEqual({ error: { status: 200, text: 'Expired' } });
    expect(store.getState().account.sessionToken).toBe('session-old');
    expect(headerToken()).toBeUndefined();
  });
});
