import * as v from 'valibot';

import {
  finiteNumber,
  keyedRecord,
  list,
  looseStruct,
  maybe,
  sameType,
  withDefault,
  type Fits,
} from '@/core/schema';
import { adListItemSchema, type AdListItem } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/types';

// One ad as the single-ad answer gives it; every member but `id` may be missing.
export type AdRecord = { id: number } & Record<string, unknown>;

export type AdState = 'ad' | 'pending' | 'rejected' | 'exceed_limits' | 'duplicate';

export type SupportQuestionType = { id: number; name: string; question_body_required: boolean };

export const supportQuestionTypeSchema = v.looseObject({
  id: finiteNumber,
  name: withDefault(v.string(), ''),
  question_body_required: withDefault(v.boolean(), false),
});
sameType<Fits<v.InferOutput<typeof supportQuestionTypeSchema>, SupportQuestionType>>(true);

export type AdAloneAnswer = {
  ad?: AdRecord;
  state?: AdState | string;
  data?: Record<string, unknown>;
  support_question_types?: SupportQuestionType[];
} & Record<string, unknown>;

// An answer whose `ad` has no numeric id is a failure; a refusal carries its texts.
export const adAloneAnswer = v.looseObject({
  ad: maybe(looseStruct({ id: finiteNumber })),
  state: maybe(v.string()),
  data: maybe(keyedRecord),
  support_question_types: list(supportQuestionTypeSchema),
  message: maybe(v.string()),
  message_box: maybe(looseStruct({ text: maybe(v.string()) })),
});
sameType<Fits<v.InferOutput<typeof adAloneAnswer>, AdAloneAnswer>>(true);

// A refused form's field name to message, as `readFieldErrors` reads it.
export type FieldErrors = Record<string, string>;

export const prolongateCheckAnswer = v.looseObject({
  state: maybe(v.string()),
  data: maybe(keyedRecord),
});

export const editDataAnswer = v.looseObject({
  header: maybe(keyedRecord),
  data: maybe(keyedRecord),
});

export const editAnswer = v.looseObject({ message: maybe(v.string()), state: maybe(v.string()) });

export const editRejectedAnswer = v.looseObject({
  ad: maybe(looseStruct({ id: finiteNumber })),
  data: maybe(keyedRecord),
  state: maybe(v.string()),
  support_question_types: list(supportQuestionTypeSchema),
});

export const vipsAnswer = v.looseObject({ vips: list(adListItemSchema) });

// A seller's number: a text, or the text shown with the number dialled.
export const phoneEntrySchema = v.union([
  v.string(),
  looseStruct({ primary: v.string(), raw: v.string() }),
]);
export type PhoneEntry = string | { primary: string; raw: string };
sameType<Fits<v.InferOutput<typeof phoneEntrySchema>, PhoneEntry>>(true);

export const phonesAnswer = v.looseObject({ phones: list(phoneEntrySchema) });
export type PhonesAnswer = { phones: PhoneEntry[] };

export const modalContentsAnswer = v.looseObject({
  title: withDefault(v.string(), ''),
  body: withDefault(v.string(), ''),
});
export type ModalContents = { title: string; body: string };

export const statisticsPeriodSchema = looseStruct({
  period_range: withDefault(v.string(), ''),
  views_period: withDefault(finiteNumber, 0),
  views_total: withDefault(finiteNumber, 0),
  phone_clicks_period: withDefault(finiteNumber, 0),
  phone_clicks_total: withDefault(finiteNumber, 0),
  favorites_current: withDefault(finiteNumber, 0),
});
export type StatisticsPeriod = v.InferOutput<typeof statisticsPeriodSchema>;
export const STATISTICS_PERIODS = [7, 30, 60, 90] as const;
export const statisticsAnswer = v.looseObject({
  '7': maybe(statisticsPeriodSchema),
  '30': maybe(statisticsPeriodSchema),
  '60': maybe(statisticsPeriodSchema),
  '90': maybe(statisticsPeriodSchema),
});
export type AdStatisticsAnswer = Partial<Record<'7' | '30' | '60' | '90', StatisticsPeriod>>;
sameType<Fits<v.InferOutput<typeof statisticsAnswer>, AdStatisticsAnswer>>(true);

export const supportAnswer = v.looseObject({ message: maybe(v.string()) });

// Params: ids come from routes and answers, so each is checked at run time.
export type FetchAloneParams = { id: unknown };
export type IdParams = { id: unknown };
export type ResetHistoryParams = { id: unknown; reset: boolean };
export type EditParams = { id: unknown; data: unknown };
export type SupportRequestParams = { adId: unknown; data: unknown };
export type GetPhonesParams =
  | { adId: unknown; slug?: unknown; btnType: string }
  | { adId?: unknown; slug: unknown; btnType: string };
export type ModalContentsParams = { key: unknown };

export type FetchAloneResult = SagaResult<{ adData: AdAloneAnswer | Record<string, never> }>;
export type PlainResult = SagaResult;
export type ProlongateCheckResult = SagaResult<{
  data?: Record<string, unknown>;
  state?: string;
}>;
export type DataResult = SagaResult<{ data?: Record<string, unknown> }>;
export type EditResult = SagaResult<{
  message?: string;
  state?: string;
  status?: number;
  errorList?: FieldErrors;
}>;
export type EditRejectedResult = SagaResult<{
  ad?: AdRecord;
  data?: Record<string, unknown>;
  state?: string;
  supportQuestions?: SupportQuestionType[];
  errorList?: FieldErrors;
}>;
export type VipsResult = SagaResult<{ data?: AdListItem[] }>;
export type SupportRequestResult = SagaResult<{
  message?: string;
  status?: number;
  errorList?: FieldErrors;
}>;
export type PhonesResult = SagaResult<{ data?: PhonesAnswer }>;
export type ModalContentsResult = SagaResult<{ data?: ModalContents }>;
export type StatisticsResult = SagaResult<{ data?: AdStatisticsAnswer }>;
