import { createReducer, on } from '@/core/store/createReducer';
import helpActions from './actions';
import type { HelpState } from './types';

export const helpInitialState: HelpState = { categories: [], questions: {} };

const { writeCategories, writeQuestions, writeReset } = helpActions.reducer;

export const reducer = createReducer<HelpState>(helpInitialState, [
  on(writeCategories, (state, { categories }) => ({ ...state, categories })),
  on(writeQuestions, (state, { questions }) => ({ ...state, questions })),
  on(writeReset, () => helpInitialState),
]);
