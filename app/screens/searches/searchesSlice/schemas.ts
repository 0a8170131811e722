import * as v from 'valibot';

import {
  finiteNumber,
  keyedRecord,
  list,
  looseStruct,
  maybe,
  sameType,
  type Fits,
} from '@/core/schema';
import { searchFiltersSchema } from '@/shared/searchFilters';
import type { FavoriteFilter, SearchesState } from './types';

const subscriptionOptionSchema = v.looseObject({
  value: v.unknown(),
  name: v.string(),
  default: maybe(v.boolean()),
  payable: maybe(v.boolean()),
});

// One saved search as the server sends it (the saved-searches list and the save answer).
export const favoriteFilterSchema = v.looseObject({
  id: finiteNumber,
  title: maybe(v.string()),
  description: maybe(v.string()),
  read: maybe(v.boolean()),
  paid: maybe(v.boolean()),
  push: maybe(v.boolean()),
  subscribe_enable: maybe(v.boolean()),
  subscription: maybe(
    v.nullable(looseStruct({ name: maybe(v.string()), value: maybe(v.unknown()) })),
  ),
  subscription_description: maybe(v.string()),
  logo_url: maybe(v.string()),
  options: maybe(list(subscriptionOptionSchema)),
  filters: maybe(searchFiltersSchema),
  q: maybe(keyedRecord),
});
sameType<Fits<v.InferOutput<typeof favoriteFilterSchema>, FavoriteFilter>>(true);

// The saved-searches answer: a list that is missing or no list reads as an empty one.
export const favoriteFiltersAnswer = v.looseObject({ filters: list(favoriteFilterSchema) });

// The save answer and the subscription answer: a `filter` that is no saved search reads as absent.
export const favoriteFilterAnswer = v.looseObject({
  filter: maybe(favoriteFilterSchema),
  message: maybe(v.string()),
});

// The payment answer, refusals included.
export const paySubscriptionAnswer = v.looseObject({
  status: maybe(v.string()),
  error_code: maybe(v.union([v.string(), finiteNumber])),
  url: maybe(v.string()),
  message: maybe(v.string()),
});

export const searchesStateSchema = v.object({
  list: list(favoriteFilterSchema),
  lastSavedFilter: v.nullable(favoriteFilterSchema),
  latest: list(searchFiltersSchema),
});
sameType<Fits<v.InferOutput<typeof searchesStateSchema>, SearchesState>>(true);
