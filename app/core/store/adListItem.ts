import * as v from 'valibot';

import { finiteNumber } from '@/core/schema';

// An ad in any list: its id is all a list relies on; the card reads the other members itself.
export const adListItemSchema = v.looseObject({ id: finiteNumber });
export type AdListItem = v.InferOutput<typeof adListItemSchema>;

// A paged answer with `adsSent`, the length of its `ads` as sent (0 when it holds no list). A page
// shorter than a full one is the last, so a full page that loses a bad ad must still page on.
export const countSentAds = v.transform((body: Record<string, unknown>) => ({
  ...body,
  adsSent: Array.isArray(body.ads) ? body.ads.length : 0,
}));
