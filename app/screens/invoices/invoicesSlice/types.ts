import * as v from 'valibot';

import { finiteNumber, list } from '@/core/schema';

export const invoicesStateSchema = v.object({
  list: list(v.unknown()),
  listType: v.optional(v.string()),
  page: finiteNumber,
  pendingList: list(v.unknown()),
});
export type InvoicesState = v.InferOutput<typeof invoicesStateSchema>;
