import type { Reducer } from 'redux';

import { STAND_IN_CODE } from '@devserver/routes/auth';
import { SEEDED_PHONES } from '@devserver/sessions';
import { actionLog, createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import logger from '@/core/logger';
import { nestivaConstants } from '@/MiniApps/Nestiva/constants';
import { qeltraConstants } from '@/MiniApps/Qeltra/constants';
import { config } from '@/core/config';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { cookieStore } from '@/core/platform/cookies';
import { secureStorage } from '@/core/platform/secureStorage';
import { NativeNotifications } from '@/core/platform/NativeNotifications';
import actionTypes from '@/core/store/actionTypes';
import accountActions, {
  accountInitialState,
  LOGOUT_REASON_PROFILE_REMOVED,
  reducer,
  saga,
  type AccountState,
} from '..';
import { resetTokenTimerForTests } from '../saga';

const IDENTITY = '/auth/token';
const EXCHANGE = '/api/v2/tokens';
const SESSION = '/api/v2/session';
const MINUTE = 60000;

const { server, edge } = setUpStandIn({ clients: [serviceAuthApi], fakeTimers: true });

let logged: jest.SpyInstance;
let grants: jest.SpyInstance;

beforeEach(() => {
  resetTokenTimerForTests();
  clearAnalyticsRecord();
  jest.mocked(NativeNotifications.setAppBadgeNumber).mockClear();
  logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  grants = jest.spyOn(serviceApi, 'exchangeTokens');
});

afterEach(() => {
  logged.mockRestore();
  grants.mockRestore();
});

// The header at the moment a login is written.
let headerAtLogin: unknown = 'never';
const loginHeader: Reducer<null> = (_state = null, action) => {
  if (action.type === actionTypes.ACCOUNT_WRITE_AUTHORIZATION) {
    headerAtLogin = serviceApi.api.defaults.headers.common['SESSION-TOKEN'];
  }
  return null;
};

function setup(account: Partial<AccountState> = {}) {
  headerAtLogin = 'never';
  return createTestStore<{ account: AccountState; log: string[]; login: null }>({
    reducers: { account: reducer, log: actionLog, login: loginHeader },
    preloadedState: { account: { ...accountInitialState, ...account } },
    sagas: [saga],
  });
}
type Store = ReturnType<typeof setup>;

const headerToken = () => serviceApi.api.defaults.headers.common['SESSION-TOKEN'];
const tokenRequests = () => edge.count(EXCHANGE);
const grantTypes = () => grants.mock.calls.map(([body]) => body.grant_type);
const logouts = (store: Store) =>
  store.getState().log.filter((type) => type === actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT).length;
const seconds = (ms: number) => Math.floor(ms / 1000);

// A session answer of the stand-in, with the expiry `inMs` from now.
const sessionAnswer = (inMs: number, count = 1) =>
  server.faults.statuses.push({
    path: EXCHANGE,
    status: 200,
    remaining: count,
    body: {
      access_token: `session-at-${inMs}`,
      refresh_token: 'session-refresh-faked',
      expires_at: seconds(Date.now() + inMs),
    },
  });
const refuse = (path: string, status = 401) =>
  server.faults.statuses.push({ path, status, remaining: 1, body: { message: 'Expired' } });

async function identityPair(phone: string = SEEDED_PHONES.private) {
  await serviceAuthApi.checkAccountPhone({ phone });
  const verified = await serviceAuthApi.checkAccountCode({ phone, code: STAND_IN_CODE });
  return verified.data as { access_token: string; refresh_token: string };
}

async function grantedSession() {
  const pair = await identityPair();
  const opened = await serviceApi.exchangeTokens({
    grant_type: 'access_token',
    access_token: pair.access_token,
  });
  grants.mockClear();
  edge.requests.length = 0;
  return opened.data as { access_token: string; refresh_token: string; expires_at: number };
}

// A session written as a renewal writes it: the timer starts from its expiry.
const writeSession = (store: Store, sessionRefreshToken: string | null, inMs: number) =>
  store.dispatch(
    accountActions.reducer.writeToken({
      sessionToken: 'session-written',
      sessionRefreshToken,
      tokenExpiresAt: new Date(Date.now() + inMs).toISOString(),
    }),
  );

describe('the login', () => {
  it('opens a session with the identity token, sets the header first and times the renewal', async () => {
    const store = setup({ token: 'id-old', refreshToken: 'id-refresh-old' });
    const pair = await identityPair(SEEDED_PHONES.shop);
    sessionAnswer(10 * MINUTE);

    await expect(store.dispatch(accountActions.saga.exchangeAccessToken(pair))).resolves.toEqual({
      error: null,
    });

    expect(grants.mock.calls).toEqual([
      [{ grant_type: 'access_token', access_token: pair.access_token }],
    ]);
    const account = store.getState().account;
    expect(headerAtLogin).toBe(account.sessionToken);
    expect(account).toMatchObject({
      isAuth: true,
      token: '',
      refreshToken: '',
      sessionToken: `session-at-${10 * MINUTE}`,
      sessionRefreshToken: 'session-refresh-faked',
    });
    await jest.advanceTimersByTimeAsync(9 * MINUTE - 1000);
    expect(tokenRequests()).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(grantTypes()).toEqual(['access_token', 'refresh']);
  });

  it.each([
    ['refused', () => refuse(EXCHANGE, 400), { status: 400, text: 'Expired' }],
    ['without network', () => edge.setOffline(true), { status: null, text: null }],
  ])('a session exchange %s writes nothing', async (_case, arrange, error) => {
    arrange();
    const store = setup();
    await expect(
      store.dispatch(accountActions.saga.exchangeAccessToken({ access_token: 'id-access' })),
    ).resolves.toEqual({ error });
    expect(store.getState().account).toEqual(accountInitialState);
    expect(headerToken()).toBeUndefined();
  });

  it('an exchange answered after a logout writes nothing', async () => {
    server.faults.delay = { path: EXCHANGE, ms: 1000 };
    const store = setup();
    const exchange = store.dispatch(
      accountActions.saga.exchangeAccessToken({ access_token: 'id-access' }),
    );
    store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(exchange).resolves.toEqual({ error: { status: null, text: null } });
    expect(store.getState().account.isAuth).toBe(false);
    expect(headerToken()).toBeUndefined();
  });

  it.each([
    ['checkPhone', () => accountActions.saga.checkPhone({ phone: '0501112233' })],
    ['verification', () => accountActions.saga.verification({ phone: '0501112233', code: '1' })],
  ])('%s answers the identity service’s error type and message', async (_case, action) => {
    server.faults.statuses.push({
      path: '/auth/*',
      status: 422,
      remaining: 1,
      body: { error: 'code_requests', message: 'Too many' },
    });
    const store = setup();
    await expect(store.dispatch(action())).resolves.toEqual({
      error: { status: 422, text: 'Too many' },
      errorType: 'code_requests',
    });
  });

  it('verification answers the identity pair of a good code', async () => {
    const store = setup();
    await store.dispatch(accountActions.saga.checkPhone({ phone: SEEDED_PHONES.private }));
    await expect(
      store.dispatch(
        accountActions.saga.verification({ phone: SEEDED_PHONES.private, code: STAND_IN_CODE }),
      ),
    ).resolves.toEqual({
      error: null,
      data: expect.objectContaining({ access_token: expect.stringMatching(/^id-access-/) }),
    });
  });
});

describe('the renewal', () => {
  it('renews at once when the expiry is 30 s away', async () => {
    const { refresh_token: refresh } = await grantedSession();
    const store = setup();
    writeSession(store, refresh, 30000);
    await jest.advanceTimersByTimeAsync(0);
    expect(grantTypes()).toEqual(['refresh']);
    expect(store.getState().account.sessionToken).toMatch(/^session-/);
    expect(headerToken()).toBe(store.getState().account.sessionToken);
  });

  it('sends one set of token requests for two at once; the second gets the stored token', async () => {
    const { refresh_token: refresh } = await grantedSession();
    const store = setup({ isAuth: true, sessionToken: 'old', sessionRefreshToken: refresh });
    const first = store.dispatch(accountActions.saga.refreshToken());
    const second = store.dispatch(accountActions.saga.refreshToken());
    const answered = await first;
    await jest.advanceTimersByTimeAsync(500);
    const stored = store.getState().account.sessionToken;
    expect(answered).toEqual({ error: null, token: stored });
    await expect(second).resolves.toEqual({ error: null, token: stored });
    expect(tokenRequests()).toBe(1);
  });

  it('answers the waiter of a failed renewal with no status and no text, not as a network failure', async () => {
    refuse(EXCHANGE);
    const store = setup({ isAuth: true, sessionToken: 'old', sessionRefreshToken: 'r' });
    const first = store.dispatch(accountActions.saga.refreshToken());
    const second = store.dispatch(accountActions.saga.refreshToken());
    await jest.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toEqual({ error: { status: 401, text: 'Expired' } });
    expect(await second).toStrictEqual({ error: { status: null, text: null } });
  });

  it('without a refresh token fails with "refreshToken is invalid"; from the timer it logs out', async () => {
    const store = setup({ isAuth: true, sessionToken: 'old' });
    await expect(store.dispatch(accountActions.saga.refreshToken())).resolves.toStrictEqual({
      error: { status: null, text: 'refreshToken is invalid' },
    });
    writeSession(store, null, 30000);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().account).toEqual({
      ...accountInitialState,
      logoutReason: 'error_update_token',
    });
    expect(tokenRequests()).toBe(0);
  });

  it('without network fails as a network failure, and the timer neither logs out nor retries', async () => {
    const store = setup();
    writeSession(store, 'refresh', 30000);
    edge.setOffline(true);
    await expect(store.dispatch(accountActions.saga.refreshToken())).resolves.toEqual({
      error: { status: null, text: null },
      isNetworkError: true,
    });
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(store.getState().account.isAuth).toBe(true);
    expect(logouts(store)).toBe(0);
    // One from the timer at once, one asked above; none after.
    expect(tokenRequests()).toBe(2);
  });

  it('converts an old identity pair: "/token", then "access_token", then "refresh"', async () => {
    const pair = await identityPair();
    edge.requests.length = 0;
    const store = setup({
      isAuth: true,
      token: pair.access_token,
      refreshToken: pair.refresh_token,
    });

    const answer = await store.dispatch(accountActions.saga.refreshToken());

    expect(answer).toEqual({ error: null, token: store.getState().account.sessionToken });
    expect(edge.paths()).toEqual([IDENTITY, EXCHANGE, EXCHANGE]);
    expect(grantTypes()).toEqual(['access_token', 'refresh']);
    expect(store.getState().account).toMatchObject({ isAuth: true, token: '', refreshToken: '' });
    expect(store.getState().account.sessionRefreshToken).toMatch(/^refresh-/);
  });

  it('a logout while the timer waits: no renewal follows', async () => {
    const store = setup();
    writeSession(store, 'refresh', 5 * MINUTE);
    store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(tokenRequests()).toBe(0);
  });

  it("a token write during the timer's renewal: the old task ignores its answer, a new timer runs", async () => {
    const store = setup();
    writeSession(store, 'refresh', 30000);
    server.faults.delay = { path: EXCHANGE, ms: 2000 };
    refuse(EXCHANGE);
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenRequests()).toBe(1);
    writeSession(store, 'refresh-2', 5 * MINUTE);
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().account).toMatchObject({
      isAuth: true,
      sessionRefreshToken: 'refresh-2',
    });
    expect(logouts(store)).toBe(0);
    server.faults.delay = null;
    await jest.advanceTimersByTimeAsync(4 * MINUTE);
    expect(tokenRequests()).toBe(2);
  });

  it('an expiry in the past renews once at once and the next time 60 s later', async () => {
    const store = setup();
    sessionAnswer(-MINUTE, 3);
    writeSession(store, 'refresh', -MINUTE);
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenRequests()).toBe(1);
    await jest.advanceTimersByTimeAsync(59000);
    expect(tokenRequests()).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(tokenRequests()).toBe(2);
    expect(logouts(store)).toBe(0);
  });

  it('an expiry that can not be read starts no timer', async () => {
    const store = setup();
    store.dispatch(
      accountActions.reducer.writeToken({
        sessionToken: 'session',
        sessionRefreshToken: 'refresh',
        tokenExpiresAt: 'soon',
      }),
    );
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(tokenRequests()).toBe(0);
  });
});

