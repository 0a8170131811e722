import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import accountActions from './actions';
import { accountStateSchema, type AccountState, type WriteTokenPayload } from './types';

export const accountInitialState: AccountState = {
  isAuth: false,
  token: '',
  refreshToken: '',
  tokenExpiresAt: null,
  sessionToken: null,
  sessionRefreshToken: null,
  logoutReason: null,
};

// Persisted at version 0 through the encrypted storage (see the store's storage adapter).
export const accountPersist = {
  key: 'account',
  version: 0,
  blacklist: ['logoutReason'],
  schema: accountStateSchema,
} as const;

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// A login and a renewal write alike: logged in, the session pair, no identity pair.
function writeAnyToken(state: AccountState, payload: Partial<WriteTokenPayload> | undefined) {
  return {
    ...state,
    isAuth: true,
    token: '',
    refreshToken: '',
    sessionToken: textOrNull(payload?.sessionToken),
    sessionRefreshToken: textOrNull(payload?.sessionRefreshToken),
    tokenExpiresAt: textOrNull(payload?.tokenExpiresAt),
  };
}

export const reducer = createReducer<AccountState>(accountInitialState, [
  on(actionTypes.RESET, () => accountInitialState),
  on(accountActions.saga.logout, (_state, payload) => ({
    ...accountInitialState,
    logoutReason: textOrNull(payload?.reason),
  })),
  on(accountActions.reducer.writeAuthorization, writeAnyToken),
  on(accountActions.reducer.writeToken, writeAnyToken),
]);
