import { figureOf, numberWithSpaces } from '@/core/utils';

export type Currency = 'azn' | 'usd' | 'eur';

/** An ad's price in each currency, as the servers send it. */
export type AdPrices = Partial<Record<`price_${Currency}`, number | string | null>>;

const SYMBOLS: Readonly<Record<Currency, string>> = { azn: '₼', usd: '$', eur: '€' };

function isCurrency(code: string): code is Currency {
  return Object.prototype.hasOwnProperty.call(SYMBOLS, code);
}

function codeOf(currency: unknown): string {
  return typeof currency === 'string' ? currency.trim().toLowerCase() : '';
}

/** The currency's sign: ₼, $ or €; "" for any other code. */
export function getCurrencySymbol(currency?: string | null): string {
  const code = codeOf(currency);
  return isCurrency(code) ? SYMBOLS[code] : '';
}

/**
 * The price in the given currency with its thousands grouped and the sign (or, with `upper`, the
 * upper-case code) behind it; "" when the ad has no usable price in that currency.
 */
export function getPriceWithCurrency(
  prices: AdPrices | Record<string, unknown> | null | undefined,
  currency: string | null | undefined,
  upper = false,
): string {
  const code = codeOf(currency);
  if (!prices || typeof prices !== 'object' || code === '') {
    return '';
  }
  const key = `price_${code}`;
  const record = prices as Record<string, unknown>;
  // Servers now and then send a price as text; a negative one is no price.
  const amount = Object.prototype.hasOwnProperty.call(record, key) ? figureOf(record[key]) : null;
  if (amount === null) {
    return '';
  }
  const tail = upper ? code.toUpperCase() : getCurrencySymbol(code);
  return `${numberWithSpaces(amount)} ${tail}`;
}
