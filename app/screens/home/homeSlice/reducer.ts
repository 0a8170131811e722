import { createReducer, on } from '@/core/store/createReducer';
import actionTypes from '@/core/store/actionTypes';
import homeActions from './actions';
import type { HomeState } from './types';

export const homeInitialState: HomeState = {
  data: [],
  todayAdsCount: null,
  cursor: null,
  isFinish: false,
  isError: false,
};

const { writeData, writeError } = homeActions.reducer;

export const reducer = createReducer<HomeState>(homeInitialState, [
  on(writeData, (_state, payload) => ({
    data: payload.data,
    todayAdsCount: payload.todayAdsCount,
    cursor: payload.cursor,
    isFinish: payload.isFinish,
    isError: payload.isError,
  })),
  on(writeError, (state, payload) =>
    state.isError === payload.isError ? state : { ...state, isError: payload.isError },
  ),
  on(actionTypes.RESET, () => homeInitialState),
]);
