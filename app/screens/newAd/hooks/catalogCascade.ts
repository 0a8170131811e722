import type { CatalogFormData } from '@/screens/catalog';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { idOf, isRecord } from '@/core/utils/guards';
import { FIELD } from '@/shared/ad';
import { CATALOG_DATA_FIELDS, getReqData, type CatalogDataField } from '../newAdFields';

// The pure half of the new-ad form's catalog cascade: which answer member fills which field's
// list, how the form's values become the catalog query, and how lists are read.

/** The ten catalog fields of the new-ad form in cascade order. */
export const CASCADE_FIELDS = CATALOG_DATA_FIELDS;

export type CascadeField = CatalogDataField;

/** The fields whose choices the cascade keeps as lists. */
export type ListField = Exclude<CatalogDataField, typeof FIELD.make_id | typeof FIELD.model_id>;

export const LIST_FIELDS: readonly ListField[] = CATALOG_DATA_FIELDS.filter(
  (field): field is ListField => field !== FIELD.make_id && field !== FIELD.model_id,
);

/** A choice of a catalog field as the form holds it. */
export type CatalogChoice = { id: number | string; name: string; [member: string]: unknown };

/** The choice lists of the catalog fields, in cascade order (`model_id` when the wizard kept it). */
export type CatalogDataByField = Partial<
  Record<typeof FIELD.model_id | ListField, CatalogChoice[]>
>;

export type CatalogFormValues = Record<string, unknown>;

type AnswerMember = keyof Pick<
  CatalogFormData,
  | 'generation_years'
  | 'categories'
  | 'generations'
  | 'fuel_types'
  | 'gears'
  | 'transmissions'
  | 'modifications'
  | 'seats'
>;

/** The field a change starts from → the answer member that fills the next field's list. */
export const NEXT_LIST: Readonly<Partial<Record<CascadeField, AnswerMember>>> = {
  model_id: 'generation_years',
  reg_year: 'categories',
  category_id: 'generations',
  generation_id: 'fuel_types',
  fuel_type_id: 'gears',
  gear_id: 'transmissions',
  transmission_id: 'modifications',
  catalog_item_id: 'seats',
};

export const nextField = (field: CascadeField): CascadeField | undefined =>
  CASCADE_FIELDS[CASCADE_FIELDS.indexOf(field) + 1];

export const fieldsAfter = (field: CascadeField): CascadeField[] =>
  CASCADE_FIELDS.slice(CASCADE_FIELDS.indexOf(field) + 1);

export { idOf };

/** A choice is set when it has an id. */
export const hasId = (value: unknown): boolean => {
  const id = idOf(value);
  return id !== undefined && id !== null;
};

export const yearChoice = (year: number): CatalogChoice => ({ id: year, name: String(year) });

function isChoice(value: unknown): value is CatalogChoice {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

// Lists saved by an earlier form or by the wizard: what is no choice is left out.
export function readLists(saved: unknown): CatalogDataByField {
  const lists: CatalogDataByField = {};
  const record = isRecord(saved) ? saved : {};
  if (Array.isArray(record.model_id)) {
    lists.model_id = record.model_id.filter(isChoice);
  }
  for (const field of LIST_FIELDS) {
    const list = record[field];
    lists[field] = Array.isArray(list) ? list.filter(isChoice) : [];
  }
  return lists;
}

export function emptyLists(): Record<ListField, CatalogChoice[]> {
  const lists = {} as Record<ListField, CatalogChoice[]>;
  for (const field of LIST_FIELDS) {
    lists[field] = [];
  }
  return lists;
}

const textChoice = (value: unknown): CatalogChoice | null => {
  if (isChoice(value)) {
    return { ...value, id: String(value.id), name: String(value.name) };
  }
  return typeof value === 'string' || typeof value === 'number'
    ? { id: String(value), name: String(value) }
    : null;
};

/** The lists of entry by hand: the reference data's, none for generation and modification. */
export function commonLists(common: CommonState): Record<ListField, CatalogChoice[]> {
  return {
    reg_year: (common.reg_years ?? []).map(yearChoice),
    category_id: [...(common.categories ?? [])],
    generation_id: [],
    fuel_type_id: [...(common.fuel_types ?? [])],
    gear_id: [...(common.gears ?? [])],
    transmission_id: [...(common.transmissions ?? [])],
    catalog_item_id: [],
    seats_count: (common.seats_number ?? [])
      .map(textChoice)
      .filter((item): item is CatalogChoice => item !== null),
  };
}

/** The catalog query of the form's chosen catalog fields up to `stopField`, in cascade order. */
export function cascadeQuery(values: CatalogFormValues, stopField: CascadeField) {
  const chosen = CASCADE_FIELDS.slice(0, CASCADE_FIELDS.indexOf(stopField) + 1)
    .filter((field) => hasId(values[field]))
    .map((field) => [field, values[field]]);
  return getReqData({ formValues: Object.fromEntries(chosen) });
}

/** The title of the catalog's answer: make, model group, model and year, those it names. */
export function answerTitle(answer: CatalogFormData): string {
  const title = answer.title ?? {};
  return [title.make, title.model_group, title.model, title.generation_year]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/**
 * The list that the answer gives the field after `field`, as the form holds its choices; null
 * when the answer lacks that member (a member that is no list reads as absent).
 */
export function listFromAnswer(
  answer: CatalogFormData,
  field: CascadeField,
): CatalogChoice[] | null {
  const member = NEXT_LIST[field];
  const list = member ? answer[member] : undefined;
  if (!Array.isArray(list)) {
    return null;
  }
  switch (member) {
    case 'generation_years':
      return answer.generation_years!.map(yearChoice);
    case 'modifications':
      return answer.modifications!.map((item) => ({ id: item.catalog_item_id, name: item.name }));
    case 'seats':
      return answer.seats!.map((item) => ({ id: String(item.id), name: String(item.name) }));
    default:
      return (list as CatalogChoice[]).map((item) => ({ ...item }));
  }
}
