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

export type LogoutPayload = { reason?: string | null };

// The tokens that a login or a refresh writes; members left out keep their stored value.
export type WriteTokenPayload = Partial<
  Pick<
    AccountState,
    'token' | 'refreshToken' | 'tokenExpiresAt' | 'sessionToken' | 'sessionRefreshToken'
  >
>;

export type RefreshTokenResult = SagaResult<{ token?: string }>;
