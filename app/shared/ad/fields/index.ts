import { AD_FIELDS, type AdField, type AdFieldName } from './registry';
import type { AdFieldEntry, AdFormKind, AdStep } from './types';

export { AD_FIELDS, type AdField, type AdFieldName };
export type * from './types';
export * from './filters';
export { COMPARE_OPTIONS } from './comparison';
export {
  ENGINE_CATALOG_FIELDS,
  FIELD,
  isRequiredField,
  wizardPageFields,
  wizardPageOf,
  type EngineCatalogFieldName,
} from './names';
export {
  editPhotosOf,
  editValueOf,
  readEditValues,
  type EditDataFields,
  type EditValuesContext,
} from './editValues';

type NamesIn<F, K> = F extends { name: infer N; forms: readonly (infer L)[] }
  ? K extends L
    ? N
    : never
  : never;

/** The fields a form shows, as a union of their names. */
export type FormFieldName<K extends AdFormKind> = NamesIn<AdField, K>;

const BY_NAME: ReadonlyMap<string, AdFieldEntry> = new Map(
  AD_FIELDS.map((entry) => [entry.name, entry]),
);

export const fieldOf = (name: string): AdFieldEntry | undefined => BY_NAME.get(name);

/** The fields whose choices come from the car catalog. */
export type CatalogFieldName = Extract<AdField, { catalog: true }>['name'];

/** The catalog's fields in cascade order: each one's choices depend on those before it. */
export const CATALOG_FIELDS: readonly CatalogFieldName[] = AD_FIELDS.flatMap((entry) =>
  'catalog' in entry ? [entry.name] : [],
);

/** The field's label key; a name the registry doesn't know is its own key. */
export const labelOf = (name: string): string => fieldOf(name)?.label ?? name;

/** The fields a filter shows, as a union of their keys. */
export type FilterFieldKey = Extract<AdField, { filter: string }>['filter'];

/** The form's fields, in the registry's order. */
export function formFields<K extends AdFormKind>(kind: K): readonly AdFieldEntry[] {
  return AD_FIELDS.filter((entry) => (entry.forms as readonly AdFormKind[]).includes(kind));
}

/** The form's field names, each mapped to itself: what a form checks a server key against. */
export function formFieldMap<K extends AdFormKind>(
  kind: K,
): Readonly<{ [N in FormFieldName<K>]: N }> {
  return Object.freeze(
    Object.fromEntries(formFields(kind).map((entry) => [entry.name, entry.name])),
  ) as { [N in FormFieldName<K>]: N };
}

/** The wizard step group's fields, in the registry's order. */
export const stepFields = (step: AdStep): readonly AdFieldEntry[] =>
  AD_FIELDS.filter((entry) => 'step' in entry && entry.step === step);

/** The comparison rows' labels, keyed by the ad record's member. */
export const COMPARE_LABELS: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.fromEntries(
    AD_FIELDS.flatMap((entry) =>
      'compare' in entry ? [['record' in entry ? entry.record : entry.name, entry.compare]] : [],
    ),
  ),
);

/** The filter's field for a filter key. */
export const filterFieldOf = (key: string): AdFieldEntry | undefined =>
  AD_FIELDS.find((entry) => 'filter' in entry && entry.filter === key);

/** The filter label's key: the filter's own where it has one, else the form's. */
export const filterLabelOf = (entry: AdFieldEntry): string | undefined =>
  entry.filterLabel ?? entry.label;

type ChipField = Extract<AdField, { editor: 'chips'; filter: string; choices: string }>;

/** A filter's group of chips: its key, its label and the reference list of its choices. */
export type FilterChip = {
  key: ChipField['filter'];
  label: string;
  choices: ChipField['choices'];
};

/** The filters' chip groups (fuel, gear, ...), in the registry's order. */
export const FILTER_CHIPS: readonly FilterChip[] = AD_FIELDS.flatMap((entry) =>
  entry.editor === 'chips' && 'filter' in entry && 'choices' in entry
    ? [{ key: entry.filter, label: filterLabelOf(entry) ?? entry.filter, choices: entry.choices }]
    : [],
);
