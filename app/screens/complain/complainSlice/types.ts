import * as v from 'valibot';

import { list, maybe } from '@/core/schema';
import type { SagaError } from '@/core/store/requestTypes';

// A reason the editor can show needs its text; the id may be missing and is checked on send.
export const complaintReason = v.looseObject({
  id: maybe(v.union([v.number(), v.string()])),
  name: v.string(),
});
export const complaintReasonsAnswer = list(complaintReason);

export type ComplaintReason = v.InferOutput<typeof complaintReason>;

export type GetReasonsParams = { adId: number | string };
export type SendComplaintParams = {
  adId: number | string;
  reasonId: number | string;
  reasonDesc: string;
};

export type ReasonsResult =
  | { error: null; data: ComplaintReason[] }
  | { error: SagaError & { status: number | null; text: string | null } };
// The server's words come along for a refusal the user is shown as it is.
export type SendResult =
  { error: null } | { error: { status: number | null; text?: string | null } };
