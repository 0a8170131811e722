import type { Schema } from '@/core/schema';

/** The forms that edit an ad: posting, editing a published one, restoring, correcting. */
export type AdFormKind = 'new' | 'edit' | 'restore' | 'rejected';

/** The new-ad wizard's groups of steps. */
export type AdStep = 'cascade' | 'engine' | 'detail' | 'sale';

/** The pages of the new-ad wizard's later steps, each asking for one or more fields. */
export type AdWizardPage =
  | 'color'
  | 'market'
  | 'mileage'
  | 'photos'
  | 'extras'
  | 'condition'
  | 'description'
  | 'region'
  | 'price'
  | 'contacts';

/** The editor a form draws for the field. */
export type AdEditor =
  | 'list'
  | 'chips'
  | 'select'
  | 'segment'
  | 'number'
  | 'number_with_unit'
  | 'unit'
  | 'text'
  | 'textarea'
  | 'vin'
  | 'switch'
  | 'extras'
  | 'photos';

/**
 * How the edit and restore forms take the field's start value from the edit data:
 * `value` as sent, `text` as its text ('' when absent), `market` / `region` as the reference
 * list's entry of that id, `photos` in the wire form of the ads path in use, `sorted` a list
 * sorted by its entries' text.
 */
export type AdFieldRead = 'value' | 'text' | 'market' | 'region' | 'photos' | 'sorted';

/** How the request body carries the form's value: a choice by its id, photos by the ads path. */
export type AdFieldBody = 'choice' | 'photos' | 'plain' | 'none';

/**
 * The editor the search filters draw for the field: `tabs` a strip of one choice, `choice` a row
 * of choices, `range` typed bounds, `range_list` bounds picked from a list, `switch`, `list` a
 * select that opens a list, `chips` a group of checks, `check` / `reverse_check` one check (the
 * reverse one ticked while the value is false: "uncrashed"), `options` the options' checks.
 */
export type FilterEditor =
  | 'tabs'
  | 'choice'
  | 'range'
  | 'range_list'
  | 'switch'
  | 'list'
  | 'chips'
  | 'check'
  | 'reverse_check'
  | 'options';

/**
 * How the filter's value is written to the search query: `range` as `<key>_from` / `<key>_to`,
 * `ids` a list of ids, `id` the picked entry's id, `tab` the tab's id (a tab without one, "all",
 * is left out), `flag` true or left out, `without` false ("without": uncrashed) or left out,
 * `value` as it is.
 */
export type FilterQuery = 'range' | 'ids' | 'id' | 'tab' | 'flag' | 'without' | 'value';

export type AdFieldEntry = {
  /** The form's and the request body's name. */
  name: string;
  /** The translation key of its label; a field drawn without one has none. */
  label?: string;
  editor: AdEditor;
  /** The ad record's member that holds it, where the record has one. */
  record?: string;
  /** What the record's member holds; wrong kinds read as absent. */
  schema?: Schema;
  /** One way for every form that reads it, or one per form. */
  read?: AdFieldRead | Partial<Record<AdFormKind, AdFieldRead>>;
  body: AdFieldBody;
  /** The request body's name for it, where it differs from the form's. */
  sentAs?: string;
  /** The search filter's key for it, where one can filter by it. */
  filter?: string;
  /** The filter's label key, where it differs from the form's. */
  filterLabel?: string;
  /** Its choices come from the car catalog, each depending on those before it. */
  catalog?: true;
  /** The reference lists' member that holds its choices. */
  choices?: string;
  /** How the search filters draw it. */
  filterEditor?: FilterEditor;
  /** How its filter value goes into the search query. */
  filterQuery?: FilterQuery;
  /** The reference data's member that holds the filter's choices (the chips': `choices`). */
  filterChoices?: string;
  /** A filter drawn only when the reference data has choices for it. */
  filterNeedsChoices?: true;
  /** The most figures a typed bound takes. */
  filterMaxLength?: number;
  /** The select shows its picked names on one line. */
  filterOneLine?: true;
  /** A choice the user may take back, leaving none. */
  filterClearable?: true;
  /** The list its select opens, where it is not the plain one. */
  filterPicker?: 'regions' | 'colors';
  /** New cars have none: the filter hides it and leaves it out of the query. */
  filterNotForNew?: true;
  /** Sent only beside a value of this filter key. */
  filterWith?: string;
  forms: readonly AdFormKind[];
  step?: AdStep;
  /** The wizard's page that asks for it, in the detail and sale steps. */
  wizardPage?: AdWizardPage;
  /** The title key of the wizard's page that asks for it first. */
  wizardTitle?: string;
  /** The forms mark it with a star: it must be filled in. */
  required?: true;
  /** The comparison row's label key, keyed by the record's member. */
  compare?: string;
  /** Comparison shows it as a table of its own, a row per option. */
  compareAs?: 'options';
};
