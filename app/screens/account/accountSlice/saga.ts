import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  delay,
  fork,
  put,
  putResolve,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { forgetMiniAppLogins } from '@/MiniApps/forgetLogins';
import { logEvent } from '@/core/analytics';
import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import logger from '@/core/logger';
import { NativeNotifications } from '@/core/platform/NativeNotifications';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { bodyMessage, isFailedResponse, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import {
  assertSessionCurrent,
  endSessionGeneration,
  isSessionCurrent,
  sessionGeneration,
} from '@/core/store/sessionGeneration';
import type { ReducerAction, SagaAction, SagaResult } from '@/core/store/types';
import accountActions from './actions';
import {
  identityAnswer,
  tokenAnswer,
  type AccountState,
  type CheckPhoneParams,
  type ExchangeAccessTokenParams,
  type IdentityAnswer,
  type IdentityResult,
  type LogoutPayload,
  type RefreshTokenResult,
  type TokenAnswer,
  type VerificationParams,
  type WriteTokenPayload,
} from './types';

export const REFRESH_CHECK_MS = 500;
// Checks after the first one: 30 s of waiting in all.
export const REFRESH_CHECKS = 60;
// The timer renews this long before the expiry; a waiter hands out only a token with more left.
export const TOKEN_MARGIN_MS = 60000;
export const NO_REFRESH_TOKEN = 'refreshToken is invalid';
export const LOGOUT_REASON_TIMER = 'error_update_token';
export const LOGOUT_REASON_PROFILE_REMOVED = 'profile_removing';
// The server ended these sessions itself: a delete would only be refused with a 401.
const ENDED_BY_SERVER = new Set([LOGOUT_REASON_PROFILE_REMOVED]);

// A failed token request: its status (none when it never reached the server) and the server's text.
class TokenFailure extends CustomError {
  readonly isNetworkError: boolean;

  constructor(message: string, response?: ApiResponse, text: string | null = null) {
    super({ message, status: response?.status, text });
    this.isNetworkError = Boolean(response) && typeof response?.status !== 'number';
  }
}

// A token answer read through its schema, failing on a refusal or a missing session token.
function tokensOf(response: ApiResponse, tag: string): TokenAnswer & { access_token: string } {
  if (isFailedResponse(response)) {
    throw new TokenFailure(`${tag} refused`, response, bodyMessage(response.data));
  }
  const body = readAnswer(tokenAnswer, response.data, tag);
  if (!body || body.error !== undefined || !body.access_token) {
    throw new TokenFailure(`${tag} without a token`, response, bodyMessage(response.data));
  }
  return body as TokenAnswer & { access_token: string };
}

// The stored form of the server's expiry: seconds since 1970, or a time as it came.
function expiryOf(body: TokenAnswer): string | null {
  const seconds = body.expires_at;
  return typeof seconds === 'number' ? new Date(seconds * 1000).toISOString() : (seconds ?? null);
}

const sessionOf = (body: TokenAnswer & { access_token: string }): WriteTokenPayload => ({
  sessionToken: body.access_token,
  sessionRefreshToken: body.refresh_token ?? null,
  tokenExpiresAt: expiryOf(body),
});

const report = (tag: string, error: unknown) =>
  logger.error(tag, error instanceof Error ? error.message : error);

// The identity service's refusal: no status, a status of 400 or more, no body, or an error type.
function identityFailure(response: ApiResponse, tag: string) {
  const body: IdentityAnswer | null = isFailedResponse(response)
    ? null
    : readAnswer(identityAnswer, response.data, tag);
  if (body && body.error === undefined) {
    return { body };
  }
  const type = (response.data as { error?: unknown } | null | undefined)?.error;
  return {
    body: null,
    failure: {
      error: { status: response.status ?? null, text: bodyMessage(response.data) },
      errorType: typeof type === 'string' ? type : null,
    },
  };
}

export function* checkPhoneSaga({ params, result }: SagaAction<CheckPhoneParams, IdentityResult>) {
  try {
    const response: ApiResponse = yield call(serviceAuthApi.checkAccountPhone, {
      phone: params?.phone,
    });
    const { failure } = identityFailure(response, 'ACCOUNT CHECK PHONE : ');
    if (failure) {
      report('ACCOUNT CHECK PHONE : ', `refused with ${failure.error.status ?? 'no status'}`);
      result(failure);
      return;
    }
    result({ error: null });
  } catch (error) {
    report('ACCOUNT CHECK PHONE : ', error);
    result({ error: { status: null, text: null }, errorType: null });
  }
}

export function* verificationSaga({
  params,
  result,
}: SagaAction<VerificationParams, IdentityResult<{ data?: IdentityAnswer }>>) {
  try {
    const response: ApiResponse = yield call(serviceAuthApi.checkAccountCode, {
      phone: params?.phone,
      code: params?.code,
      return_to: '',
    });
    const { body, failure } = identityFailure(response, 'ACCOUNT VERIFICATION : ');
    if (failure || !body) {
      report('ACCOUNT VERIFICATION : ', `refused with ${failure?.error.status ?? 'no status'}`);
      result(failure ?? { error: { status: null, text: null }, errorType: null });
      return;
    }
    result({ error: null, data: body });
  } catch (error) {
    report('ACCOUNT VERIFICATION : ', error);
    result({ error: { status: null, text: null }, errorType: null });
  }
}

export function* exchangeAccessTokenSaga({
  params,
  result,
}: SagaAction<ExchangeAccessTokenParams, SagaResult>) {
  const since = sessionGeneration();
  try {
    const response: ApiResponse = yield call(serviceApi.exchangeTokens, {
      grant_type: 'access_token',
      access_token: params?.access_token,
    });
    // A logout meanwhile wins: the session it opened is not this user's any more.
    assertSessionCurrent(since);
    const session = sessionOf(tokensOf(response, 'ACCOUNT EXCHANGE ACCESS TOKEN ERROR'));
    // Before the login's write, so the requests it sets off already carry the session.
    serviceApi.setAccessToken(session.sessionToken);
    yield put(accountActions.reducer.writeAuthorization(session));
    result({ error: null });
  } catch (error) {
    report('ACCOUNT EXCHANGE ACCESS TOKEN ERROR', error);
    const { status, text } = toSagaError(error);
    result({ error: { status: status ?? null, text: text ?? null } });
  }
}

// Set while a renewal talks to the servers: the generation it started under, so a renewal of a
// session that has ended blocks nobody.
let refreshingSince: number | null = null;

const isRefreshing = () => refreshingSince !== null && isSessionCurrent(refreshingSince);

// Every renewal answers; one that finds another running waits for it and hands out its token.
function* answerFromStoredToken({ result }: SagaAction<void, RefreshTokenResult>) {
  const since = sessionGeneration();
  for (let check = 0; check < REFRESH_CHECKS && isRefreshing(); check += 1) {
    yield delay(REFRESH_CHECK_MS);
  }
  const { sessionToken, tokenExpiresAt }: AccountState = yield select(selectors.accountGet);
  const expires = tokenExpiresAt ? Date.parse(tokenExpiresAt) : NaN;
  if (isSessionCurrent(since) && sessionToken && expires - Date.now() > TOKEN_MARGIN_MS) {
    result({ error: null, token: sessionToken });
  } else {
    result({ error: { status: null, text: null } });
  }
}

export function* refreshTokenSaga(action: SagaAction<void, RefreshTokenResult>) {
  if (isRefreshing()) {
    yield* answerFromStoredToken(action);
    return;
  }
  const since = sessionGeneration();
  refreshingSince = since;
  try {
    const account: AccountState = yield select(selectors.accountGet);
    let refreshToken = account.sessionRefreshToken;
    // An account stored by an earlier version holds only the identity pair: it opens a session.
    if (account.token && account.refreshToken) {
      const renewed: ApiResponse = yield call(serviceAuthApi.refreshAccountToken, {
        refresh_token: account.refreshToken,
      });
      assertSessionCurrent(since);
      const identity = tokensOf(renewed, 'ACCOUNT REFRESH TOKEN');
      const opened: ApiResponse = yield call(serviceApi.exchangeTokens, {
        grant_type: 'access_token',
        access_token: identity.access_token,
      });
      assertSessionCurrent(since);
      refreshToken = tokensOf(opened, 'ACCOUNT TOKEN EXCHANGE').refresh_token ?? null;
    }
    if (!refreshToken) {
      throw new TokenFailure('No session refresh token', undefined, NO_REFRESH_TOKEN);
    }
    const exchange: ApiResponse = yield call(serviceApi.exchangeTokens, {
      grant_type: 'refresh',
      refresh_token: refreshToken,
    });
    assertSessionCurrent(since);
    const session = sessionOf(tokensOf(exchange, 'ACCOUNT TOKEN EXCHANGE'));
    // A refresh token of the wrong kind in the answer keeps the one just used.
    session.sessionRefreshToken ??= refreshToken;
    // The watcher sets the header and starts the next timer.
    yield put(accountActions.reducer.writeToken(session));
    action.result({ error: null, token: session.sessionToken ?? undefined });
  } catch (error) {
    report('ACCOUNT REFRESH TOKEN ERROR', error);
    const { status, text } = toSagaError(error);
    const network = error instanceof TokenFailure && error.isNetworkError;
    action.result({
      error: { status: status ?? null, text: text ?? null },
      ...(network ? { isNetworkError: true } : {}),
    });
  } finally {
    if (refreshingSince === since) {
      refreshingSince = null;
    }
  }
}

// When the timer last asked for a renewal: a device clock ahead of the server's would make every
// new expiry look past, so two of its renewals are kept this far apart.
let lastTimerRenewal = -Infinity;

export function resetTokenTimerForTests(): void {
  lastTimerRenewal = -Infinity;
  refreshingSince = null;
}

function* renewAfter(wait: number) {
  yield delay(wait);
  lastTimerRenewal = Date.now();
  const answer: RefreshTokenResult = yield putResolve(accountActions.saga.refreshToken());
  if (answer?.error && !answer.isNetworkError) {
    yield put(accountActions.saga.logout({ reason: LOGOUT_REASON_TIMER }));
  }
}

// The expiry timer: renews 60 s before the stored expiry, until the next token write or a logout.
export function* setTokenRefreshTimeSaga() {
  try {
    const { sessionToken, tokenExpiresAt }: AccountState = yield select(selectors.accountGet);
    if (!sessionToken) {
      logger.error('ACCOUNT SET TOKEN REFRESH TIME ERROR', 'Invalid token');
      return;
    }
    const expires = tokenExpiresAt ? Date.parse(tokenExpiresAt) : NaN;
    if (!Number.isFinite(expires)) {
      logger.error('ACCOUNT SET TOKEN REFRESH TIME ERROR', 'Invalid expiry');
      return;
    }
    const now = Date.now();
    const wait = Math.max(
      expires - now - TOKEN_MARGIN_MS,
      lastTimerRenewal + TOKEN_MARGIN_MS - now,
      0,
    );
    const timer: Task = yield fork(renewAfter, wait);
    yield take([
      actionTypes.ACCOUNT_WRITE_TOKEN,
      actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
      actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT,
    ]);
    yield cancel(timer);
  } catch (error) {
    report('ACCOUNT SET TOKEN REFRESH TIME ERROR', error);
  }
}

function* applyWrittenTokenSaga({ payload }: ReducerAction<WriteTokenPayload>) {
  serviceApi.setAccessToken(payload?.sessionToken ?? null);
}

// Runs after the reducers: the account is already a guest's. Everything here happens in one turn,
// so no request can slip between the session delete and the header's removal.
export function* logOutSaga({ payload }: ReducerAction<LogoutPayload | undefined>) {
  // First, so that no answer of the session that ends is written after this.
  endSessionGeneration();
  try {
    logEvent(`logout_${payload?.reason || 'unknown'}`);
    NativeNotifications.setAppBadgeNumber(0);
    // Sent before the header goes, so the server knows which session ends; its answer is not read.
    if (!ENDED_BY_SERVER.has(payload?.reason ?? '')) {
      serviceApi.deleteSession().catch(() => {});
    }
    serviceApi.setAccessToken(null);
    // The sister sites' logins end with the app's, so the next user doesn't meet them.
    forgetMiniAppLogins().catch((error: unknown) => report('ACCOUNT LOGOUT COOKIES', error));
  } catch (error) {
    report('ACCOUNT LOGOUT ERROR', error);
  }
}

// An account stored by an earlier version gets no header until its first renewal.
export function* applySessionHeaderSaga() {
  try {
    const { isAuth, sessionToken }: AccountState = yield select(selectors.accountGet);
    if (isAuth && sessionToken) {
      serviceApi.setAccessToken(sessionToken);
    }
  } catch (error) {
    report('ACCOUNT SESSION HEADER ERROR', error);
  }
}

export function* saga() {
  // The login screens wait on these: a superseded run releases its caller through the tracker.
  yield trackedTakeLatest(actionTypes.ACCOUNT_CHECK_PHONE_REQUEST, checkPhoneSaga);
  yield trackedTakeLatest(actionTypes.ACCOUNT_VERIFICATION_REQUEST, verificationSaga);
  yield trackedTakeLatest(actionTypes.ACCOUNT_EXCHANGE_ACCESS_TOKEN, exchangeAccessTokenSaga);
  yield takeEvery(actionTypes.ACCOUNT_REFRESH_TOKEN, refreshTokenSaga);
  yield takeLatest(
    [actionTypes.ACCOUNT_WRITE_TOKEN, actionTypes.ACCOUNT_WRITE_AUTHORIZATION],
    setTokenRefreshTimeSaga,
  );
  yield takeLatest(actionTypes.ACCOUNT_WRITE_TOKEN, applyWrittenTokenSaga);
  yield takeLatest(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, logOutSaga);
  yield takeLatest(actionTypes.APP_IS_INITIALIZED, applySessionHeaderSaga);
}
