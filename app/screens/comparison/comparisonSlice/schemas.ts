import * as v from 'valibot';

import { entriesOf, finiteNumber, list, withDefault } from '@/core/schema';
import { isRecord } from '@/core/utils/guards';
import { COMPARE_OPTIONS } from '@/shared/ad';
import type { ComparedAd, ComparisonAttributes, ComparisonExtra } from './types';

const extraSchema = v.pipe(
  v.looseObject({ name: v.string(), value: v.optional(v.unknown()) }),
  // Any non-empty value counts as having the option.
  v.transform((extra): ComparisonExtra => ({ name: extra.name, value: Boolean(extra.value) })),
);

const valueSchema = v.union([v.string(), finiteNumber, v.boolean(), v.null()]);

// Keeps the server's key order; a member of another kind is dropped, not the whole map.
const attributesSchema = v.pipe(
  withDefault(v.custom<Record<string, unknown>>(isRecord), {}),
  v.transform((members: Record<string, unknown>): ComparisonAttributes => {
    const kept: ComparisonAttributes = {};
    for (const [key, member] of Object.entries(members)) {
      if (key === COMPARE_OPTIONS) {
        kept.extras = v.parse(list(extraSchema), member);
        continue;
      }
      const read = v.safeParse(valueSchema, member);
      if (read.success) {
        kept[key] = read.output;
      }
    }
    return kept;
  }),
);

const pricesSchema = withDefault(
  v.object({
    price_azn: withDefault(finiteNumber, 0),
    price_usd: withDefault(finiteNumber, 0),
    price_eur: withDefault(finiteNumber, 0),
  }),
  { price_azn: 0, price_usd: 0, price_eur: 0 },
);

export const comparedAdSchema = v.pipe(
  v.looseObject({
    id: finiteNumber,
    name: withDefault(v.string(), ''),
    photo: withDefault(v.string(), ''),
    prices: pricesSchema,
    expired: withDefault(v.boolean(), false),
    attributes: attributesSchema,
    attributes_differences: attributesSchema,
  }),
  v.transform((ad): ComparedAd => ({
    id: ad.id,
    name: ad.name,
    photo: ad.photo,
    prices: ad.prices,
    expired: ad.expired,
    attributes: ad.attributes,
    attributes_differences: ad.attributes_differences,
  })),
);

// Without its list it is no answer.
export const comparisonListAnswer = v.looseObject({ ads: entriesOf(comparedAdSchema) });
