export type Currency = 'azn' | 'usd' | 'eur';

export type SettingsState = { currency: Currency };

export type WriteCurrencyPayload = { currency: Currency };
