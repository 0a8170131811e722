import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import logger from '../logger';
import { navigationRef } from '../navigation/navigationRef';
import routes from '../navigation/routes';
import { CustomError } from '../store/CustomError';
import {
  isSessionCurrent,
  sentUnderGeneration,
  sessionGeneration,
} from '../store/sessionGeneration';
import type { SagaResult } from '../store/types';
import { t } from '../translations';
import { wait } from '../utils/timing';
import serviceApi, {
  EXCHANGE_TOKENS_URL,
  isTransportFailure,
  type ApiResponse,
  type ApiResponseHandler,
  type ServiceApiClass,
} from './ServiceApiClass';

export const SESSION_TOKEN_HEADER = 'SESSION-TOKEN';
export const LOGOUT_REASON_401 = 'error_status_code_401';
// How long a refreshed token is handed to requests that were sent with an older one.
export const REFRESHED_TOKEN_TTL_MS = 120000;
// The longest a request waits for a refresh, leading it or not.
export const REFRESH_WAIT_MS = 60000;
export const LOGOUT_NAVIGATION_DELAY_MS = 1000;

// The logout itself deletes the server session; a 401 for it must not start another refresh.
const SESSION_PATH = '/api/v2/session';

export type RefreshAnswer = SagaResult<{ token?: string | null }>;

export type SessionInterceptorDeps = {
  // Asks the account slice for a new session token; always answers.
  refresh: () => Promise<RefreshAnswer>;
  logout: (reason: string) => void;
  isLoggedIn: () => boolean;
  client?: Pick<ServiceApiClass, 'retryRequest' | 'setAccessToken'>;
};

type Refresh = { token: string | null; failedStatus?: number | null; failed: boolean };

const TIMED_OUT = Symbol('timed out');

function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(TIMED_OUT);
      },
    );
  });
}

function requestPath(config: InternalAxiosRequestConfig): string {
  try {
    return new URL(config.url ?? '', config.baseURL || 'http://localhost').pathname;
  } catch {
    return (config.url ?? '').split('?')[0];
  }
}

function carriedToken(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get(SESSION_TOKEN_HEADER);
  return typeof value === 'string' && value ? value : null;
}

function showLoggedOut(refusedWith401: boolean): void {
  setTimeout(() => {
    void (async () => {
      try {
        await wait(LOGOUT_NAVIGATION_DELAY_MS);
        if (!navigationRef.isReady()) {
          return;
        }
        navigationRef.navigate(routes.dashboard, { screen: routes.home });
        if (refusedWith401) {
          navigationRef.navigate(routes.infoDesk, {
            title: t('attention'),
            text: t('logout_info'),
          });
        }
      } catch (error) {
        logger.error('SESSION LOGOUT NAVIGATION', error instanceof Error ? error.message : error);
      }
    })();
  }, LOGOUT_NAVIGATION_DELAY_MS);
}

