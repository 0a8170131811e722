import { DEFAULT_VALUES } from '@/shared/searchFilters';
import { buildDefaults, cleanFilters, idsJoined, isDeepEqual, rangeOptions } from '../filterValues';

const toyota = { id: 1, name: 'Toyota', logo_url: null };

describe('buildDefaults', () => {
  it('takes the currency, mileage type and seller kind from the reference data', () => {
    const defaults = buildDefaults({
      currencies: [
        { id: 'usd', name: 'USD' },
        { id: 'azn', name: 'AZN' },
      ],
      mileage_type: [{ name: 'Sürülmüş', value: 1 }],
      ownership_type: [{ name: 'Salon', value: 'shop' }],
    });
    expect(defaults).toMatchObject({
      currency: 'usd',
      used: { name: 'Sürülmüş', value: 1, id: 1 },
      only_shops: { name: 'Salon', value: 'shop', id: 'shop' },
      crashed: true,
      painted: true,
    });
  });

  it('never lets the built-in "azn" through, and copes with empty lists', () => {
    const defaults = buildDefaults({ currencies: [], mileage_type: [], ownership_type: [] });
    expect(defaults.currency).toBeUndefined();
    expect(defaults.used).toEqual({});
    expect(defaults.only_shops).toBeNull();
    expect(Object.keys(defaults)).toEqual(Object.keys(DEFAULT_VALUES));
  });
});

describe('cleanFilters', () => {
  const used = { id: 1, name: 'Sürülmüş' };

  it.each`
    case                                      | values                                                        | expected
    ${'empty lists go'}                       | ${{ fuel_type: [], model: [], region: [{ id: 2 }] }}          | ${{ region: [{ id: 2 }] }}
    ${'false, null, zero and "" go'}          | ${{ loan: false, make: null, power: 0, x: '', barter: true }} | ${{ barter: true }}
    ${'crashed and painted stay unless true'} | ${{ crashed: false, painted: true }}                          | ${{ crashed: false }}
    ${'an unset crashed stays as null'}       | ${{ crashed: undefined, painted: null }}                      | ${{ crashed: null, painted: null }}
    ${'currency goes without a price'}        | ${{ currency: 'azn', make: toyota }}                          | ${{ make: toyota }}
    ${'currency stays with a price'}          | ${{ currency: 'usd', price: { to: '9000' } }}                 | ${{ currency: 'usd', price: { to: '9000' } }}
    ${'an empty range is kept'}               | ${{ price: { from: '', to: '' }, currency: 'azn' }}           | ${{ price: { from: '', to: '' }, currency: 'azn' }}
    ${'new cars drop mileage'}                | ${{ used: { id: 0 }, mileage: { from: '10' } }}               | ${{ used: { id: 0 } }}
    ${'used cars keep mileage'}               | ${{ used, mileage: { from: '10' } }}                          | ${{ used, mileage: { from: '10' } }}
    ${'a null used id goes'}                  | ${{ used: { id: null, name: 'Hamısı' } }}                     | ${{}}
    ${'a used without id goes'}               | ${{ used: {} }}                                               | ${{}}
    ${'a null seller kind goes'}              | ${{ only_shops: { id: null, name: 'Hamısı' } }}               | ${{}}
    ${'a seller kind of false stays'}         | ${{ only_shops: { id: false, name: 'Şəxsi' } }}               | ${{ only_shops: { id: false, name: 'Şəxsi' } }}
    ${'other members pass through'}           | ${{ q: 'x', filters: { make: { id: 2 } } }}                   | ${{ q: 'x', filters: { make: { id: 2 } } }}
  `('$case', ({ values, expected }) => {
    expect(cleanFilters(values)).toEqual(expected);
  });

  it('keeps the members in their order', () => {
    const cleaned = cleanFilters({ make: toyota, price: { from: '1' }, currency: 'azn', used });
    expect(Object.keys(cleaned)).toEqual(['make', 'price', 'currency', 'used']);
  });
});

describe('isDeepEqual', () => {
  it.each`
    a                          | b                       | equal
    ${{ a: [1, { b: 2 }] }}    | ${{ a: [1, { b: 2 }] }} | ${true}
    ${{ a: [1, 2] }}           | ${{ a: [2, 1] }}        | ${false}
    ${{ a: undefined }}        | ${{}}                   | ${true}
    ${{ a: null }}             | ${{}}                   | ${false}
    ${{ price: { from: '' } }} | ${{ price: null }}      | ${false}
    ${{ currency: 'azn' }}     | ${{ currency: 'azn' }}  | ${true}
  `('$a and $b: $equal', ({ a, b, equal }) => {
    expect(isDeepEqual(a, b)).toBe(equal);
  });
});

it('joins ids, or the elements themselves, for analytics', () => {
  expect(idsJoined([{ id: 4 }, 'x', { id: 'group7' }])).toBe('4, x, group7');
});

it('offers range bounds as numbers with their text', () => {
  expect(rangeOptions([2016, 2015, 'bad'])).toEqual([
    { id: 2016, name: '2016' },
    { id: 2015, name: '2015' },
  ]);
});
