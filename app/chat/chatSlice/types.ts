/*
 * Validates a chat state record at run time and derives its static type from the same schema.
 */
import * as v from 'valibot';

import { finiteNumber } from '@/core/schema';

export const chatStateSchema = v.object({
  unread: finiteNumber,
  loading: v.boolean(),
  notificationState: v.boolean(),
});
export type ChatState = v.InferOutput<typeof chatStateSchema>;