describe('token answers of the wrong kind', () => {
  const answer = (body: unknown) =>
    server.faults.statuses.push({ path: EXCHANGE, status: 200, remaining: 1, body });
  const good = { access_token: 'session-new', refresh_token: 'session-refresh-new' };
  const signedIn = { isAuth: true, sessionToken: 'session-old', sessionRefreshToken: 'kept' };
  const refresh = (store: Store) => store.dispatch(accountActions.saga.refreshToken());

  it.each([
    ['the refresh token', { ...good, refresh_token: 5 }, { sessionRefreshToken: 'kept' }],
    ['the expiry', { ...good, expires_at: {} }, { tokenExpiresAt: null }],
    ['an expiry past any date', { ...good, expires_at: 1e20 }, { tokenExpiresAt: null }],
    ['an expiry as a list', { ...good, expires_at: [1900000000] }, { tokenExpiresAt: null }],
    [
      'an expiry as text',
      { ...good, expires_at: '2030-01-01T00:00:00.000Z' },
      { tokenExpiresAt: '2030-01-01T00:00:00.000Z' },
    ],
    [
      'an expiry in seconds',
      { ...good, expires_at: 1900000000 },
      { tokenExpiresAt: new Date(1900000000 * 1000).toISOString() },
    ],
  ])('%s is read by its kind', async (_case, body, kept) => {
    answer(body);
    const store = setup(signedIn);
    await expect(refresh(store)).resolves.toEqual({ error: null, token: 'session-new' });
    expect(store.getState().account).toMatchObject({ sessionToken: 'session-new', ...kept });
  });

  it.each([
    ['a session token of the wrong kind', { ...good, access_token: 12 }, null],
    ['an answer that is a list', [good], null],
    ['an answer that is a text', 'session-new', null],
    [
      'an error in a 200 answer',
      { ...good, error: 'invalid_grant', message: 'Expired' },
      'Expired',
    ],
  ])('%s fails the renewal and writes nothing', async (_case, body, text) => {
    answer(body);
    const store = setup(signedIn);
    await expect(refresh(store)).resolves.toEqual({ error: { status: 200, text } });
    expect(store.getState().account).toEqual({ ...accountInitialState, ...signedIn });
    expect(headerToken()).toBeUndefined();
  });
});

