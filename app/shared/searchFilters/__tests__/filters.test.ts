import { serializeQuery } from '@/core/api/serializeQuery';
import logger from '@/core/logger';
import {
  DEFAULT_VALUES,
  FORM_FIELDS,
  createFormData,
  getFetchAdsParams,
  isCommonColorArray,
  isFilterValue,
  isItemsListItemArray,
  type SearchFilters,
} from '..';

// RN's FormData keeps its parts in a list; the browser's one iterates.
function partsOf(form: FormData): [string, string][] {
  const native = form as unknown as { getParts?: () => { fieldName: string; string: string }[] };
  if (typeof native.getParts === 'function') {
    return native.getParts().map((part) => [part.fieldName, part.string]);
  }
  return [...(form as unknown as Iterable<[string, string]>)];
}

afterEach(() => jest.restoreAllMocks());

describe('FORM_FIELDS and DEFAULT_VALUES', () => {
  it('names the 26 filter keys in order, each as itself, with a default for each', () => {
    const keys = Object.keys(FORM_FIELDS);
    expect(keys).toEqual([
      'make',
      'model',
      'used',
      'price',
      'currency',
      'loan',
      'barter',
      'region',
      'category',
      'year',
      'mileage',
      'engine_volume',
      'power',
      'color',
      'only_shops',
      'fuel_type',
      'gear',
      'transmission',
      'seats_count',
      'crashed',
      'painted',
      'for_spare_parts',
      'availability_status',
      'market',
      'countries',
      'extras',
    ]);
    keys.forEach((key) => expect(FORM_FIELDS[key as keyof typeof FORM_FIELDS]).toBe(key));
    expect(Object.keys(DEFAULT_VALUES)).toEqual(keys);
    expect(DEFAULT_VALUES).toMatchObject({
      currency: 'azn',
      loan: false,
      crashed: true,
      painted: true,
      for_spare_parts: false,
      fuel_type: [],
      extras: [],
      make: null,
    });
  });

  it('keeps the shared default lists from being written into', () => {
    expect(() => (DEFAULT_VALUES.fuel_type as number[]).push(1)).toThrow();
    expect(DEFAULT_VALUES.fuel_type).toEqual([]);
  });
});

describe('getFetchAdsParams', () => {
  it.each<[string, SearchFilters | undefined, Record<string, unknown>]>([
    ['absent argument', undefined, {}],
    ['empty object', {}, {}],
    [
      'year with an empty upper bound',
      { year: { from: '2010', to: '' } },
      { year_from: '2010', year_to: '' },
    ],
    ['range of null bounds', { price: { from: null, to: null } }, {}],
    ['object with neither bounds nor id', { region: null, used: { name: 'x' } as never }, {}],
    ['crashed false, loan true', { crashed: false, loan: true }, { crashed: false, loan: true }],
    ['empty text is sent', { availability_status: '' }, { availability_status: '' }],
    [
      'model group 7 and model 31',
      {
        model: [
          { id: 7, name: 'G', isGroup: true },
          { id: 31, name: 'M', isGroup: false, groupId: 7 },
        ],
      },
      { model: ['group7', 31] },
    ],
    ['bare country ids', { countries: [12] }, { countries: [12] }],
    ['an empty list stays', { extras: [] }, { extras: [] }],
    ['a choice gives its id', { make: { id: 1, name: 'Toyota', logo_url: '' } }, { make: 1 }],
    ['currency as text or choice', { currency: { id: 'usd', name: 'USD' } }, { currency: 'usd' }],
    [
      'the nested filters win and go',
      { make: { id: 1, name: 'A' }, filters: { make: { id: 2, name: 'B' } } },
      { make: 2 },
    ],
    [
      'a nested filters list is merged nowhere',
      { make: { id: 1, name: 'A' }, filters: [{ id: 2 }] as never },
      { make: 1 },
    ],
    ['other members pass', { cursor: 'abc', page: 2 }, { cursor: 'abc', page: 2 }],
  ])('%s', (_, filters, expected) => {
    expect(getFetchAdsParams(filters)).toEqual(expected);
  });

  it('wraps every name in the query form, in order', () => {
    const query = getFetchAdsParams(
      { make: { id: 3, name: 'BMW' }, price: { to: '20000' }, fuel_type: [1, 2] },
      true,
    );
    expect(query).toEqual({ 'q[make]': 3, 'q[price_to]': '20000', 'q[fuel_type]': [1, 2] });
    expect(Object.keys(query)).toEqual(['q[make]', 'q[price_to]', 'q[fuel_type]']);
  });

  it('never changes its argument', () => {
    const filters: SearchFilters = { make: { id: 1 }, filters: { year: { from: '2000' } } };
    const copy = structuredClone(filters);
    getFetchAdsParams(filters, true);
    expect(filters).toEqual(copy);
  });

  it('skips a null list entry, logs it and keeps the rest of the search', () => {
    const error = jest.spyOn(logger, 'error');
    const params = getFetchAdsParams(
      { make: { id: 1 }, model: [null as never, { id: 5, isGroup: false }], loan: true },
      true,
    );
    expect(params).toEqual({ 'q[make]': 1, 'q[model]': [5], 'q[loan]': true });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('getFetchAdsParams', expect.stringContaining('model[0]'));
  });

  it('answers an empty object and logs when flattening fails', () => {
    const error = jest.spyOn(logger, 'error');
    const broken = {
      get make() {
        throw new Error('boom');
      },
    };
    expect(getFetchAdsParams(broken as SearchFilters)).toEqual({});
    expect(error).toHaveBeenCalledWith('getFetchAdsParams', 'boom');
  });
});

