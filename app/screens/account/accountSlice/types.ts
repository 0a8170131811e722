import * as v from 'valibot';

import { sameType, type Same } from '@/core/schema';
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

export type LogoutPayload = { reason?: string | null };

// The tokens that a login or a refresh writes; members left out keep their stored value.
export type WriteTokenPayload = Partial<
  Pick<
    AccountState,
    'token' | 'refreshToken' | 'tokenExpiresAt' | 'sessionToken' | 'sessionRefreshToken'
  >
>;

export type RefreshTokenResult = SagaResult<{ token?: string }>;
