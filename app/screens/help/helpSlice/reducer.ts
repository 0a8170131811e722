import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import type { HelpState } from './types';

export const helpInitialState: HelpState = { categories: [], questions: {} };

export const reducer = createReducer<HelpState>(helpInitialState, [
  on(actionTypes.HELP_RESET, () => helpInitialState),
]);
