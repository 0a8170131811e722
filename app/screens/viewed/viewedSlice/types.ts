import * as v from 'valibot';

import { finiteNumber, keyed } from '@/core/schema';

// An entry this old or older has expired.
export const VIEWED_EXPIRY_MS = 86_400_000;

// Ad id to the time it was last marked viewed, in epoch milliseconds.
export const viewedStateSchema = v.object({ ids: keyed(finiteNumber) });
export type ViewedState = v.InferOutput<typeof viewedStateSchema>;
