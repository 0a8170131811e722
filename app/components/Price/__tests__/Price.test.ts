import { getCurrencySymbol, getPriceWithCurrency } from '..';

const prices = { price_azn: 1234567, price_usd: 1234567, price_eur: 1234567 };

describe('getPriceWithCurrency', () => {
  it.each([
    [prices, 'azn', false, '1 234 567 ₼'],
    [prices, 'usd', false, '1 234 567 $'],
    [prices, 'eur', false, '1 234 567 €'],
    [prices, 'azn', true, '1 234 567 AZN'],
    [prices, 'usd', true, '1 234 567 USD'],
    [prices, 'eur', true, '1 234 567 EUR'],
    [{ price_azn: 0 }, 'azn', false, '0 ₼'],
    [{ price_azn: 999 }, 'azn', false, '999 ₼'],
    [{ price_azn: 1234.5 }, 'azn', false, '1 234.5 ₼'],
    [{ price_azn: '25000' }, 'azn', false, '25 000 ₼'],
    [{ price_azn: ' 25000 ' }, 'azn', true, '25 000 AZN'],
    [{ price_usd: 15000 }, 'USD', false, '15 000 $'],
    [{ price_gbp: 1000 }, 'gbp', false, '1 000 '],
    [{ price_gbp: 1000 }, 'gbp', true, '1 000 GBP'],
  ])('%p in %p (upper %p) reads %p', (given, currency, upper, expected) => {
    expect(getPriceWithCurrency(given, currency, upper)).toBe(expected);
  });

  it.each([
    ['no prices', undefined, 'azn'],
    ['null prices', null, 'azn'],
    ['no price in the currency', { price_usd: 100 }, 'azn'],
    ['a null price', { price_azn: null }, 'azn'],
    ['a text that is not a number', { price_azn: 'razılaşma' }, 'azn'],
    ['an empty text', { price_azn: '' }, 'azn'],
    ['NaN', { price_azn: Number.NaN }, 'azn'],
    ['no currency', prices, undefined],
    ['a key of the object prototype', prices, 'constructor'],
  ])('shows an empty price for %s', (_case, given, currency) => {
    expect(getPriceWithCurrency(given, currency)).toBe('');
    expect(getPriceWithCurrency(given, currency, true)).toBe('');
  });

  it('is not upper-case unless asked', () => {
    expect(getPriceWithCurrency(prices, 'usd')).toBe(getPriceWithCurrency(prices, 'usd', false));
  });
});

describe('getCurrencySymbol', () => {
  it.each([
    ['azn', '₼'],
    ['usd', '$'],
    ['eur', '€'],
    ['rub', ''],
    ['', ''],
    [undefined, ''],
  ])('%p has the sign %p', (currency, symbol) => {
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });
});
