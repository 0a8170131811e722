import * as v from 'valibot';

import {
  entriesOf,
  finiteNumber,
  keyedRecord,
  looseStruct,
  maybe,
  withDefault,
} from '@/core/schema';
import type { SagaError } from '@/core/store/requestTypes';
import type { AdRecord, SupportQuestionType } from '@/shared/adsAlone';

export type NewAdParams = { formData: FormData; idempotencyKey: string | null };

// The server's field keys to their messages, beside any other member of a refusal's body.
export type ErrorList = Record<string, unknown>;

export type NewAdSuccess = {
  error: null;
  ad?: AdRecord;
  data?: Record<string, unknown>;
  state?: string;
  supportQuestions?: SupportQuestionType[];
};

export type NewAdFailure = { error: Required<SagaError>; errorList: ErrorList };

export type NewAdResult = NewAdSuccess | NewAdFailure;

const supportQuestionType = v.looseObject({
  id: finiteNumber,
  name: withDefault(v.string(), ''),
  question_body_required: withDefault(v.boolean(), false),
});

// A posted ad without a numeric id is still an answer: the form then only closes.
export const newAdAnswer = v.looseObject({
  ad: maybe(looseStruct({ id: finiteNumber })),
  state: maybe(v.string()),
  data: maybe(keyedRecord),
  support_question_types: maybe(entriesOf(supportQuestionType)),
});
