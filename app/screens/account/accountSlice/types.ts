import * as v from 'valibot';

import { finiteNumber, maybe, sameType, type Same } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

export type AccountState = {
  isAuth: boolean;
  token: string;
  refreshToken: string;
  tokenExpiresAt: string | null;
  sessionToken: string | null;
  sessionRefreshToken: string | null;
  logoutReason: string | null;
};

// The stored record's read-back; a member added to the state needs its entry here.
export const accountStateSchema = v.object({
  isAuth: v.boolean(),
  token: v.string(),
  refreshToken: v.string(),
  tokenExpiresAt: v.nullable(v.string()),
  sessionToken: v.nullable(v.string()),
  sessionRefreshToken: v.nullable(v.string()),
  logoutReason: v.nullable(v.string()),
});
sameType<Same<v.InferOutput<typeof accountStateSchema>, AccountState>>(true);

const tokenText = maybe(v.pipe(v.string(), v.nonEmpty()));

// The furthest a Date reaches, in seconds: an expiry past it is no time the app can keep.
const LATEST_SECONDS = 8.64e12;

// A token answer: the identity service's refresh and the session token exchange. A token of the
// wrong kind reads as absent; an `error` in the body is a refusal whatever the status.
export const tokenAnswer = v.looseObject({
  access_token: tokenText,
  refresh_token: tokenText,
  // Seconds since 1970, or a time as text.
  expires_at: maybe(
    v.union([
      v.pipe(
        finiteNumber,
        v.check((seconds) => Math.abs(seconds) <= LATEST_SECONDS),
      ),
      v.pipe(v.string(), v.nonEmpty()),
    ]),
  ),
  error: v.optional(v.unknown()),
});
export type TokenAnswer = v.InferOutput<typeof tokenAnswer>;

export type LogoutReason =
  'button' | 're_login' | 'profile_removing' | 'error_update_token' | 'error_status_code_401';

export type LogoutPayload = { reason?: LogoutReason | string | null };

// What a login or a renewal writes: the session pair and its expiry. Both empty the identity pair
// of an account stored by an earlier version.
export type WriteTokenPayload = {
  sessionToken: string | null;
  sessionRefreshToken: string | null;
  tokenExpiresAt: string | null;
};

// `isNetworkError` is set, and true, only when the token request that failed got no status.
export type RefreshTokenResult = SagaResult<{ token?: string; isNetworkError?: boolean }>;

export type CheckPhoneParams = { phone: string };
export type VerificationParams = { phone: string; code: string };
export type ExchangeAccessTokenParams = { access_token: string; refresh_token?: string };

// The identity service's refusal: an error type ("code_requests", "failed_attempts") and a text.
export type IdentityResult<Extra extends object = object> = SagaResult<
  { errorType?: string | null } & Extra
>;

// The phone and code answers of the identity service.
export const identityAnswer = v.looseObject({
  access_token: tokenText,
  refresh_token: tokenText,
  error: v.optional(v.unknown()),
  message: maybe(v.string()),
});
export type IdentityAnswer = v.InferOutput<typeof identityAnswer>;
