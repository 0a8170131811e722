import * as v from 'valibot';

import { list } from '@/core/schema';
import { adListItemSchema, type AdListItem } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/requestTypes';

// The week's most viewed ads, in the server's order; a missing list reads as empty.
export const mostViewedAnswer = v.looseObject({ ads: list(adListItemSchema) });

// Success: the ads. Failure: the response's status repeated beside the error (absent when the
// request never reached the server).
export type MostViewedResult = SagaResult<{ data?: AdListItem[]; status?: number }>;
