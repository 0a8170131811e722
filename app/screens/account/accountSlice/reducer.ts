import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import accountActions from './actions';
import { accountStateSchema, type AccountState } from './types';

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
  blacklist: ['activeStatus', 'logoutReason'],
  schema: accountStateSchema,
} as const;

export const reducer = createReducer<AccountState>(accountInitialState, [
  on(actionTypes.RESET, () => accountInitialState),
  on(accountActions.saga.logout, (_state, payload) => ({
    ...accountInitialState,
    logoutReason: payload?.reason ?? null,
  })),
  on(accountActions.reducer.writeToken, (state, payload) => ({ ...state, ...payload })),
]);
