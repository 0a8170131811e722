import * as v from 'valibot';

import {
  entriesOf,
  finiteNumber,
  keyed,
  keyedRecord,
  list,
  maybe,
  sameType,
  type Same,
} from '@/core/schema';
import { adListItemSchema, countSentAds } from '@/core/store/adListItem';
import type { BookmarkState } from './types';

export const bookmarkStateSchema = v.object({
  list: list(adListItemSchema),
  idsToRemove: list(finiteNumber),
  temporaryIds: keyed(v.boolean()),
  localData: list(finiteNumber),
  localIds: keyed(v.boolean()),
  cursor: v.nullable(finiteNumber),
  isFinish: v.boolean(),
  isError: v.boolean(),
});
sameType<Same<v.InferOutput<typeof bookmarkStateSchema>, BookmarkState>>(true);

const pagedAd = v.looseObject({
  ...adListItemSchema.entries,
  cursor: maybe(v.union([v.pipe(v.string(), v.nonEmpty()), finiteNumber])),
});

// A signed-in page: without its list it is no answer; `adsSent` counts the ads as sent, so a
// full page that loses a bad ad still pages on.
export const bookmarkPageAnswer = v.pipe(
  keyedRecord,
  countSentAds,
  v.looseObject({ ads: entriesOf(pagedAd), adsSent: finiteNumber }),
);

// The guest's page read by ids.
export const adsByIdsAnswer = v.looseObject({
  ads: entriesOf(adListItemSchema),
  message: maybe(v.string()),
});