describe('the query string of a search', () => {
  const query = (filters: SearchFilters, extra: Record<string, unknown> = {}) =>
    decodeURIComponent(serializeQuery({ ...getFetchAdsParams(filters, true), ...extra }));

  it.each<[string, SearchFilters, Record<string, unknown>, string]>([
    [
      'a list repeats its name with []',
      { model: [{ id: 5, isGroup: true }, { id: 34 }] },
      {},
      'q[model][]=group5&q[model][]=34',
    ],
    [
      'true and false as words',
      { loan: true, crashed: false },
      {},
      'q[loan]=true&q[crashed]=false',
    ],
    [
      'an empty bound as an empty value',
      { price: { from: '', to: '9000' } },
      {},
      'q[price_from]=&q[price_to]=9000',
    ],
    ['an empty list sends nothing', { extras: [], barter: true }, {}, 'q[barter]=true'],
    [
      'null cursor and sort send nothing',
      { make: { id: 2 } },
      { cursor: null, 'q[sort]': null },
      'q[make]=2',
    ],
    [
      'a later page with its cursor and sort',
      {},
      { cursor: 'c24', 'q[sort]': 3 },
      'cursor=c24&q[sort]=3',
    ],
  ])('%s', (_, filters, extra, expected) => {
    expect(query(filters, extra)).toBe(expected);
  });
});

describe('createFormData', () => {
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a null member gives no part', { make_id: null, price: 100 }, [['auto[price]', '100']]],
    [
      'booleans as words',
      { loan: false, barter: true },
      [
        ['auto[loan]', 'false'],
        ['auto[barter]', 'true'],
      ],
    ],
    [
      'a list of values',
      { extra_ids: [3, 5] },
      [
        ['auto[extra_ids][]', '3'],
        ['auto[extra_ids][]', '5'],
      ],
    ],
    [
      'a list of objects, null members left out',
      { photo_states: [{ active_id: 7, masked_id: null, rotation: 90 }] },
      [
        ['auto[photo_states][][active_id]', '7'],
        ['auto[photo_states][][rotation]', '90'],
      ],
    ],
    ['text as it is', { description: 'Təzə' }, [['auto[description]', 'Təzə']]],
  ])('%s', (_, values, parts) => {
    expect(partsOf(createFormData(values))).toEqual(parts);
  });
});

describe('guards', () => {
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['colour list', isCommonColorArray, [{ id: 1, hex_code: '#fff' }], true],
    ['colour: empty list', isCommonColorArray, [], false],
    ['colour: list of items', isCommonColorArray, [{ id: 1 }], false],
    ['colour: null first', isCommonColorArray, [null], false],
    ['items list', isItemsListItemArray, [{ id: 1, name: 'a' }], true],
    ['items: empty list', isItemsListItemArray, [], false],
    ['items: bare values', isItemsListItemArray, [1, 2], false],
    ['filter value: cursor only', isFilterValue, { cursor: 'x' }, false],
    ['filter value: cursor and more', isFilterValue, { cursor: 'x', make: 1 }, true],
    ['filter value: null', isFilterValue, null, true],
    ['filter value: absent', isFilterValue, undefined, true],
    ['filter value: a list is no cursor object', isFilterValue, ['cursor'], true],
    ['items: a list is no item', isItemsListItemArray, [[1]], false],
  ])('%s', (_, guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });
});
