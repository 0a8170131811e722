import {
  AD_FIELDS,
  CATALOG_FIELDS,
  COMPARE_LABELS,
  FILTER_CHIPS,
  fieldOf,
  filterFieldOf,
  filterLabelOf,
  formFieldMap,
  formFields,
  readEditValues,
  stepFields,
} from '..';
import az from '@/core/translations/az';
import ru from '@/core/translations/ru';

const names = (kind: Parameters<typeof formFields>[0]) =>
  formFields(kind).map((entry) => entry.name);

describe('the ad field registry', () => {
  it('names every field once', () => {
    const all = AD_FIELDS.map((entry) => entry.name);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    [
      'edit',
      [
        'availability_status',
        'fuel_type_id',
        'gear_id',
        'transmission_id',
        'modification',
        'seats_count',
        'market_id',
        'vin',
        'mileage',
        'mileage_unit',
        'photo_states',
        'extra_ids',
        'crashed',
        'painted',
        'description',
        'price',
        'currency',
        'loan',
        'barter',
        'region_id',
      ],
    ],
    [
      'restore',
      [
        'availability_status',
        'market_id',
        'vin',
        'mileage',
        'mileage_unit',
        'photo_states',
        'extra_ids',
        'crashed',
        'painted',
        'description',
        'price',
        'currency',
        'loan',
        'barter',
        'region_id',
      ],
    ],
    [
      'new',
      [
        'make_id',
        'model_id',
        'reg_year',
        'category_id',
        'generation_id',
        'fuel_type_id',
        'gear_id',
        'transmission_id',
        'engine_volume',
        'power',
        'catalog_item_id',
        'seats_count',
        'color_id',
        'market_id',
        'mileage',
        'mileage_unit',
        'photo_states',
        'extras',
        'crashed',
        'painted',
        'for_spare_parts',
        'vin',
        'description',
        'price',
        'currency',
        'loan',
        'barter',
        'region_id',
        'availability_status',
        'seller_name',
        'seller_email',
      ],
    ],
  ] as const)('gives the %s form its fields', (kind, expected) => {
    expect(new Set(names(kind))).toEqual(new Set(expected));
    expect(Object.keys(formFieldMap(kind)).sort()).toEqual([...expected].sort());
  });

  it('lists the catalog fields in cascade order, and their chip groups for the filters', () => {
    expect(CATALOG_FIELDS).toEqual([
      'make_id',
      'model_id',
      'reg_year',
      'category_id',
      'generation_id',
      'fuel_type_id',
      'gear_id',
      'transmission_id',
      'catalog_item_id',
      'seats_count',
    ]);
    expect(FILTER_CHIPS).toEqual([
      { key: 'fuel_type', label: 'fuel_type', choices: 'fuel_types' },
      { key: 'gear', label: 'gear', choices: 'gears' },
      { key: 'transmission', label: 'transmission', choices: 'transmissions' },
      { key: 'seats_count', label: 'seats_count', choices: 'seats_count' },
    ]);
  });

  it('puts every new-ad field in a wizard step and every step field in the new-ad form', () => {
    const stepped = (['cascade', 'engine', 'detail', 'sale'] as const).flatMap((step) =>
      stepFields(step).map((entry) => entry.name),
    );
    expect(new Set(stepped)).toEqual(new Set(names('new')));
  });

  it('labels the comparison rows by the members of the record', () => {
    expect(COMPARE_LABELS).toEqual({
      barter: 'barter',
      category: 'category',
      color: 'color',
      condition: 'condition',
      crashed: 'crashed',
      currency: 'currency',
      engine: 'engine',
      engine_volume: 'engine',
      for_spare_parts: 'for_spare_parts',
      fuel_type: 'fuel_type',
      gear: 'gear',
      loan: 'loan',
      mileage: 'mileage_km',
      new: 'new',
      painted: 'painted',
      power: 'power',
      region: 'region',
      seats_count: 'seats_count',
      transmission: 'transmission',
      year: 'reg_year',
    });
  });

  it('finds a field by its filter key and gives the filter its own label', () => {
    expect(filterFieldOf('region')?.name).toBe('region_id');
    expect(filterLabelOf(filterFieldOf('mileage')!)).toBe('mileage_km');
    expect(filterLabelOf(filterFieldOf('category')!)).toBe('category');
    expect(fieldOf('nothing')).toBeUndefined();
  });

  it.each([
    ['az', az],
    ['ru', ru],
  ])('has every label in the %s table', (_, table) => {
    const keys = AD_FIELDS.flatMap((entry) => [
      ...('label' in entry ? [entry.label] : []),
      ...('filterLabel' in entry ? [entry.filterLabel] : []),
      ...('compare' in entry ? [entry.compare] : []),
    ]);
    const flat = table as unknown as Record<string, unknown>;
    expect(keys.filter((key) => typeof flat[key] !== 'string')).toEqual([]);
  });
});

describe('readEditValues', () => {
  const markets = [{ id: 1, name: 'Gulf' }];
  const regions = [{ id: 5, name: 'Baku' }];
  const fields = {
    mileage: { value: 12000 },
    price: { value: null },
    market_id: { value: 1 },
    region_id: { value: 9 },
    extra_ids: { value: [12, 3, 'b'] },
    photo_ids: { value: [{ id: 4, url: 'p.jpg' }] },
    seats_count: { value: [5] },
    crashed: { value: true },
  };

  it('reads the edit form its way', () => {
    const values = readEditValues('edit', fields, { apiV3: false, markets, regions });
    expect(values).toMatchObject({
      mileage: '12000',
      price: '',
      market_id: markets[0],
      region_id: null,
      extra_ids: [12, 3, 'b'],
      seats_count: [5],
      crashed: true,
      description: undefined,
    });
    expect(Object.keys(values).sort()).toEqual(Object.keys(formFieldMap('edit')).sort());
  });

  it('reads the restore form its way: the extras sorted, no catalog fields', () => {
    const values = readEditValues('restore', fields, { apiV3: false, markets, regions });
    expect(values.extra_ids).toEqual([12, 3, 'b'].sort((a, b) => (String(a) < String(b) ? -1 : 1)));
    expect(values).not.toHaveProperty('seats_count');
    expect(Object.keys(values).sort()).toEqual(Object.keys(formFieldMap('restore')).sort());
  });
});
