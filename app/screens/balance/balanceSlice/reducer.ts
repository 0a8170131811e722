import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import balanceActions from './actions';
import type { BalanceState } from './types';

export const balanceInitialState: BalanceState = {
  balanceValue: 0,
  paidAdsBalance: null,
  details: { bonus: 0, cash: 0, pack: 0, total: 0 },
};

export const reducer = createReducer<BalanceState>(balanceInitialState, [
  on(balanceActions.reducer.writeBalance, (state, payload) => ({
    ...state,
    balanceValue: payload.balanceValue,
    paidAdsBalance: payload.paidAdsBalance,
  })),
  on(balanceActions.reducer.writeDetails, (state, payload) => ({
    ...state,
    details: payload.details,
  })),
  on(actionTypes.RESET, () => balanceInitialState),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => balanceInitialState),
]);
