import * as v from 'valibot';

import { entriesOf, finiteNumber, looseStruct, maybe } from '@/core/schema';
import type { SearchFilters } from './types';

// A filter as it is kept (latest searches, saved searches): a member of the wrong kind reads as
// absent, so the filter screen gets only values it can draw.
const filterId = v.union([finiteNumber, v.string()]);
const filterChoice = v.looseObject({ id: v.nullable(filterId), name: maybe(v.string()) });
const modelChoice = v.looseObject({
  ...filterChoice.entries,
  isGroup: maybe(v.boolean()),
  groupId: maybe(v.nullable(filterId)),
});
const colorChoice = v.looseObject({ ...filterChoice.entries, hex_code: maybe(v.string()) });
const filterRange = looseStruct({
  from: maybe(v.nullable(v.string())),
  to: maybe(v.nullable(v.string())),
});
const choiceList = entriesOf(v.union([filterChoice, filterId]));
const ids = entriesOf(filterId);
const flag = v.nullable(v.boolean());

// Written out because it holds itself; tsc checks that what it reads is a SearchFilters.
type FilterSchema = v.GenericSchema<unknown, SearchFilters>;

export const searchFiltersSchema: FilterSchema = looseStruct({
  make: maybe(v.nullable(filterChoice)),
  model: maybe(v.nullable(entriesOf(modelChoice))),
  used: maybe(v.nullable(filterChoice)),
  price: maybe(v.nullable(filterRange)),
  currency: maybe(v.nullable(v.union([v.string(), filterChoice]))),
  loan: maybe(flag),
  barter: maybe(flag),
  region: maybe(v.nullable(choiceList)),
  category: maybe(v.nullable(choiceList)),
  year: maybe(v.nullable(filterRange)),
  mileage: maybe(v.nullable(filterRange)),
  engine_volume: maybe(v.nullable(filterRange)),
  power: maybe(v.nullable(filterRange)),
  color: maybe(v.nullable(entriesOf(colorChoice))),
  only_shops: maybe(v.nullable(filterChoice)),
  fuel_type: maybe(v.nullable(ids)),
  gear: maybe(v.nullable(ids)),
  transmission: maybe(v.nullable(ids)),
  seats_count: maybe(v.nullable(ids)),
  crashed: maybe(flag),
  painted: maybe(flag),
  for_spare_parts: maybe(flag),
  availability_status: maybe(v.nullable(v.union([filterChoice, filterId]))),
  market: maybe(v.nullable(choiceList)),
  countries: maybe(v.nullable(choiceList)),
  extras: maybe(v.nullable(ids)),
  // The car catalog keeps its form values one level down.
  filters: maybe(v.nullable(v.lazy(() => searchFiltersSchema))),
});
