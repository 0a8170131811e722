import * as v from 'valibot';

import { finiteNumber, maybe, sameType, type Same } from '@/core/schema';
import type { SagaResult } from '@/core/store/types';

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

export type LogoutPayload = { reason?: string | null };

// The tokens that a login or a refresh writes; members left out keep their stored value.
export type WriteTokenPayload = Partial<
  Pick<
    AccountState,
    'token' | 'refreshToken' | 'tokenExpiresAt' | 'sessionToken' | 'sessionRefreshToken'
  >
>;

export type RefreshTokenResult = SagaResult<{ token?: string }>;
