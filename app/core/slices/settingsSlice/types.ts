import * as v from 'valibot';

import { sameType, type Same } from '@/core/schema';

export type Currency = 'azn' | 'usd' | 'eur';

export type SettingsState = { currency: Currency };

// A member added to the settings gets its entry here; tsc holds the two together.
export const settingsStateSchema = v.object({
  currency: v.picklist(['azn', 'usd', 'eur']),
});
sameType<Same<v.InferOutput<typeof settingsStateSchema>, SettingsState>>(true);

export type WriteCurrencyPayload = { currency: Currency };
