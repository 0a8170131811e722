import { getPriceWithCurrency } from '@/components/Price';
import { t } from '@/core/translations';
import { adCountText } from '../adCountText';
import { formatAdShortInfo } from '../adInfo';
import { numberWithSpaces } from '../numbers';

// What each kind of number draws from the same server value: grouped, never in exponent
// notation, and nothing for a negative price or a value of the wrong kind.
const DRAWERS = {
  price: (value: unknown) => getPriceWithCurrency({ price_azn: value }, 'azn'),
  mileage: (value: unknown) => formatAdShortInfo({ mileage: value as number }, t),
  year: (value: unknown) =>
    formatAdShortInfo({ year: value as number }, t, { withYearLabel: true }),
  count: (value: unknown) => adCountText(value),
};

const BIG = '1 000 000 000 000 000 000 000';

describe.each([
  ['1e21', 1e21, `${BIG} ₼`, `${BIG} km`, '1000000000000000000000 il', `${BIG} elan`],
  ['-5000', -5000, '', '', '', ''],
  ['"12000"', '12000', '12 000 ₼', '12 000 km', '12000 il', '12 000 elan'],
  ['{}', {}, '', '', '', ''],
  ['NaN', Number.NaN, '', '', '', ''],
  ['Infinity', Number.POSITIVE_INFINITY, '', '', '', ''],
  ['"1e21"', '1e21', '', '', '', ''],
])('%s', (_, value, price, mileage, year, count) => {
  it.each(Object.entries({ price, mileage, year, count }))('as a %s draws %p', (kind, drawn) => {
    const text = DRAWERS[kind as keyof typeof DRAWERS](value);
    expect(text).toBe(drawn);
    expect(text).not.toMatch(/e\+|object|NaN|Infinity/i);
  });
});

it('groups a number past the exponent limit and keeps a small fraction plain', () => {
  expect(numberWithSpaces(1.5e22)).toBe('15 000 000 000 000 000 000 000');
  expect(numberWithSpaces(1e-7)).toBe('0.0000001');
});
