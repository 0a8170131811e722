import { createReducer } from '../../../core/store/createReducer';
import type { HomeState } from './types';

export const homeInitialState: HomeState = {
  data: [],
  todayAdsCount: null,
  cursor: null,
  isFinish: false,
  isError: false,
};

export const reducer = createReducer<HomeState>(homeInitialState, []);
