import appCache from '@/core/appCache';
import { toPhotoStates } from '@/shared/photoStates';
import { showsNewCarHint } from '../AddFormBody';
import { buildNewAdRequest, errorFieldOf, newAdRequestValues, resetValues } from '../request';

const parts = (form: FormData) => [...(form as unknown as Iterable<[string, string]>)];

describe('the new-ad request values', () => {
  const photos = [
    { id: '11', url: 'a' },
    {
      id: '12',
      url: 'b',
      mask: { original: { id: '12' }, masked: { id: '13' }, activeId: '13', signature: 's' },
    },
  ];
  const options = (over = {}) => ({ apiV3Enabled: false, phone: null, toPhotoStates, ...over });

  it.each([
    ['no currency sends "azn", no unit "km"', {}, {}, { currency: 'azn', mileage_unit: 'km' }],
    [
      'chosen currency and unit by id',
      { currency: { id: 'usd', name: 'USD' }, mileage_unit: { id: 'mile', name: 'mil' } },
      {},
      { currency: 'usd', mileage_unit: 'mile' },
    ],
    ['a guest sends no phones', { price: '100' }, {}, { price: '100' }],
    [
      'a signed-in phone goes as one part',
      {},
      { phone: '+994 50 123 45 67' },
      { phones: ['+994 50 123 45 67'] },
    ],
    [
      'choices by id, extras as extra_ids',
      { region_id: { id: 5 }, extras: [3, 7] },
      {},
      { region_id: 5, extra_ids: [3, 7] },
    ],
    ['switches and empty text as they are', { loan: false, vin: '' }, {}, { loan: false, vin: '' }],
    ['photos as ids without version 3', { photo_states: photos }, {}, { photo_ids: ['11', '12'] }],
    [
      'photos as states with version 3',
      { photo_states: photos },
      { apiV3Enabled: true },
      {
        photo_states: [
          { active_id: '11', original_id: '11' },
          { active_id: '13', original_id: '12', masked_id: '13', pair_signature: 's' },
        ],
      },
    ],
  ])('%s', (_case, values, over, expected) => {
    expect(newAdRequestValues(values, options(over))).toMatchObject(expected);
    if (!('phone' in over)) {
      expect(newAdRequestValues(values, options(over))).not.toHaveProperty('phones');
    }
  });

  it('keeps the order of the values and leaves nulls out of the form', () => {
    const sent = newAdRequestValues(
      { make_id: { id: 1 }, market_id: null, price: '9', photo_states: photos },
      options({ apiV3Enabled: true }),
    );
    expect(Object.keys(sent)).toEqual([
      'make_id',
      'market_id',
      'price',
      'photo_states',
      'currency',
      'mileage_unit',
    ]);
  });
});

describe('a refusal field key', () => {
  it.each([
    ['category', ['Fill it'], false, 'category_id'],
    ['region', 'Lone text', false, 'region_id'],
    ['price', ['First', 'Second'], false, 'price'],
    ['photos', ['Few'], false, 'photo_states'],
    ['photos', ['Few'], true, null],
    ['photo_states', ['Few'], true, 'photo_states'],
    ['photo_states', ['Few'], false, null],
    ['make', ['Not a field'], false, null],
    ['constructor', ['Inherited name'], false, null],
    ['price', [''], false, null],
    ['price', [{ text: 'x' }], false, null],
    ['message', 'Errors', false, null],
  ])('%s with %p (version 3 %p) marks %p', (key, value, v3, field) => {
    const found = errorFieldOf(key, value, v3);
    expect(found?.name ?? null).toBe(field);
    if (found) {
      expect(found.message).toBe(Array.isArray(value) ? value[0] : value);
    }
  });
});

describe('the form reset', () => {
  it.each([
    [false, undefined],
    [true, null],
  ])('empties every value by its kind (by hand: %p)', (byHand, choice) => {
    expect(
      resetValues(
        {
          extras: [1],
          vin: 'X',
          loan: true,
          make_id: { id: 1 },
          photo_states: [{ id: '1' }],
          region_id: { id: 2 },
        },
        byHand,
      ),
    ).toEqual({
      extras: [],
      vin: '',
      loan: false,
      make_id: choice,
      photo_states: null,
      region_id: null,
    });
  });
});

describe('the new-car hint', () => {
  beforeEach(() => {
    appCache.options.cars = { new_car_mileage_limit: { km: 50, mile: 30 } } as never;
  });
  afterEach(() => {
    appCache.options.cars = undefined;
  });

  it.each([
    ['cars', '50', { id: 'km' }, true],
    ['cars', '51', { id: 'km' }, false],
    ['cars', '', { id: 'km' }, false],
    ['cars', '30', { id: 'mile' }, true],
    ['cars', '31', { id: 'mile' }, false],
    ['moto', '1', { id: 'km' }, false],
  ] as const)('%s with %p %p shows: %p', (kind, mileage, unit, shown) => {
    expect(showsNewCarHint(kind, mileage, unit)).toBe(shown);
  });
});

it('builds multipart parts in order', () => {
  const form = buildNewAdRequest(
    { make_id: { id: 1 }, extras: [3] },
    { apiV3Enabled: false, phone: null, toPhotoStates },
  );
  expect(parts(form)).toEqual([
    ['auto[make_id]', '1'],
    ['auto[extra_ids][]', '3'],
    ['auto[currency]', 'azn'],
    ['auto[mileage_unit]', 'km'],
  ]);
});