// Answers a 401 by refreshing the session token once for every request that fails meanwhile, and
// sends each of them again with the new token. A request is sent again only with a token newer
// than the one it carried, so a refused token is never tried twice. A logout wins over all of it:
// a refresh or a replay of a session that has ended sets no token and hands back the 401.
export function createSessionInterceptor(deps: SessionInterceptorDeps): ApiResponseHandler {
  const client = deps.client ?? serviceApi;
  let token: string | null = null;
  let tokenSince = -1;
  let inFlight: { promise: Promise<string | null>; since: number } | null = null;
  let cycle = 0;
  let expiry: ReturnType<typeof setTimeout> | null = null;

  const replay = async (
    refused: ApiResponse,
    config: InternalAxiosRequestConfig,
    fresh: string,
    since: number,
  ): Promise<ApiResponse> => {
    if (!isSessionCurrent(since)) {
      return refused;
    }
    const headers = AxiosHeaders.from(config.headers);
    headers.set(SESSION_TOKEN_HEADER, fresh);
    let answer: ApiResponse;
    try {
      answer = await client.retryRequest({ ...config, headers });
    } catch (error) {
      answer = { error };
    }
    // An answer that lands after a logout belongs to the user who left.
    return isSessionCurrent(since) ? answer : refused;
  };

  const runRefresh = async (): Promise<Refresh | typeof TIMED_OUT> => {
    const answer = await within(deps.refresh(), REFRESH_WAIT_MS);
    if (answer === TIMED_OUT) {
      return TIMED_OUT;
    }
    const fresh = typeof answer?.token === 'string' && answer.token ? answer.token : null;
    if (answer?.error || !fresh) {
      return { token: null, failed: true, failedStatus: answer?.error?.status ?? null };
    }
    return { token: fresh, failed: false };
  };

  const lead = async (
    response: AxiosResponse,
    config: InternalAxiosRequestConfig,
    since: number,
  ) => {
    cycle += 1;
    const own = cycle;
    token = null;
    if (expiry) {
      clearTimeout(expiry);
    }
    let release: (fresh: string | null) => void = () => {};
    const pending = new Promise<string | null>((resolve) => {
      release = resolve;
    });
    inFlight = { promise: pending, since };
    let outcome: Refresh | typeof TIMED_OUT = TIMED_OUT;
    let fresh: string | null = null;
    try {
      outcome = await runRefresh();
      if (outcome !== TIMED_OUT && outcome.token && isSessionCurrent(since)) {
        fresh = outcome.token;
        client.setAccessToken(fresh);
      }
    } catch (error) {
      logger.error('SESSION REFRESH', error instanceof Error ? error.message : error);
      outcome = { token: null, failed: true, failedStatus: null };
    } finally {
      // A refresh of a later session may have started meanwhile; its state is its own.
      if (inFlight?.promise === pending) {
        inFlight = null;
      }
      if (cycle === own) {
        token = fresh;
        tokenSince = since;
        expiry = setTimeout(() => {
          // A later refresh owns the state by then.
          if (cycle === own) {
            token = null;
          }
        }, REFRESHED_TOKEN_TTL_MS);
      }
      release(fresh);
    }
    // Logged out meanwhile: that logout has already ended the session.
    if (!isSessionCurrent(since) || outcome === TIMED_OUT) {
      return response;
    }
    if (fresh) {
      return replay(response, config, fresh, since);
    }
    deps.logout(LOGOUT_REASON_401);
    showLoggedOut(outcome.failedStatus === 401);
    throw new CustomError({ message: 'Refresh Error' });
  };

  return async (response: ApiResponse): Promise<ApiResponse> => {
    if (isTransportFailure(response) || response.status !== 401 || !response.config) {
      return response;
    }
    const { config } = response;
    const path = requestPath(config);
    const isLogoutDelete = config.method?.toLowerCase() === 'delete' && path === SESSION_PATH;
    if (path === EXCHANGE_TOKENS_URL || isLogoutDelete || !deps.isLoggedIn()) {
      return response;
    }
    // Sent before the last logout: the 401 is that of the session that ended.
    const since = sentUnderGeneration(config) ?? sessionGeneration();
    if (!isSessionCurrent(since)) {
      return response;
    }
    const carried = carriedToken(config);
    if (inFlight && isSessionCurrent(inFlight.since)) {
      const fresh = await within(inFlight.promise, REFRESH_WAIT_MS);
      return fresh !== TIMED_OUT && fresh && fresh !== carried
        ? replay(response, config, fresh, since)
        : response;
    }
    // A refresh ended after this request left: its token is newer than the refused one.
    if (token && isSessionCurrent(tokenSince) && token !== carried) {
      return replay(response, config, token, since);
    }
    return lead(response, config, since);
  };
}

type SessionStore = {
  dispatch: (action: never) => unknown;
  getState: () => { account: { isAuth: boolean } };
};

type SessionActions = {
  refreshToken: () => unknown;
  logout: (payload: { reason: string }) => unknown;
};

const installed = new WeakSet<object>();

// Installed once per client for the rest of the run, whoever asks again.
export function installSessionInterceptor(
  store: SessionStore,
  actions: SessionActions,
  client: ServiceApiClass = serviceApi,
): void {
  if (installed.has(client)) {
    return;
  }
  installed.add(client);
  const dispatch = store.dispatch as (action: unknown) => unknown;
  client.addResponseInterceptor(
    createSessionInterceptor({
      client,
      refresh: () => dispatch(actions.refreshToken()) as Promise<RefreshAnswer>,
      logout: (reason) => {
        dispatch(actions.logout({ reason }));
      },
      isLoggedIn: () => Boolean(store.getState().account?.isAuth),
    }),
  );
}
