/*
 * Exercises the response interceptor that answers a 401 with one shared token refresh and then
 * replays the refused requests. The first group drives it through the account reducer and saga,
 * with a devserver handling the token exchange. The second swaps the store for a hand-made refresh
 * function and moves a fake clock to test waiting and expiry. The third holds chosen requests at a
 * gate so that a logout can land in the middle of the chain. The tests share the serviceApi
 * singleton, so interceptors, adapters and tokens have to be undone after each one.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { Reducer } from 'redux';

import { STAND_IN_CODE } from '@devserver/routes/auth';
import { buildServer } from '@devserver/server';
import { actionLog, createTestStore, devserverAdapter } from '@test/index';
import accountActions, {
  accountInitialState,
  reducer as accountReducer,
  saga as accountSaga,
} from '@/screens/account/accountSlice';
import type { AccountState } from '@/screens/account/accountSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { CustomError } from '@/core/store/CustomError';
import { t } from '@/core/translations';
import actionTypes from '@/core/store/actionTypes';
import serviceApi, { EXCHANGE_TOKENS_URL, type ApiResponse } from '../ServiceApiClass';
import serviceAuthApi from '../ServiceAuthApiClass';
import {
  createSessionInterceptor,
  LOGOUT_REASON_401,
  REFRESH_WAIT_MS,
  REFRESHED_TOKEN_TTL_MS,
  type RefreshAnswer,
  type SessionInterceptorDeps,
} from '../sessionInterceptor';

const PROFILE = '/api/v2/profile';

/**
 * A null token means the request left without a SESSION-TOKEN header, as a guest's does.
 */
type Seen = { method: string; path: string; token: string | null };

// The stand-in answers the token exchange; the profile answers 200 only to a token it accepts.
function fakeSite(options: { acceptRefreshed?: boolean } = {}) {
  // With acceptRefreshed false the exchange still succeeds but its token is never accepted, so the
  // replay is refused as well.
  const { acceptRefreshed = true } = options;
  const server = buildServer();
  const toServer = devserverAdapter(server.app);
  const seen: Seen[] = [];
  // Starts empty, so 'stale' and the tokens from grantSession are refused. Only a token obtained
  // by an exchange through this adapter gets in.
  const accepted = new Set<string>();
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const token = AxiosHeaders.from(config.headers).get('SESSION-TOKEN');
    seen.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      token: typeof token === 'string' ? token : null,
    });
    if (url.pathname === PROFILE || url.pathname === '/api/v2/session') {
      const ok = typeof token === 'string' && accepted.has(token);
      // The 401 is returned, not thrown. Axios leaves status checks to the adapter, so the refusal
      // reaches the interceptor as an ordinary response.
      return {
        data: ok ? { token } : { message: 'Unauthorized' },
        status: ok ? 200 : 401,
        statusText: ok ? 'OK' : 'Unauthorized',
        headers: {},
        config,
        request: {},
      };
    }
    const response = await toServer(config);
    // The token is accepted before the exchange answer is handed on, so a replay sent right after
    // the refresh already finds it valid.
    if (url.pathname === EXCHANGE_TOKENS_URL && response.status === 200 && acceptRefreshed) {
      accepted.add(JSON.parse(String(response.data)).access_token);
    }
    return response;
  };
  return {
    server,
    adapter,
    seen,
    count: (method: string, path: string) =>
      seen.filter((item) => item.method === method && item.path === path).length,
  };
}

async function grantSession(site: ReturnType<typeof fakeSite>) {
  // Goes straight to the server and past the adapter, so this exchange is neither counted in seen
  // nor makes its token acceptable.
  const reply = await site.server.app.inject({
    method: 'POST',
    url: EXCHANGE_TOKENS_URL,
    payload: { grant_type: 'access_token', access_token: 'identity' },
    remoteAddress: '127.0.0.1',
  });
  return JSON.parse(reply.body) as { access_token: string; refresh_token: string };
}

