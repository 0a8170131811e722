import type { FilterFormValues, FilterKey } from './types';

export const FORM_FIELDS: Readonly<{ [K in FilterKey]: K }> = Object.freeze({
  make: 'make',
  model: 'model',
  used: 'used',
  price: 'price',
  currency: 'currency',
  loan: 'loan',
  barter: 'barter',
  region: 'region',
  category: 'category',
  year: 'year',
  mileage: 'mileage',
  engine_volume: 'engine_volume',
  power: 'power',
  color: 'color',
  only_shops: 'only_shops',
  fuel_type: 'fuel_type',
  gear: 'gear',
  transmission: 'transmission',
  seats_count: 'seats_count',
  crashed: 'crashed',
  painted: 'painted',
  for_spare_parts: 'for_spare_parts',
  availability_status: 'availability_status',
  market: 'market',
  countries: 'countries',
  extras: 'extras',
});

// The lists' type stays mutable for the forms' sake; being frozen, a write throws instead of
// changing every form's start.
const NO_IDS = Object.freeze([]) as never[];

// Frozen all the way down: forms start from it and must not write into the shared lists.
export const DEFAULT_VALUES: Readonly<FilterFormValues> = Object.freeze({
  make: null,
  model: null,
  used: null,
  price: null,
  currency: 'azn',
  loan: false,
  barter: false,
  region: null,
  category: null,
  year: null,
  mileage: null,
  engine_volume: null,
  power: null,
  color: null,
  only_shops: null,
  fuel_type: NO_IDS,
  gear: NO_IDS,
  transmission: NO_IDS,
  seats_count: NO_IDS,
  crashed: true,
  painted: true,
  for_spare_parts: false,
  availability_status: null,
  market: null,
  countries: null,
  extras: NO_IDS,
});
