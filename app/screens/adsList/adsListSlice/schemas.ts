import * as v from 'valibot';

import { entriesOf, finiteNumber, keyedRecord, maybe, sameType, type Fits } from '@/core/schema';
import { adListItemSchema, countSentAds } from '@/core/store/adListItem';
import type { AdsListAnswer } from './types';

const ads = entriesOf(
  v.looseObject({ ...adListItemSchema.entries, cursor: maybe(v.pipe(v.string(), v.nonEmpty())) }),
);

// One page of search results. Every list member (ads, vips, latest and any the server adds) keeps
// its good ads; one that is no list reads as absent. The count may come as its text; `adsSent`
// says whether the page was full.
export const adsListAnswer = v.pipe(
  keyedRecord,
  countSentAds,
  v.objectWithRest(
    {
      ads: maybe(ads),
      vips: maybe(ads),
      latest: maybe(ads),
      adsSent: finiteNumber,
      ads_count: maybe(
        v.union([finiteNumber, v.pipe(v.string(), v.transform(Number), finiteNumber)]),
      ),
      favorite_filter_id: maybe(v.nullable(finiteNumber)),
      message: maybe(v.string()),
    },
    v.union([ads, v.unknown()]),
  ),
);
sameType<Fits<v.InferOutput<typeof adsListAnswer>, AdsListAnswer>>(true);