function loggedIn(account: Partial<AccountState> = {}): AccountState {
  // The overrides are spread last, so a test can replace even isAuth or the refused 'stale' token.
  return { ...accountInitialState, isAuth: true, sessionToken: 'stale', ...account };
}

let removers: (() => void)[] = [];

function setUp(account: AccountState, reducer: Reducer<AccountState> = accountReducer) {
  // The log reducer keeps the dispatched action types in order, which lets tests check what was
  // dispatched and not only the final state.
  const store = createTestStore<{ account: AccountState; log: string[] }>({
    reducers: { account: reducer, log: actionLog },
    preloadedState: { account },
    sagas: [accountSaga],
  });
  const deps: SessionInterceptorDeps = {
    // The dispatch returns a promise of the saga's answer, and the interceptor waits on that to
    // learn the new token or the error.
    refresh: () => store.dispatch(accountActions.saga.refreshToken()),
    logout: (reason) => {
      store.dispatch(accountActions.saga.logout({ reason }));
    },
    isLoggedIn: () => store.getState().account.isAuth,
  };
  removers.push(serviceApi.addResponseInterceptor(createSessionInterceptor(deps)));
  // Preloading the store does not touch the HTTP client, so the token is also set there. Without
  // this line the first requests would leave as a guest's.
  serviceApi.setAccessToken(account.sessionToken);
  return store;
}

/**
 * Counts every logout in the log, including one a test dispatches itself, so 1 after a manual
 * logout means the interceptor added none.
 */
const logouts = (store: { getState: () => { log: string[] } }) =>
  store.getState().log.filter((type) => type === 'ACCOUNT_AUTHORIZATION_LOGOUT').length;

const profile = () => serviceApi.getProfile() as Promise<AxiosResponse>;

