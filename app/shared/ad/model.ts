import * as v from 'valibot';

import { entriesOf, finiteNumber, looseStruct, maybe, type Output } from '@/core/schema';
import { isRecord } from '@/core/utils/guards';
import type { SearchFilters } from '@/shared/searchFilters';
import { AD_FIELDS, type AdField } from './fields/registry';

type RecordField = Extract<AdField, { record: string; schema: unknown }>;
type FieldMembers = {
  [F in RecordField as F['record']]: ReturnType<typeof maybe<F['schema']>>;
};

const fieldMembers = Object.fromEntries(
  AD_FIELDS.flatMap((entry) =>
    'record' in entry && 'schema' in entry ? [[entry.record, maybe(entry.schema)]] : [],
  ),
) as FieldMembers;

const id = v.union([finiteNumber, v.string()]);
const text = v.union([v.string(), finiteNumber]);
const named = looseStruct({ id: v.optional(id), name: v.optional(text) });

/** The members of the ad's record that the screens read besides its fields. */
const recordMembers = {
  id: maybe(id),
  name: maybe(text),
  uri: maybe(v.string()),
  photo: maybe(v.string()),
  photos: maybe(entriesOf(v.string())),
  prices: maybe(v.record(v.string(), v.unknown())),
  contact: maybe(
    looseStruct({
      name: maybe(text),
      image: maybe(v.string()),
      phones: maybe(v.array(v.unknown())),
      owner_orvana_uid: maybe(text),
    }),
  ),
  features: maybe(v.record(v.string(), v.unknown())),
  extras: maybe(entriesOf(named)),
  flags: maybe(entriesOf(v.string())),
  historical_prices: maybe(v.array(v.unknown())),
  shop_slug: maybe(text),
  reject_reason: maybe(text),
  bookmark: maybe(looseStruct({ allowed: maybe(v.boolean()), present: maybe(v.boolean()) })),
  battery_capacity: maybe(text),
  is_owner: maybe(v.boolean()),
  expired: maybe(v.boolean()),
  published: maybe(v.boolean()),
};

/** The ad's record (single-ad answer, list item, cabinet item): every member may be absent. */
export const adSchema = looseStruct({ ...fieldMembers, ...recordMembers });

export type Ad = Output<typeof adSchema>;

/** A chosen entry of the record (make, model, region, ...). */
export type AdChoice = Output<typeof named>;

/** The filter's values, as the saved filters' schema reads them. */
export type AdFilter = SearchFilters;

const EMPTY: Ad = Object.freeze({}) as Ad;

/**
 * The record read through its schema: a member of the wrong kind reads as absent, the members
 * the schema doesn't name are kept as they are, anything but a keyed object reads as empty.
 */
export function readAd(value: unknown): Ad {
  const read = v.safeParse(adSchema, value);
  if (!read.success || !isRecord(value)) {
    return EMPTY;
  }
  // The library writes every named member; a member the record lacks stays out, as screens ask
  // whether the record has it.
  const ad: Record<string, unknown> = read.output;
  for (const key of Object.keys(ad)) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) {
      delete ad[key];
    }
  }
  return ad as Ad;
}
