import * as v from 'valibot';

import { entriesOf, finiteNumber, keyedRecord, maybe } from '@/core/schema';
import { adListItemSchema, countSentAds } from '@/core/store/adListItem';

// One page of the home feed. `ads` stays required: an answer without the list is a failure, while
// a bad ad inside it is dropped. The last ad's `cursor` pages on; `adsSent` says whether the page
// was full.
export const homePageAnswer = v.pipe(
  keyedRecord,
  countSentAds,
  v.looseObject({
    ads: entriesOf(
      v.looseObject({
        ...adListItemSchema.entries,
        cursor: maybe(v.union([v.pipe(v.string(), v.nonEmpty()), finiteNumber])),
      }),
    ),
    adsSent: finiteNumber,
    ads_in_one_day_count: maybe(finiteNumber),
    message: maybe(v.string()),
  }),
);
export type HomePageAnswer = v.InferOutput<typeof homePageAnswer>;
