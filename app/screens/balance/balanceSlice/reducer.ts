import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import type { BalanceState } from './types';

export const balanceInitialState: BalanceState = {
  balanceValue: 0,
  paidAdsBalance: null,
  details: { bonus: 0, cash: 0, pack: 0, total: 0 },
};

export const reducer = createReducer<BalanceState>(balanceInitialState, [
  on(actionTypes.RESET, () => balanceInitialState),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => balanceInitialState),
]);
