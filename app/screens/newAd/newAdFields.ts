import appCache from '@/core/appCache';
import type { AdFormValues } from '@/core/types/adForm';
import { idOf, isRecord } from '@/core/utils/guards';
import {
  FIELD,
  CATALOG_FIELDS,
  formFieldMap,
  type CatalogFieldName,
  type FormFieldName,
} from '@/shared/ad';

// The new-ad form's field names, which are also the server's names of the new-ad post.
export const FORM_FIELDS = formFieldMap('new');

export type NewAdFieldName = FormFieldName<'new'>;

export type NewAdFormValues = AdFormValues;

// The catalog fields in cascade order: each one's choices depend on those before it.
export const CATALOG_DATA_FIELDS = CATALOG_FIELDS;

export type CatalogDataField = CatalogFieldName;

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
    if (field === FIELD.reg_year) {
      query.generation_years = [id, id];
    } else if (field === FIELD.model_id) {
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
