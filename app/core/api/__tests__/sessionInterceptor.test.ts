import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { buildServer } from '../../../../devserver/server';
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
import serviceApi, { EXCHANGE_TOKENS_URL, type ApiResponse } from '../ServiceApiClass';
import {
  createSessionInterceptor,
  LOGOUT_REASON_401,
  REFRESH_WAIT_MS,
  REFRESHED_TOKEN_TTL_MS,
  type RefreshAnswer,
  type SessionInterceptorDeps,
} from '../sessionInterceptor';

const PROFILE = '/api/v2/profile';

type Seen = { method: string; path: string; token: string | null };

// The stand-in answers the token exchange; the profile answers 200 only to a token it accepts.
function fakeSite(options: { acceptRefreshed?: boolean } = {}) {
  const { acceptRefreshed = true } = options;
  const server = buildServer();
  const toServer = devserverAdapter(server.app);
  const seen: Seen[] = [];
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
  const reply = await site.server.app.inject({
    method: 'POST',
    url: EXCHANGE_TOKENS_URL,
    payload: { grant_type: 'access_token', access_token: 'identity' },
    remoteAddress: '127.0.0.1',
  });
  return JSON.parse(reply.body) as { access_token: string; refresh_token: string };
}

function loggedIn(account: Partial<AccountState> = {}): AccountState {
  return { ...accountInitialState, isAuth: true, sessionToken: 'stale', ...account };
}

let removers: (() => void)[] = [];

function setUp(account: AccountState) {
  const store = createTestStore<{ account: AccountState; log: string[] }>({
    reducers: { account: accountReducer, log: actionLog },
    preloadedState: { account },
    sagas: [accountSaga],
  });
  const deps: SessionInterceptorDeps = {
    refresh: () => store.dispatch(accountActions.saga.refreshToken()),
    logout: (reason) => {
      store.dispatch(accountActions.saga.logout({ reason }));
    },
    isLoggedIn: () => store.getState().account.isAuth,
  };
  removers.push(serviceApi.addResponseInterceptor(createSessionInterceptor(deps)));
  serviceApi.setAccessToken(account.sessionToken);
  return store;
}

const logouts = (store: { getState: () => { log: string[] } }) =>
  store.getState().log.filter((type) => type === 'ACCOUNT_AUTHORIZATION_LOGOUT').length;

const profile = () => serviceApi.getProfile() as Promise<AxiosResponse>;

beforeEach(() => {
  // The stand-in's in-process answers need the real job queues; only the clocks are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.clearAllTimers();
  removers.forEach((remove) => remove());
  removers = [];
  serviceApi.setAccessToken(null);
  delete serviceApi.api.defaults.adapter;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('session refresh after a 401', () => {
  it('makes one refresh for three parallel 401s and replays all three with the new token', async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const granted = await grantSession(site);
    const store = setUp(loggedIn({ sessionRefreshToken: granted.refresh_token }));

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
    expect(site.count('GET', PROFILE)).toBe(2);
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    expect(logouts(store)).toBe(0);
  });

  it('logs out once when the refresh is refused; the leader fails, the waiters get their 401', async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const store = setUp(loggedIn({ sessionRefreshToken: 'unknown-refresh' }));

    const outcomes = await Promise.allSettled([profile(), profile(), profile()]);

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
    expect(store.getState().account).toEqual({
      ...accountInitialState,
      logoutReason: LOGOUT_REASON_401,
    });
  });

  it('passes a 401 of the token exchange itself through unchanged', async () => {
    const site = fakeSite();
    serviceApi.api.defaults.adapter = site.adapter;
    const store = setUp(loggedIn());

    const answer = (await serviceApi.exchangeTokens({
      grant_type: 'refresh',
      refresh_token: 'unknown',
    })) as AxiosResponse;

    expect(answer.status).toBe(401);
    expect(site.count('POST', EXCHANGE_TOKENS_URL)).toBe(1);
    expect(store.getState().log).not.toContain('ACCOUNT_REFRESH_TOKEN');
  });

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
    await jest.advanceTimersByTimeAsync(1900);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);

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
      if (config.url === EXCHANGE_TOKENS_URL) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      return site.adapter(config);
    };
    const store = setUp(loggedIn({ sessionRefreshToken: 'some-refresh' }));

    await expect(profile()).rejects.toThrow('Refresh Error');
    await jest.advanceTimersByTimeAsync(2000);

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
    const refresh = jest.fn(async (): Promise<RefreshAnswer> => {
      refreshes += 1;
      current = `token-${refreshes}`;
      return { error: null, token: current };
    });
    return {
      adapter,
      seen,
      refresh,
      expire: () => {
        current = 'gone';
      },
    };
  }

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
    const refresh = jest.fn(() => new Promise<RefreshAnswer>(() => {}));
    const logout = install(refresh);

    const pending = Promise.all([sendWith('old'), sendWith('old'), sendWith('old')]);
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

    expect((await sendWith('token-0-old')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(1);

    // Sent before that refresh ended: the refreshed token is newer, so no second refresh.
    await jest.advanceTimersByTimeAsync(30000);
    expect((await sendWith('token-0-old')).status).toBe(200);
    expect(site.refresh).toHaveBeenCalledTimes(1);

    // The refreshed token itself refused 30 s later: a new refresh.
    site.expire();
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
    await jest.advanceTimersByTimeAsync(100000);
    site.expire();
    await sendWith('token-1');
    expect(site.refresh).toHaveBeenCalledTimes(2);

    // The first refresh's 120 s have passed; the second's token still serves late requests.
    await jest.advanceTimersByTimeAsync(30000);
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
    await jest.advanceTimersByTimeAsync(0);
    const waiter = sendWith('token-1');
    await jest.advanceTimersByTimeAsync(1000);
    expect(site.seen.slice(-2)).toEqual(['token-1', 'token-1']);
    expect(refresh).toHaveBeenCalledTimes(2);

    finish({ error: null, token: 'gone' });
    const answers = await Promise.all([leader, waiter]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(site.seen.slice(-2)).toEqual(['gone', 'gone']);
  });
});
