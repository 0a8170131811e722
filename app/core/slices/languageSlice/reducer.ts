/*
 * Remembers the app's language, starting from "az". `changeSaga` writes it once the new language
 * is applied; a start reads the stored value and leaves it as it is.
 */
import { createReducer, on } from '@/core/store/createReducer';
import languageActions from './actions';
import { languageStateSchema, type LanguageState } from './types';

export const languageInitialState: LanguageState = { current: 'az' };

// Persisted whole, at version 0.
export const languagePersist = {
  key: 'language',
  version: 0,
  schema: languageStateSchema,
} as const;

export const reducer = createReducer<LanguageState>(languageInitialState, [
  on(languageActions.reducer.writeLanguage, (state, { current }) => ({ ...state, current })),
]);
