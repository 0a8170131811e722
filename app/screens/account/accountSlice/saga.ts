import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { logEvent } from '@/core/analytics';
import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import {
  assertSessionCurrent,
  endSessionGeneration,
  isSessionCurrent,
  sessionGeneration,
} from '@/core/store/sessionGeneration';
import type { ReducerAction, SagaAction } from '@/core/store/types';
import accountActions from './actions';
import {
  tokenAnswer,
  type AccountState,
  type LogoutPayload,
  type RefreshTokenResult,
  type TokenAnswer,
} from './types';

export const REFRESH_CHECK_MS = 500;
export const REFRESH_CHECKS = 60;
// A token this close to its end is not worth handing out.
export const TOKEN_MARGIN_MS = 60000;

function expiryOf(body: TokenAnswer): string | null {
  const seconds = body.expires_at;
  return typeof seconds === 'number' ? new Date(seconds * 1000).toISOString() : (seconds ?? null);
}

function failIfRefused(response: ApiResponse, tag: string): TokenAnswer {
  if (isFailedResponse(response)) {
    throw responseError(response);
  }
  // A body that can't be read holds no token: the caller fails on that.
  const body = readAnswer(tokenAnswer, response.data, tag) ?? {};
  if (body.error) {
    throw responseError(response);
  }
  return body;
}

// The refresh of the token timer and that of the session interceptor share this mark: the
// generation the running refresh started under. One of a session that has ended blocks nobody.
let refreshingSince: number | null = null;

const isRefreshing = () => refreshingSince !== null && isSessionCurrent(refreshingSince);

function* answerFromStoredToken({ result }: SagaAction<void, RefreshTokenResult>) {
  const since = sessionGeneration();
  for (let check = 0; check < REFRESH_CHECKS && isRefreshing(); check += 1) {
    yield delay(REFRESH_CHECK_MS);
  }
  if (!isSessionCurrent(since)) {
    result({ error: { status: null, text: null } });
    return;
  }
  const { sessionToken, tokenExpiresAt }: AccountState = yield select(selectors.accountGet);
  const expires = tokenExpiresAt ? Date.parse(tokenExpiresAt) : NaN;
  if (sessionToken && expires - Date.now() > TOKEN_MARGIN_MS) {
    result({ error: null, token: sessionToken });
  } else {
    result({ error: { status: null, text: 'Token refresh failed' } });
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
    let exchange: ApiResponse;
    if (account.token && account.refreshToken) {
      const renewed: ApiResponse = yield call(serviceAuthApi.refreshAccountToken, {
        refresh_token: account.refreshToken,
      });
      assertSessionCurrent(since);
      const identity = failIfRefused(renewed, 'ACCOUNT REFRESH TOKEN');
      const accessToken = identity.access_token;
      if (!accessToken) {
        throw new CustomError({ message: 'No identity token', status: renewed.status });
      }
      yield put(
        accountActions.reducer.writeToken({
          token: accessToken,
          refreshToken: identity.refresh_token ?? account.refreshToken,
        }),
      );
      exchange = yield call(serviceApi.exchangeTokens, {
        grant_type: 'access_token',
        access_token: accessToken,
      });
    } else {
      if (!account.sessionRefreshToken) {
        throw new CustomError({ message: 'No session refresh token' });
      }
      exchange = yield call(serviceApi.exchangeTokens, {
        grant_type: 'refresh',
        refresh_token: account.sessionRefreshToken,
      });
    }
    assertSessionCurrent(since);
    const session = failIfRefused(exchange, 'ACCOUNT TOKEN EXCHANGE');
    const sessionToken = session.access_token;
    if (!sessionToken) {
      throw new CustomError({ message: 'No session token', status: exchange.status });
    }
    yield put(
      accountActions.reducer.writeToken({
        sessionToken,
        sessionRefreshToken: session.refresh_token ?? account.sessionRefreshToken,
        tokenExpiresAt: expiryOf(session),
      }),
    );
    serviceApi.setAccessToken(sessionToken);
    action.result({ error: null, token: sessionToken });
  } catch (error) {
    logger.error('ACCOUNT REFRESH TOKEN ERROR', error instanceof Error ? error.message : error);
    const { status, text: failure } = toSagaError(error);
    action.result({ error: { status: status ?? null, text: failure ?? null } });
  } finally {
    if (refreshingSince === since) {
      refreshingSince = null;
    }
  }
}

export function* logoutSaga({ payload }: ReducerAction<LogoutPayload | undefined>) {
  // First, so that no answer of the session that ends is written after this.
  endSessionGeneration();
  try {
    logEvent(`logout_${payload?.reason || 'unknown'}`);
    // Sent before the header goes, so the server knows which session ends.
    serviceApi.deleteSession().catch(() => {});
    serviceApi.setAccessToken(null);
  } catch (error) {
    logger.error('ACCOUNT LOGOUT ERROR', error instanceof Error ? error.message : error);
  }
}

export function* applySessionHeaderSaga() {
  try {
    const { isAuth, sessionToken }: AccountState = yield select(selectors.accountGet);
    if (isAuth && sessionToken) {
      serviceApi.setAccessToken(sessionToken);
    }
  } catch (error) {
    logger.error('ACCOUNT SESSION HEADER ERROR', error instanceof Error ? error.message : error);
  }
}

export function* saga() {
  yield takeEvery(actionTypes.ACCOUNT_REFRESH_TOKEN, refreshTokenSaga);
  yield takeEvery(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, logoutSaga);
  yield takeEvery(actionTypes.APP_IS_INITIALIZED, applySessionHeaderSaga);
}
