import { AD_FIELDS, type AdField } from './registry';
import type { AdFieldEntry, FilterEditor, FilterQuery } from './types';

type FilterEntry = Extract<AdField, { filter: string; filterEditor: string }>;
type FilterKey = FilterEntry['filter'];

/** A field of a filter screen, as the screens draw it. */
export type FilterField = {
  /** The filter's key: the form's and the search query's name. */
  key: string;
  /** The translation key of its label. */
  label?: string;
  editor: FilterEditor;
  query?: FilterQuery;
  /** The reference data's member that holds its choices. */
  choices?: string;
  needsChoices?: true;
  maxLength?: number;
  oneLine?: true;
  clearable?: true;
  picker?: 'regions' | 'colors';
  notForNew?: true;
  /** Sent only beside a value of this filter key. */
  sentWith?: string;
};

/**
 * How a group of fields stands in its card: as they are, `box` held together, `titled` under the
 * first field's label, `badged` the same with the "new" mark, `checks` a titled row of checks.
 */
export type FilterGroupLook = 'box' | 'titled' | 'badged' | 'checks';

export type FilterGroup = {
  fields: readonly FilterField[];
  look?: FilterGroupLook;
  /** The translation key of a `checks` group's title. */
  title?: string;
};

/** A card of a filter screen: its groups, top to bottom. */
export type FilterCard = readonly FilterGroup[];

const asFilterField = (entry: FilterEntry): FilterField => {
  const own = entry as AdFieldEntry & FilterEntry;
  return {
    key: entry.filter,
    label: own.filterLabel ?? own.label,
    editor: entry.filterEditor,
    query: own.filterQuery,
    // A chip group's choices are named by `choices`.
    choices: own.filterChoices ?? own.choices,
    needsChoices: own.filterNeedsChoices,
    maxLength: own.filterMaxLength,
    oneLine: own.filterOneLine,
    clearable: own.filterClearable,
    picker: own.filterPicker,
    notForNew: own.filterNotForNew,
    sentWith: own.filterWith,
  };
};

/** Every filter field, by its key, in the registry's order. */
export const FILTER_FIELDS: ReadonlyMap<string, FilterField> = new Map(
  AD_FIELDS.flatMap((entry) =>
    'filter' in entry && 'filterEditor' in entry
      ? [[entry.filter, asFilterField(entry as FilterEntry)] as const]
      : [],
  ),
);

const field = (key: FilterKey): FilterField => FILTER_FIELDS.get(key)!;

const group = (
  fields: readonly (FilterKey | FilterField)[],
  look?: FilterGroupLook,
  title?: string,
): FilterGroup => ({
  fields: fields.map((item) => (typeof item === 'string' ? field(item) : item)),
  ...(look ? { look } : {}),
  ...(title ? { title } : {}),
});

const CHIPS = [...FILTER_FIELDS.values()].filter((item) => item.editor === 'chips');

/** The filter keys whose query leaves them out unless they hold this kind of value. */
export const filterKeysOf = (query: FilterQuery): readonly string[] =>
  [...FILTER_FIELDS.values()].filter((item) => item.query === query).map((item) => item.key);

/** The search filter's cards under its make and model. */
export const SEARCH_FILTER_CARDS: readonly FilterCard[] = [
  [group(['used'])],
  [group(['availability_status'], 'badged')],
  [group(['price', 'currency', 'loan', 'barter'], 'box'), group(['region'])],
  [group(['category', 'year', 'mileage', 'engine_volume', 'power', 'color'])],
  [group(['only_shops'])],
  [
    group(CHIPS),
    group(['crashed', 'painted', 'for_spare_parts'], 'checks', 'condition'),
    group(['market', 'countries'], 'box'),
  ],
  [group(['extras'], 'titled')],
];

// The car catalog filters its items by their acceleration too, which an ad doesn't hold.
const ACCELERATION: FilterField = {
  key: 'acceleration',
  label: 'catalog_acceleration',
  editor: 'range',
  query: 'range',
  maxLength: 3,
};

/** The car catalog filter's cards under its make and model. */
export const CATALOG_FILTER_CARDS: readonly FilterCard[] = [
  [group(['category', ACCELERATION, 'year', 'engine_volume', 'power'])],
  [group(CHIPS)],
];

/** The tab that tells new cars from used ones, which lack what `notForNew` marks. */
export const USED_TAB = field('used');

/** The make and the model: the first card of both filters, drawn with the popular makes. */
export const MAKE_MODEL = { make: field('make'), model: field('model') } as const;

/** The cards' fields, top to bottom. */
export const fieldsOf = (cards: readonly FilterCard[]): FilterField[] =>
  cards.flat().flatMap((item) => item.fields);

/** Each field's choices by its key, taken as they are from the reference data. */
export function choicesByKey(
  cards: readonly FilterCard[],
  data: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    fieldsOf(cards).flatMap((item) => (item.choices ? [[item.key, data[item.choices]]] : [])),
  );
}