beforeEach(() => {
  // The stand-in's in-process answers need the real job queues; only the clocks are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Has to run while the clock is still fake. It drops timers left by the interceptor or the saga,
  // which would otherwise belong to a finished test.
  jest.clearAllTimers();
  // The interceptors sit on a shared client. One left behind would answer the next test's 401s
  // with an old store.
  removers.forEach((remove) => remove());
  removers = [];
  serviceApi.setAccessToken(null);
  delete serviceApi.api.defaults.adapter;
  delete serviceAuthApi.api.defaults.adapter;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('session refresh after a 401', () => {
  it('makes one refresh for three parallel 401s and replays all three with the new token', async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const granted = await grantSession(site);
    const store = setUp(loggedIn({ sessionRefreshToken: granted.refresh_token }));

    // All three requests leave before any answer arrives, so all carry 'stale' and all are
    // refused.
    const answers = await Promise.all([profile(), profile(), profile()]);

    const fresh = store.getState().account.sessionToken;
    expect(fresh).toMatch(/^session-/);
    expect(fresh).not.toBe(granted.access_token);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(answers.map((answer) => (answer.data as { token: string }).token)).toEqual([
      fresh,
      fresh,
      fresh,
    ]);
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    // Three refused sends come first and three replays after them: six profile requests for one
    // exchange, and no replay leaves before the refresh has ended.
    expect(site.seen.filter((item) => item.path === PROFILE).map((item) => item.token)).toEqual([
      'stale',
      'stale',
      'stale',
      fresh,
      fresh,
      fresh,
    ]);
    // Later requests go out with the new token by themselves.
    expect((await profile()).status).toBe(200);
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    expect(logouts(store)).toBe(0);
  });

  it('hands a replay that is refused again to its caller as a 401', async () => {
    const site = fakeSite({ acceptRefreshed: false });
    serviceApi.api.defaults.adapter = site.adapter;
    const granted = await grantSession(site);
    const store = setUp(loggedIn({ sessionRefreshToken: granted.refresh_token }));

    const answer = await profile();

    expect(answer.status).toBe(401);
    // The first send plus one replay. A second 401 on the same request starts no further refresh,
    // otherwise a token the site keeps refusing would loop forever.
    expect(site.count('GET', PROFILE)).toBe(2);
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    expect(logouts(store)).toBe(0);
  });

  it('logs out once when the refresh is refused; the leader fails, the waiters get their 401', async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const store = setUp(loggedIn({ sessionRefreshToken: 'unknown-refresh' }));

    // allSettled is needed because the outcomes differ: one call rejects and two resolve.
    const outcomes = await Promise.allSettled([profile(), profile(), profile()]);

    // Results keep the call order, so the first entry is the request whose 401 came first and
    // started the refresh.
    const [leader, ...waiters] = outcomes;
    expect(leader.status).toBe('rejected');
    expect((leader as PromiseRejectedResult).reason).toBeInstanceOf(CustomError);
    expect((leader as PromiseRejectedResult).reason.message).toBe('Refresh Error');
    expect(
      waiters.map((item) => (item as PromiseFulfilledResult<AxiosResponse>).value.status),
    ).toEqual([401, 401]);
    // The refresh's own 401 on the exchange path started nothing.
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    expect(logouts(store)).toBe(1);
    // Comparing the whole state shows that the tokens and isAuth went back to their initial values
    // and only the reason was added.
    expect(store.getState().account).toEqual({
      ...accountInitialState,
      logoutReason: LOGOUT_REASON_401,
    });
  });

  it('passes a 401 of the token exchange itself through unchanged', async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const store = setUp(loggedIn());

    // The user is logged in here, so it is the exchange path that exempts this 401. Without the
    // exemption a refused refresh would ask for another refresh.
    const answer = (await serviceApi.exchangeTokens({
      grant_type: 'refresh',
      refresh_token: 'unknown',
    })) as AxiosResponse;

    expect(answer.status).toBe(401);
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    expect(store.getState().log).not.toContain('ACCOUNT_REFRESH_TOKEN');
  });

  // The rows reach the same result by different routes: the guest fails the logged-in check, while
  // the session deletion is exempt although the user is logged in.
  it.each([
    ['a guest', accountInitialState],
    ['the logout that deletes the session', loggedIn()],
  ])('starts no refresh for a 401 of %s', async (_case, account) => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const store = setUp(account);

    const answer = (await (account.isAuth
      ? serviceApi.deleteSession()
      : serviceApi.getProfile())) as AxiosResponse;

    expect(answer.status).toBe(401);
    // Looking at the log as well as the request count shows that the refresh action was never
    // dispatched, not just that it sent nothing.
    expect(store.getState().log).not.toContain('ACCOUNT_REFRESH_TOKEN');
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(0);
  });

  it('sends the logout to the home tab, with the notice only when the refresh was refused with 401', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    setUp(loggedIn({ sessionRefreshToken: 'unknown-refresh' }));

    await expect(profile()).rejects.toThrow('Refresh Error');
    // The navigation comes 2000 ms after the logout: nothing has happened at 1900 ms, and the
    // remaining 100 ms trigger it.
    await jest.advanceTimersByTimeAsync(1900);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);

    // The order matters: the home tab is opened first and the notice afterwards, so the notice
    // ends up on top.
    expect(navigate.mock.calls).toEqual([
      [routes.dashboard, { screen: routes.home }],
      [routes.infoDesk, { title: t('attention'), text: t('logout_info') }],
    ]);
  });

  it('sends a logout after a refresh without network to the home tab without the notice', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const site = fakeSite();
    serviceApi.api.defaults.adapter = async (config) => {
      // Only the exchange loses its network. The profile still answers 401, so the refresh starts
      // and then fails without a status.
      if (config.url === EXCHANGE_TOKENS_URL) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      return site.adapter(config);
    };
    const store = setUp(loggedIn({ sessionRefreshToken: 'some-refresh' }));

    await expect(profile()).rejects.toThrow('Refresh Error');
    await jest.advanceTimersByTimeAsync(2000);

    // A refresh that fails for lack of network still logs the user out; only the notice is left
    // out.
    expect(logouts(store)).toBe(1);
    expect(navigate.mock.calls).toEqual([[routes.dashboard, { screen: routes.home }]]);
  });
});

