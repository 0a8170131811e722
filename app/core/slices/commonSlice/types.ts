import * as v from 'valibot';

import { finiteNumber, list, withDefault } from '@/core/schema';

const referenceId = v.union([v.number(), v.string()]);

// Entries keep the members the server adds beside the ones the screens read.
export const idNameSchema = v.looseObject({ id: referenceId, name: v.string() });
export type IdName = v.InferOutput<typeof idNameSchema>;

// The first entry ("all") has a null value.
export const valueNameSchema = v.looseObject({ value: v.nullable(referenceId), name: v.string() });
export type ValueName = v.InferOutput<typeof valueNameSchema>;

export const colorSchema = v.looseObject({
  ...idNameSchema.entries,
  hex_code: withDefault(v.optional(v.string()), undefined),
});

export const regionSchema = v.looseObject({
  ...idNameSchema.entries,
  ad_count: withDefault(v.optional(finiteNumber), undefined),
});

// A seat count comes as a figure, its text ("8+") or an entry.
const seatSchema = v.union([v.string(), finiteNumber, idNameSchema]);

export const referenceModelSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  ad_count: withDefault(finiteNumber, 0),
});
export type ReferenceModel = v.InferOutput<typeof referenceModelSchema>;

export const referenceModelGroupSchema = v.looseObject({
  ...referenceModelSchema.entries,
  group: v.literal(true),
  models: list(referenceModelSchema),
});
export type ReferenceModelGroup = v.InferOutput<typeof referenceModelGroupSchema>;

export const popularMakeSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  logo_url: withDefault(v.nullable(v.string()), null),
});
export type PopularMake = v.InferOutput<typeof popularMakeSchema>;

export const referenceMakeSchema = v.looseObject({
  ...popularMakeSchema.entries,
  // A group is tried first: it is a model too.
  model_items: v.optional(list(v.union([referenceModelGroupSchema, referenceModelSchema]))),
  // Only the per-kind makes of the new-ad flow carry it.
  model_items_popular: v.optional(list(referenceModelSchema)),
});
export type ReferenceMake = v.InferOutput<typeof referenceMakeSchema>;

// The option lists of the options answer (but its currencies), by member.
const optionLists = {
  availability_statuses: list(idNameSchema),
  categories: list(idNameSchema),
  colors: list(colorSchema),
  extras: list(idNameSchema),
  filterable_countries: list(idNameSchema),
  fuel_types: list(idNameSchema),
  gears: list(idNameSchema),
  markets: list(idNameSchema),
  mileage_unit: list(idNameSchema),
  regions: list(regionSchema),
  sort_by: list(idNameSchema),
  transmissions: list(idNameSchema),
  engine_volumes: list(finiteNumber),
  reg_years: list(finiteNumber),
  seats_number: list(seatSchema),
  mileage_type: list(valueNameSchema),
  ownership_type: list(valueNameSchema),
};

const makeLists = { makes: list(referenceMakeSchema), makes_popular: list(popularMakeSchema) };

// Members the server adds are kept as they come.
export const commonStateSchema = v.looseObject({
  isLoaded: v.boolean(),
  lastFetchedAt: v.nullable(finiteNumber),
  ...optionLists,
  currencies: list(idNameSchema),
  ...makeLists,
});
export type CommonState = v.InferOutput<typeof commonStateSchema>;

// The server sends currencies as [name, id] pairs.
const currencyPairSchema = v.pipe(
  v.looseTuple([v.string(), v.string()]),
  v.transform(([name, id]): IdName => ({ id, name })),
);

// The answers write only the members they hold, so a list they leave out keeps its stored copy;
// and only the members read here, so an unread member of one answer can't overwrite the other's.
export const searchOptionsAnswer = v.partial(
  v.object({ ...optionLists, currencies: list(currencyPairSchema) }),
);
export const searchMakesAnswer = v.partial(v.object(makeLists));

export type WriteCommonDataPayload = { data: Partial<CommonState> & Record<string, unknown> };

export type VehicleKind = 'cars' | 'moto' | 'commercial';

export type KindParams = { kind: VehicleKind };

// The options answer for one vehicle kind: the lists it shares with the reference data are read
// entry by entry, the rest is kept as it comes.
export const kindOptionsAnswer = v.partial(v.looseObject(optionLists));
export type KindOptions = v.InferOutput<typeof kindOptionsAnswer>;
