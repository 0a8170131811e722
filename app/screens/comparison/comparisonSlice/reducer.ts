import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import comparisonActions from './actions';
import type { ComparisonState } from './types';

export const comparisonInitialState: ComparisonState = { list: [] };

export const reducer = createReducer<ComparisonState>(comparisonInitialState, [
  on(comparisonActions.reducer.writeList, (state, { list }) => ({ ...state, list })),
  // Another user of the device must not see the compared ads of the one who left.
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => comparisonInitialState),
]);
