import type { Currency } from './types';

export const CURRENCIES: readonly Currency[] = ['azn', 'usd', 'eur'];

export const DEFAULT_CURRENCY: Currency = 'azn';

export function isCurrency(value: unknown): value is Currency {
  return typeof value === 'string' && (CURRENCIES as readonly string[]).includes(value);
}

// A currency that an older build or a damaged record left behind would draw no price at all.
export function knownCurrency(value: unknown): Currency {
  return isCurrency(value) ? value : DEFAULT_CURRENCY;
}
