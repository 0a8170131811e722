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