describe('the logout', () => {
  it('"button": the event, badge 0, the DELETE with the old header, no header after', async () => {
    const store = setup({ isAuth: true, sessionToken: 'session-leaving' });
    store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    expect(headerToken()).toBe('session-leaving');

    store.dispatch(accountActions.saga.logout({ reason: 'button' }));

    expect(analyticsRecord.events).toEqual([{ name: 'logout_button' }]);
    expect(NativeNotifications.setAppBadgeNumber).toHaveBeenCalledWith(0);
    expect(headerToken()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    const deleted = edge.requests.filter((request) => request.path === SESSION);
    expect(deleted.map((request) => request.headers['SESSION-TOKEN'])).toEqual(['session-leaving']);
    expect(headerToken()).toBeUndefined();
    expect(store.getState().account).toEqual({ ...accountInitialState, logoutReason: 'button' });
    // The stand-in refused the unknown session with 401; nothing asked for a renewal.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().log).not.toContain(actionTypes.ACCOUNT_REFRESH_TOKEN);
  });

  it('after the profile was removed: no DELETE, since the server already ended the session', async () => {
    const store = setup({ isAuth: true, sessionToken: 'session-removed' });
    store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    store.dispatch(accountActions.saga.logout({ reason: LOGOUT_REASON_PROFILE_REMOVED }));
    await jest.advanceTimersByTimeAsync(0);
    expect(edge.requests.filter((request) => request.path === SESSION)).toEqual([]);
    expect(headerToken()).toBeUndefined();
    expect(analyticsRecord.events).toEqual([{ name: 'logout_profile_removing' }]);
  });

  it.each([['button'], [LOGOUT_REASON_PROFILE_REMOVED]])(
    '"%s" ends the sister sites\' logins: their kept cookies and the web views\' jar',
    async (reason) => {
      const sites = [nestivaConstants, qeltraConstants];
      for (const site of sites) {
        await secureStorage.setItem(
          site.cookieKey,
          JSON.stringify([{ name: 'site_login', value: 'user1' }]),
        );
        await cookieStore.set(site.cookieUrl, { name: 'site_login', value: 'user1', path: '/' });
      }
      await cookieStore.set(config.siteUrl, { name: 'clearance', value: 'c1', path: '/' });
      await secureStorage.setItem('persist:settings', 'kept');
      const store = setup({ isAuth: true, sessionToken: 'session-leaving' });

      store.dispatch(accountActions.saga.logout({ reason }));
      await jest.advanceTimersByTimeAsync(0);

      for (const site of sites) {
        expect(await secureStorage.getItem(site.cookieKey)).toBeNull();
        expect(await cookieStore.get(site.cookieUrl)).toEqual({});
        expect(await cookieStore.get(site.link)).toEqual({});
      }
      expect(Object.keys(await cookieStore.get(config.siteUrl))).toEqual(['clearance']);
      expect(await secureStorage.getItem('persist:settings')).toBe('kept');
    },
  );

  it('without a reason is reported as "unknown"', () => {
    const store = setup({ isAuth: true });
    store.dispatch(accountActions.saga.logout({}));
    expect(analyticsRecord.events).toEqual([{ name: 'logout_unknown' }]);
  });

  it('an account of an earlier version gets no header at start', () => {
    const store = setup({ isAuth: true, token: 'id', refreshToken: 'id-refresh' });
    store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    expect(headerToken()).toBeUndefined();
  });
});
