import * as v from 'valibot';

import { finiteNumber, maybe } from '@/core/schema';

// A payment answer, refusals included.
export const paymentAnswer = v.looseObject({
  status: maybe(v.string()),
  error_code: maybe(v.union([v.string(), finiteNumber])),
  url: maybe(v.string()),
  message: maybe(v.string()),
});