describe('the refresh cycle over time', () => {
  // A site whose profile accepts only the newest token the refresh gave.
  function timedSite() {
    let current = 'token-0';
    let refreshes = 0;
    const seen: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      const token = String(AxiosHeaders.from(config.headers).get('SESSION-TOKEN'));
      seen.push(token);
      const ok = token === current;
      return {
        data: {},
        status: ok ? 200 : 401,
        statusText: '',
        headers: {},
        config,
        request: {},
      };
    };
    // Each refresh replaces the accepted token: after the first call only token-1 passes, after
    // the second only token-2.
    const refresh = jest.fn(async (): Promise<RefreshAnswer> => {
      refreshes += 1;
      current = `token-${refreshes}`;
      return { error: null, token: current };
    });
    return {
      adapter,
      seen,
      refresh,
      // Refuses whatever token was handed out before. The value 'gone' itself passes from then on,
      // which a later test uses.
      expire: () => {
        current = 'gone';
      },
    };
  }

  // There is no store here and nothing updates the client's default header, so the tests choose
  // the token of each request through sendWith.
  function install(refresh: SessionInterceptorDeps['refresh']) {
    const logout = jest.fn();
    removers.push(
      serviceApi.addResponseInterceptor(
        createSessionInterceptor({ refresh, logout, isLoggedIn: () => true }),
      ),
    );
    return logout;
  }

  // A request that left with a given token.
  const sendWith = (token: string) =>
    serviceApi.api.get(PROFILE, { headers: { 'SESSION-TOKEN': token } }) as Promise<ApiResponse>;

  it('releases the leader and the waiters with their 401 when the refresh never answers', async () => {
    const site = timedSite();
    serviceApi.api.defaults.adapter = site.adapter;
    // This promise never settles, so only the interceptor's own waiting limit can release the
    // callers.
    const refresh = jest.fn(() => new Promise<RefreshAnswer>(() => {}));
    const logout = install(refresh);

    const pending = Promise.all([sendWith('old'), sendWith('old'), sendWith('old')]);
    // One advance is enough for all three: the leader and the waiters give up within the same
    // REFRESH_WAIT_MS.
    await jest.advanceTimersByTimeAsync(REFRESH_WAIT_MS);
    const answers = await pending;

    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    // The busy mark is gone: the next 401 leads a refresh of its own.
    const next = sendWith('old');
    await jest.advanceTimersByTimeAsync(REFRESH_WAIT_MS);
    await next;
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('replays a late 401 with the newer token, and refreshes again for a refused new token', async () => {
    const site = timedSite();
    serviceApi.api.defaults.adapter = site.adapter;
    install(site.refresh);

    // 'token-0-old' differs from the accepted 'token-0', so it is refused. The refresh yields
    // token-1 and the replay with it gets 200.
    expect((await sendWith('token-0-old')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(1);

    // Sent before that refresh ended: the refreshed token is newer, so no second refresh.
    await jest.advanceTimersByTimeAsync(30000);
    expect((await sendWith('token-0-old')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(1);

    // The refreshed token itself refused 30 s later: a new refresh.
    site.expire();
    // The refused token is the remembered one, so replaying with it would be pointless. The
    // interceptor refreshes and the replay carries token-2.
    expect((await sendWith('token-1')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(2);
    expect(site.seen.slice(-2)).toEqual(['token-1', 'token-2']);
  });

  it('forgets the refreshed token 120 s after its refresh, and an old timer spares a newer token', async () => {
    const site = timedSite();
    serviceApi.api.defaults.adapter = site.adapter;
    install(site.refresh);

    await sendWith('stale');
    expect(site.refresh).toHaveBeenCalledTimes(1);
    // Counted from the first refresh: token-1 is due to be forgotten at 120 s. The second refresh
    // happens at 100 s, so token-2 lasts until 220 s. The checks below run at 130 s and 250 s.
    await jest.advanceTimersByTimeAsync(100000);
    site.expire();
    await sendWith('token-1');
    expect(site.refresh).toHaveBeenCalledTimes(2);

    // The first refresh's 120 s have passed; the second's token still serves late requests.
    await jest.advanceTimersByTimeAsync(30000);
    // Still 200 at 130 s. If the first refresh's timer had cleared whatever was remembered,
    // token-2 would be lost and a third refresh would show.
    expect((await sendWith('token-1')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(2);

    // Past the second refresh's 120 s nothing is handed out: the request refreshes.
    await jest.advanceTimersByTimeAsync(REFRESHED_TOKEN_TTL_MS);
    site.expire();
    expect((await sendWith('token-1')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(3);
  });

  it('waits for the refresh in flight instead of taking the token it replaces', async () => {
    const site = timedSite();
    serviceApi.api.defaults.adapter = site.adapter;
    let finish: (answer: RefreshAnswer) => void = () => {};
    const refresh = jest
      .fn<Promise<RefreshAnswer>, []>()
      .mockImplementationOnce(site.refresh)
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            finish = resolve;
          }),
      );
    install(refresh);

    await sendWith('stale');
    site.expire();
    // token-1 is refused; a second refresh starts and a request refused with token-1 waits.
    const leader = sendWith('token-1');
    // Lets the leader's 401 arrive and its refresh start before the next request is sent, so that
    // one surely becomes the waiter.
    await jest.advanceTimersByTimeAsync(0);
    const waiter = sendWith('token-1');
    await jest.advanceTimersByTimeAsync(1000);
    // Both entries are first sends. token-1 is still remembered at this point, but a second later
    // the waiter has not been replayed with it.
    expect(site.seen.slice(-2)).toEqual(['token-1', 'token-1']);
    expect(refresh).toHaveBeenCalledTimes(2);

    // expire() made 'gone' the accepted value, so handing it out as the refreshed token lets both
    // replays pass.
    finish({ error: null, token: 'gone' });
    const answers = await Promise.all([leader, waiter]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(site.seen.slice(-2)).toEqual(['gone', 'gone']);
  });
});

describe('a logout during the session chain', () => {
  const IDENTITY_REFRESH = '/auth/token';

  // Holds every request that `matches` until released; the others pass at once.
  function holding(
    adapter: AxiosAdapter,
    matches: (config: InternalAxiosRequestConfig) => boolean,
  ) {
    // Placeholder until the promise executor below assigns the real resolver. Executors run
    // synchronously, so the returned object already holds the real one.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const held: AxiosAdapter = async (config) => {
      // A held request waits before the inner adapter sees it, so it is neither recorded nor
      // answered until release. The gate opens once for good: later matches pass without waiting.
      if (matches(config)) {
        arrive();
        await gate;
      }
      return adapter(config);
    };
    return { adapter: held, arrived, release };
  }

  // Compares the full pathname after base address and url are joined, so one matcher works for
  // both clients.
  const pathIs = (path: string) => (config: InternalAxiosRequestConfig) =>
    new URL(axios.getUri(config)).pathname === path;

  const headerToken = () => serviceApi.api.defaults.headers.common['SESSION-TOKEN'];

  async function identityPair(site: ReturnType<typeof fakeSite>) {
    const phone = '994501112233';
    const inject = (url: string, payload: object) =>
      site.server.app.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });
    // The code has to be requested first; the verify call that follows relies on this pending
    // login.
    await inject('/auth/auth', { phone });
    const reply = await inject('/auth/auth/verify', { phone, code: STAND_IN_CODE });
    return JSON.parse(reply.body) as { access_token: string; refresh_token: string };
  }

  // The session the user had before a 401, by how it is renewed.
  async function sessionOf(site: ReturnType<typeof fakeSite>, renewal: 'identity' | 'session') {
    // An identity session has no session refresh token, so renewal takes two steps: a new identity
    // token, then an exchange for a session token. The other kind needs only the exchange.
    if (renewal === 'identity') {
      const pair = await identityPair(site);
      return loggedIn({ token: pair.access_token, refreshToken: pair.refresh_token });
    }
    const granted = await grantSession(site);
    return loggedIn({ sessionRefreshToken: granted.refresh_token });
  }

  // Expects a logout in the log. Without one indexOf gives -1 and slice(-1) would look at the last
  // entry only.
  const writesAfterLogout = (log: string[]) =>
    log
      .slice(log.indexOf(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT))
      .filter((type) => type === actionTypes.ACCOUNT_WRITE_TOKEN);

  it.each([
    ['the identity renewal', 'identity', IDENTITY_REFRESH],
    ['the session exchange that follows the identity renewal', 'identity', EXCHANGE_TOKENS_URL],
    ['the session exchange of a session refresh token', 'session', EXCHANGE_TOKENS_URL],
  ] as const)(
    'during %s stores no token, sets no header, replays nothing and fails every waiter',
    async (_step, renewal, heldPath) => {
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      const site = fakeSite();
      const held = holding(site.adapter, pathIs(heldPath));
      serviceApi.api.defaults.adapter = held.adapter;
      // The identity renewal goes through the other client, so both get the same held adapter and
      // one site records the whole chain.
      serviceAuthApi.api.defaults.adapter = held.adapter;
      const store = setUp(await sessionOf(site, renewal));

      const answers = Promise.all([profile(), profile(), profile()]);
      // Waits until the chain has reached the chosen step. A logout dispatched sooner would
      // interrupt an earlier one.
      await held.arrived;
      store.dispatch(accountActions.saga.logout({ reason: 'button' }));
      held.release();

      // The leader gets its 401 too and does not reject with 'Refresh Error', unlike when the
      // refresh itself is refused.
      expect((await answers).map((answer) => answer.status)).toEqual([401, 401, 401]);
      expect(store.getState().account).toEqual({ ...accountInitialState, logoutReason: 'button' });
      expect(writesAfterLogout(store.getState().log)).toEqual([]);
      expect(headerToken()).toBeUndefined();
      // Three is the number of first sends, so nothing was replayed.
      expect(site.count('GET', PROFILE)).toBe(3);
      expect(logouts(store)).toBe(1);
      // Goes past the 2000 ms after which a logout caused by a refused refresh navigates, so a
      // late navigation would show up here.
      await jest.advanceTimersByTimeAsync(3000);
      expect(navigate).not.toHaveBeenCalled();
      // The next request goes out as a guest's.
      await profile();
      expect(site.seen.at(-1)).toEqual({ method: 'GET', path: PROFILE, token: null });
    },
  );

  it('during the replay hands every caller its 401 instead of the late answer', async () => {
    const site = fakeSite();
    const granted = await grantSession(site);
    // The replays carry the refreshed token; the first sends carried the stale one.
    const held = holding(site.adapter, (config) => {
      const token = AxiosHeaders.from(config.headers).get('SESSION-TOKEN');
      return pathIs(PROFILE)(config) && token !== 'stale';
    });
    serviceApi.api.defaults.adapter = held.adapter;
    const store = setUp(loggedIn({ sessionRefreshToken: granted.refresh_token }));

    const answers = Promise.all([profile(), profile(), profile()]);
    // Reached when the first replay is at the gate, which means the refresh has succeeded and its
    // token is already in use.
    await held.arrived;
    store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    held.release();

    expect((await answers).map((answer) => answer.status)).toEqual([401, 401, 401]);
    // The leader's replay reached the server; its 200 was dropped.
    expect(site.count('GET', PROFILE)).toBeGreaterThan(3);
    expect(store.getState().account).toEqual({ ...accountInitialState, logoutReason: 'button' });
    expect(headerToken()).toBeUndefined();
    expect(logouts(store)).toBe(1);
  });

  it('answers a refresh asked while one runs as failed, and writes nothing', async () => {
    const site = fakeSite();
    const granted = await grantSession(site);
    const held = holding(site.adapter, pathIs(EXCHANGE_TOKENS_URL));
    serviceApi.api.defaults.adapter = held.adapter;
    const store = setUp(loggedIn({ sessionRefreshToken: granted.refresh_token }));

    // Both dispatches happen before any answer, so the second finds the first still running.
    const first = store.dispatch(accountActions.saga.refreshToken());
    const second = store.dispatch(accountActions.saga.refreshToken());
    await held.arrived;
    store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    held.release();
    await jest.advanceTimersByTimeAsync(1000);

    // The null status tells this outcome from a refusal with 401, the case that brings the logout
    // notice.
    expect(await first).toEqual({ error: { status: null, text: null } });
    expect(await second).toEqual({ error: { status: null, text: null } });
    expect(writesAfterLogout(store.getState().log)).toEqual([]);
    expect(headerToken()).toBeUndefined();
  });

  // Enough of the login for these tests: it signs in with the tokens it writes.
  const withLogin: Reducer<AccountState> = (state, action) =>
    action.type === actionTypes.ACCOUNT_WRITE_AUTHORIZATION
      ? {
          ...accountReducer(state, { type: '@@none' }),
          ...(action as { payload?: object }).payload,
          isAuth: true,
        }
      : accountReducer(state, action);

  it("never hands the left user's refreshed token to the next user's requests", async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const first = await grantSession(site);
    const next = await grantSession(site);
    const store = setUp(loggedIn({ sessionRefreshToken: first.refresh_token }), withLogin);
    // This refresh leaves its token in the interceptor's memory, and the logout and login below
    // happen well within its 120 s.
    expect((await profile()).status).toBe(200);
    const left = store.getState().account.sessionToken;

    store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    store.dispatch({
      type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
      payload: { sessionToken: next.access_token, sessionRefreshToken: next.refresh_token },
    });
    // The test login writes only to the store, so the client's header is set by hand.
    serviceApi.setAccessToken(next.access_token);
    // Marks where the next user's requests begin; the earlier ones rightly carried the first
    // user's token.
    const seenBefore = site.seen.length;
    // The stand-in refuses the next user's first token, so the answer comes through a refresh.
    const answer = await profile();

    expect(answer.status).toBe(200);
    expect((answer.data as { token: string }).token).not.toBe(left);
    const sent = site.seen.slice(seenBefore).filter((item) => item.path === PROFILE);
    expect(sent.map((item) => item.token)).not.toContain(left);
  });

  it.each([
    ['before the next login', false],
    ['after the next login', true],
  ])(
    'hands back the 401 of a request sent before the logout, %s, without a refresh',
    async (_case, relogin) => {
      const site = fakeSite();
      const next = await grantSession(site);
      const held = holding(site.adapter, pathIs(PROFILE));
      serviceApi.api.defaults.adapter = held.adapter;
      const store = setUp(loggedIn({ sessionRefreshToken: 'old-refresh' }), withLogin);

      // The request leaves with 'stale' while the user is logged in, but its 401 comes only after
      // release, when that session is over.
      const early = profile();
      await held.arrived;
      store.dispatch(accountActions.saga.logout({ reason: 'button' }));
      if (relogin) {
        store.dispatch({
          type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
          payload: { sessionToken: next.access_token, sessionRefreshToken: next.refresh_token },
        });
        serviceApi.setAccessToken(next.access_token);
      }
      held.release();

      expect((await early).status).toBe(401);
      expect(store.getState().log).not.toContain(actionTypes.ACCOUNT_REFRESH_TOKEN);
      expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(0);
      // A single send means no replay, neither with the old token nor under the account that has
      // logged in since.
      expect(site.seen.filter((item) => item.path === PROFILE).map((item) => item.token)).toEqual([
        'stale',
      ]);
      // The late 401 belongs to the previous session, so it must leave the new user's header and
      // login untouched.
      expect(headerToken()).toBe(relogin ? next.access_token : undefined);
      expect(store.getState().account.isAuth).toBe(relogin);
    },
  );
});
