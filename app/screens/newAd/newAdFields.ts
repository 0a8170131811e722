import appCache from '@/core/appCache';
import type { AdFormValues } from '@/core/types/adForm';
import { idOf, isRecord } from '@/core/utils/guards';

// The new-ad form's field names, which are also the server's names of the new-ad post.
export const FORM_FIELDS = {
  make_id: 'make_id',
  model_id: 'model_id',
  reg_year: 'reg_year',
  category_id: 'category_id',
  generation_id: 'generation_id',
  fuel_type_id: 'fuel_type_id',
  gear_id: 'gear_id',
  transmission_id: 'transmission_id',
  engine_volume: 'engine_volume',
  power: 'power',
  catalog_item_id: 'catalog_item_id',
  seats_count: 'seats_count',
  color_id: 'color_id',
  market_id: 'market_id',
  mileage: 'mileage',
  mileage_unit: 'mileage_unit',
  photo_states: 'photo_states',
  extras: 'extras',
  crashed: 'crashed',
  painted: 'painted',
  for_spare_parts: 'for_spare_parts',
  vin: 'vin',
  description: 'description',
  price: 'price',
  currency: 'currency',
  loan: 'loan',
  barter: 'barter',
  region_id: 'region_id',
  availability_status: 'availability_status',
  seller_name: 'seller_name',
  seller_email: 'seller_email',
} as const;

export type NewAdFieldName = keyof typeof FORM_FIELDS;

export type NewAdFormValues = AdFormValues;

// The catalog fields in cascade order: each one's choices depend on those before it.
export const CATALOG_DATA_FIELDS = [
  'make_id',
  'model_id',
  'reg_year',
  'category_id',
  'generation_id',
  'fuel_type_id',
  'gear_id',
  'transmission_id',
  'catalog_item_id',
  'seats_count',
] as const satisfies readonly NewAdFieldName[];

export type CatalogDataField = (typeof CATALOG_DATA_FIELDS)[number];

export type CatalogFormDataQuery = Record<string, unknown>;

const hasId = (value: unknown) => idOf(value) !== undefined && idOf(value) !== null;

// The catalog query of the draft's chosen fields, in the draft's order, up to `actField` when one
// of them is that field.
export function getReqData({
  formValues,
  actField,
}: {
  formValues: Record<string, unknown> | null | undefined;
  actField?: string | null;
}): CatalogFormDataQuery {
  const kept = Object.entries(formValues ?? {}).filter(([, value]) => hasId(value));
  const stop = actField ? kept.findIndex(([field]) => field === actField) : -1;
  const chosen = stop >= 0 ? kept.slice(0, stop + 1) : kept;
  const query: CatalogFormDataQuery = {};
  for (const [field, value] of chosen) {
    const id = idOf(value);
    if (field === 'reg_year') {
      query.generation_years = [id, id];
    } else if (field === 'model_id') {
      query[isRecord(value) && value.group ? 'model_group_id_eq' : 'model_id_eq'] = id;
    } else {
      query[field] = id;
    }
  }
  return query;
}

// The form's own writes to the shared draft.
export function writeNewAdDraft(values: Record<string, unknown>, maskPlate: boolean): void {
  appCache.newAdForm = { ...values, mask_plate: maskPlate };
}

export function dropNewAdDraft(): void {
  appCache.newAdForm = null;
  appCache.newAdFormCatalog.formTitle = null;
}
