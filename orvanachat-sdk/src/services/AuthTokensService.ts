import { jwtDecode } from 'jwt-decode';

import { CustomError } from '../errors/CustomError';
import type { ChatTokens } from '../types';
import { getDiffTimeInMin } from '../utils/dates';
import { wait } from '../utils/timing';

export type TokenListeners = {
  onRefreshToken: (tokens: ChatTokens) => void;
  onError: (error: Error) => void;
};

export type TokenCheckResult = { state: 'available' | 'failed'; updated: boolean };

export type RefreshAccessTokens = (refreshToken: string) => Promise<ChatTokens>;

const BUSY_RETRY_MS = 2000;

// The expiry of a JWT, read without verifying it. A token that does not decode fails without its
// text in the error: the decoder's message may quote part of the token.
function expiryOf(token: string): number | undefined {
  let exp: unknown;
  try {
    ({ exp } = jwtDecode<{ exp?: unknown }>(token));
  } catch (error) {
    throw new CustomError({
      name: error instanceof Error ? error.name : 'InvalidTokenError',
      message: 'Invalid token specified',
    });
  }
  return typeof exp === 'number' ? exp : undefined;
}

// Keeps the chat tokens fresh: one timer before the access token expires, one refresh at a time,
// and four failed checks in a row before it gives up.
export class AuthTokensService {
  attempts = 4;
  refreshLeadMs = 180_000;
  checkDelay = 2;
  listeners: TokenListeners | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;
  timeoutID: ReturnType<typeof setTimeout> | null = null;
  refreshAttempts = this.attempts;
  isTokenUpdating = false;
  readonly refreshAccessTokens: RefreshAccessTokens;

  constructor(refreshAccessTokens: RefreshAccessTokens) {
    this.refreshAccessTokens = refreshAccessTokens;
  }

  initialize(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    // A timer left from an earlier run would fire beside the new one.
    this.cleanTimer();
    this.refreshAttempts = this.attempts;
    this.isTokenUpdating = false;
  }

  setListeners(listeners: TokenListeners): void {
    this.listeners = listeners;
  }

  removeListeners(): void {
    this.listeners = null;
  }

  cleanTimer(): void {
    if (this.timeoutID) {
      clearTimeout(this.timeoutID);
    }
    this.timeoutID = null;
  }

  setTimer(token: string | null): void {
    this.cleanTimer();
    if (!token) {
      return;
    }
    const exp = expiryOf(token);
    if (exp === undefined) {
      throw new CustomError({ name: 'decode_token' });
    }
    const delay = Math.max(0, exp * 1000 - Date.now() - this.refreshLeadMs);
    this.timeoutID = setTimeout(() => {
      this.timeoutID = null;
      void this.checkExpirationToken();
    }, delay);
  }

  async setTokens(tokens: ChatTokens): Promise<void> {
    this.accessToken = tokens.accessToken;
    this.refreshToken = tokens.refreshToken;
    this.setTimer(tokens.accessToken);
    this.listeners?.onRefreshToken(tokens);
  }

  async checkExpirationToken(): Promise<TokenCheckResult> {
    const result: TokenCheckResult = { state: 'available', updated: false };
    if (this.isTokenUpdating) {
      await wait(BUSY_RETRY_MS);
      return this.checkExpirationToken();
    }
    try {
      if (!this.accessToken || !this.refreshToken) {
        throw new CustomError({
          name: 'checkExpirationToken',
          message: 'accessToken is not available',
        });
      }
      const exp = expiryOf(this.accessToken);
      if (exp === undefined) {
        throw new CustomError({ name: 'decode_token' });
      }
      if (getDiffTimeInMin(exp) <= this.checkDelay) {
        this.isTokenUpdating = true;
        const tokens = await this.refreshAccessTokens(this.refreshToken);
        result.updated = true;
        await this.setTokens(tokens);
        this.refreshAttempts = this.attempts;
      }
      this.isTokenUpdating = false;
      if (!this.timeoutID) {
        this.setTimer(this.accessToken);
      }
      return result;
    } catch (error) {
      result.state = 'failed';
      this.isTokenUpdating = false;
      this.refreshAttempts -= 1;
      const reported =
        this.refreshAttempts > 0
          ? (error as Error)
          : new CustomError({
              name: 'destroy',
              message: 'attempts to update the token have ended',
            });
      try {
        this.listeners?.onError(reported);
      } catch {
        // The check never fails to its caller.
      }
      return result;
    }
  }
}
