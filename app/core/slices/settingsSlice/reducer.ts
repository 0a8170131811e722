/*
 * Holds the chosen currency and the settings under which it is persisted. A write with an unknown
 * currency returns the same state object, so nothing that compares by reference sees a change.
 */
import { createReducer, on } from '@/core/store/createReducer';
import settingsActions from './actions';
import { DEFAULT_CURRENCY, isCurrency } from './currency';
import { settingsStateSchema, type SettingsState } from './types';

export const settingsInitialState: SettingsState = { currency: DEFAULT_CURRENCY };

// Persisted whole, at version 0.
export const settingsPersist = {
  key: 'settings',
  version: 0,
  schema: settingsStateSchema,
} as const;

export const reducer = createReducer<SettingsState>(settingsInitialState, [
  on(settingsActions.reducer.writeCurrency, (state, { currency }) =>
    isCurrency(currency) ? { ...state, currency } : state,
  ),
]);
