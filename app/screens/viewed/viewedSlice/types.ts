import * as v from 'valibot';

import { finiteNumber, keyed } from '@/core/schema';

// Ad id to the time it was last marked viewed, in epoch milliseconds.
export const viewedStateSchema = v.object({ ids: keyed(finiteNumber) });
export type ViewedState = v.InferOutput<typeof viewedStateSchema>;
