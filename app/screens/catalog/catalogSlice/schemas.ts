import * as v from 'valibot';

import {
  entriesOf,
  finiteNumber,
  list,
  looseStruct,
  maybe,
  struct,
  withDefault,
} from '@/core/schema';

// The catalog's answers as the screens may trust them. Lists that are no lists read as empty, a
// record without its id is dropped, and texts the server may send as numbers read as texts.

const id = v.union([finiteNumber, v.string()]);
const text = v.pipe(
  v.union([v.string(), finiteNumber]),
  v.transform((value): string => String(value)),
);
const textOr = (initial = '') => withDefault(text, initial);

export const catalogOptionSchema = v.looseObject({ id, name: textOr() });

export const catalogMakeSchema = v.looseObject({
  id,
  name: textOr(),
  logo_url: withDefault(v.string(), ''),
  ad_count: maybe(finiteNumber),
});

export const catalogMakesAnswer = v.looseObject({
  makes: list(catalogMakeSchema),
  popular_makes: list(catalogMakeSchema),
});

export const catalogPropertiesSchema = v.object({
  categories: list(catalogOptionSchema),
  engine_volumes: list(finiteNumber),
  fuel_types: list(catalogOptionSchema),
  gears: list(catalogOptionSchema),
  reg_years: list(finiteNumber),
  transmissions: list(catalogOptionSchema),
  seats_count: list(catalogOptionSchema),
});

const modelEntry = v.looseObject({ id, name: textOr(), ad_count: maybe(finiteNumber) });

export const catalogModelItemSchema = v.looseObject({
  id,
  name: textOr(),
  ad_count: maybe(finiteNumber),
  group: maybe(v.boolean()),
  models: maybe(list(modelEntry)),
});

export const catalogMakeModelsAnswer = v.looseObject({
  model_items: entriesOf(catalogModelItemSchema),
});

const named = looseStruct({ id, name: textOr() });

export const catalogModelCardSchema = v.looseObject({
  make: named,
  model: maybe(named),
  model_group: maybe(named),
  thumbnails: list(v.string()),
});

// Any false value, or anything but a page number, marks the last page.
const nextPage = v.pipe(
  v.optional(v.unknown()),
  v.transform((value): number | null => {
    const page = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof page === 'number' && Number.isFinite(page) && page > 0 ? page : null;
  }),
);

export const catalogModelPageAnswer = v.looseObject({
  items: list(catalogModelCardSchema),
  next_page: nextPage,
});

const nameOnly = looseStruct({ name: textOr() });

export const catalogGeometrySchema = struct({
  height: maybe(finiteNumber),
  length: maybe(finiteNumber),
  clearance: maybe(finiteNumber),
});

export const catalogFieldSchema = v.looseObject({
  field: textOr(),
  label: textOr(),
  value: textOr(),
});

export const catalogSectionSchema = v.looseObject({
  type: textOr(),
  name: textOr(),
  fields: list(catalogFieldSchema),
});

export const catalogModificationSchema = looseStruct({
  id,
  engine_capacity: textOr(),
  power: textOr(),
  transmission: maybe(nameOnly),
  gear: maybe(nameOnly),
  thumbnail: withDefault(v.string(), ''),
  photos: list(v.string()),
  geometry: maybe(catalogGeometrySchema),
  sections: list(catalogSectionSchema),
  make: maybe(nameOnly),
  model: maybe(nameOnly),
  generation: maybe(nameOnly),
  category: maybe(nameOnly),
});

export const catalogBodyTypeSchema = v.looseObject({
  name: textOr(),
  icon: withDefault(v.string(), ''),
  modification: catalogModificationSchema,
});

export const catalogGenerationSchema = v.looseObject({
  name: textOr(),
  years: textOr(),
  categories: list(catalogBodyTypeSchema),
});

export const catalogGenerationsAnswer = entriesOf(catalogGenerationSchema);

export const catalogModificationGroupSchema = v.looseObject({
  name: textOr(),
  items: list(
    v.looseObject({
      id,
      engine_capacity: textOr(),
      power: textOr(),
      transmission: textOr(),
      gear: textOr(),
    }),
  ),
});

export const catalogModificationGroupsAnswer = entriesOf(catalogModificationGroupSchema);

// A list member that is no list reads as absent: the form tells a missing list from an empty one.
export const catalogFormDataAnswer = v.looseObject({
  title: maybe(
    looseStruct({
      make: maybe(text),
      model_group: maybe(text),
      model: maybe(text),
      generation_year: maybe(text),
    }),
  ),
  generation_years: maybe(entriesOf(finiteNumber)),
  categories: maybe(entriesOf(catalogOptionSchema)),
  generations: maybe(entriesOf(catalogOptionSchema)),
  fuel_types: maybe(entriesOf(catalogOptionSchema)),
  gears: maybe(entriesOf(catalogOptionSchema)),
  transmissions: maybe(entriesOf(catalogOptionSchema)),
  modifications: maybe(entriesOf(v.looseObject({ catalog_item_id: id, name: textOr() }))),
  seats: maybe(entriesOf(catalogOptionSchema)),
});
