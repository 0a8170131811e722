import * as v from 'valibot';

import { entriesOf, finiteNumber, maybe, sameType, type Fits } from '@/core/schema';
import { adListItemSchema } from '@/core/store/adListItem';
import type { AdsListAnswer } from './types';

const ads = entriesOf(
  v.looseObject({ ...adListItemSchema.entries, cursor: maybe(v.pipe(v.string(), v.nonEmpty())) }),
);

// One page of search results. Every list member (ads, vips, latest and any the server adds) keeps
// its good ads; the count may come as its text.
export const adsListAnswer = v.objectWithRest(
  {
    ads: v.optional(ads),
    vips: v.optional(ads),
    latest: v.optional(ads),
    ads_count: maybe(
      v.union([finiteNumber, v.pipe(v.string(), v.transform(Number), finiteNumber)]),
    ),
    favorite_filter_id: maybe(v.nullable(finiteNumber)),
    message: maybe(v.string()),
  },
  v.union([ads, v.unknown()]),
);
sameType<Fits<v.InferOutput<typeof adsListAnswer>, AdsListAnswer>>(true);
