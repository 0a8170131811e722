import * as v from 'valibot';

import { finiteNumber } from '@/core/schema';

// An ad in any list: its id is all a list relies on; the card reads the other members itself.
export const adListItemSchema = v.looseObject({ id: finiteNumber });
export type AdListItem = v.InferOutput<typeof adListItemSchema>;
