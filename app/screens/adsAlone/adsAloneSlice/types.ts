import * as v from 'valibot';

import { finiteNumber, keyedRecord, looseStruct, maybe, sameType, type Fits } from '@/core/schema';
import type { SagaResult } from '@/core/store/types';

// One ad as the single-ad answer gives it; every member but `id` may be missing.
export type AdRecord = { id: number } & Record<string, unknown>;

export type AdState = 'ad' | 'pending' | 'rejected' | 'exceed_limits' | 'duplicate';

export type AdAloneAnswer = {
  ad?: AdRecord;
  state?: AdState | string;
  data?: Record<string, unknown>;
} & Record<string, unknown>;

// An answer whose `ad` has no numeric id is a failure; a refusal carries its texts.
export const adAloneAnswer = v.looseObject({
  ad: maybe(looseStruct({ id: finiteNumber })),
  state: maybe(v.string()),
  data: maybe(keyedRecord),
  message: maybe(v.string()),
  message_box: maybe(looseStruct({ text: maybe(v.string()) })),
});
sameType<Fits<v.InferOutput<typeof adAloneAnswer>, AdAloneAnswer>>(true);

export type FetchAloneParams = { id: unknown };

export type FetchAloneResult = SagaResult<{ adData: AdAloneAnswer | Record<string, never> }>;
