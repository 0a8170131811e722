import {
  AD_FIELDS,
  CATALOG_FILTER_CARDS,
  COMPARE_OPTIONS,
  FILTER_FIELDS,
  MAKE_MODEL,
  SEARCH_FILTER_CARDS,
  USED_TAB,
  choicesByKey,
  fieldsOf,
  filterKeysOf,
  type FilterCard,
} from '..';
import az from '@/core/translations/az';
import ru from '@/core/translations/ru';

const keysOf = (cards: readonly FilterCard[]) => fieldsOf(cards).map((field) => field.key);

describe('the filters drawn from the ad field registry', () => {
  it.each([
    [
      'search',
      SEARCH_FILTER_CARDS,
      [
        'used',
        'availability_status',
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
        'market',
        'countries',
        'extras',
      ],
    ],
    [
      'catalog',
      CATALOG_FILTER_CARDS,
      [
        'category',
        'acceleration',
        'year',
        'engine_volume',
        'power',
        'fuel_type',
        'gear',
        'transmission',
        'seats_count',
      ],
    ],
  ] as const)('draws the %s filter in its order', (_, cards, expected) => {
    expect(keysOf(cards)).toEqual(expected);
  });

  it('gives the search filter every filter key once, the make and model heading it', () => {
    const drawn = [MAKE_MODEL.make.key, MAKE_MODEL.model.key, ...keysOf(SEARCH_FILTER_CARDS)];
    const filterKeys = AD_FIELDS.flatMap((entry) => ('filter' in entry ? [entry.filter] : []));
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(new Set(drawn)).toEqual(new Set(filterKeys));
    expect([...FILTER_FIELDS.keys()]).toEqual(filterKeys);
  });

  it('says how each filter goes into the query', () => {
    expect(filterKeysOf('without')).toEqual(['crashed', 'painted']);
    expect(filterKeysOf('tab')).toEqual(['used', 'only_shops']);
    expect(filterKeysOf('range')).toEqual(['year', 'engine_volume', 'power', 'mileage', 'price']);
    expect([...FILTER_FIELDS.values()].filter((field) => !field.query)).toEqual([]);
    expect(FILTER_FIELDS.get('currency')?.sentWith).toBe('price');
    expect(FILTER_FIELDS.get('mileage')?.notForNew).toBe(true);
    expect(USED_TAB.key).toBe('used');
  });

  it('takes each field its choices by its key', () => {
    const lists = { categories: [1], fuel_types: [2], reg_years: [2015], unused: [3] };
    expect(choicesByKey(CATALOG_FILTER_CARDS, lists)).toEqual({
      category: [1],
      year: [2015],
      engine_volume: undefined,
      fuel_type: [2],
      gear: undefined,
      transmission: undefined,
      seats_count: undefined,
    });
  });

  it.each([
    ['az', az],
    ['ru', ru],
  ])('has every label and title in the %s table', (_, table) => {
    const cards = [...SEARCH_FILTER_CARDS, ...CATALOG_FILTER_CARDS];
    const keys = [
      ...fieldsOf(cards).map((field) => field.label),
      ...cards.flat().flatMap((group) => (group.title ? [group.title] : [])),
      MAKE_MODEL.make.label,
      MAKE_MODEL.model.label,
    ];
    const flat = table as unknown as Record<string, unknown>;
    expect(keys.filter((key) => typeof flat[key ?? ''] !== 'string')).toEqual([]);
  });
});

describe('the comparison drawn from the ad field registry', () => {
  it('shows the options as a table of their own', () => {
    expect(COMPARE_OPTIONS).toBe('extras');
  });
});
