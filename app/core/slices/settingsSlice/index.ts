/*
 * Gathers the slice's actions, reducer, persistence settings and currency checks for the rest of
 * the app.
 */
import settingsActions from './actions';

// The settings slice has no saga.
export { CURRENCIES, DEFAULT_CURRENCY, isCurrency, knownCurrency } from './currency';
export { reducer, settingsInitialState, settingsPersist } from './reducer';
export type { Currency, SettingsState, WriteCurrencyPayload } from './types';

export default settingsActions;
