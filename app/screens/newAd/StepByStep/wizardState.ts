/*
 * Holds the state of one wizard and the operations that change it, while the answers themselves
 * live in appCache.newAdForm. The option lists have two sources: in catalog mode they start empty
 * for the steps to fill, and in manual mode they come from the kind's general lists. Building a
 * step's progress raises the step count, and goBack lowers it and clears what that step asked. The
 * lists and flags reach appCache.newAdFormCatalog only through saveCatalog, but the title is
 * written there at once.
 */
import appCache from '@/core/appCache';
import type { CommonState, KindOptions } from '@/core/slices/commonSlice/types';
import { isRecord } from '@/core/utils/guards';
import { CATALOG_DATA_FIELDS } from '../newAdFields';
import { CATALOG_FIELDS, ENGINE_CATALOG_FIELDS, FIELD, type CatalogFieldName } from '@/shared/ad';
import type { OptionEntry } from '@/shared/FormFields/types';

// The wizard's state and the operations its steps share; the steps are in the `*Steps` files beside it.

// The make is picked on its own page; the catalog's other fields are the wizard's lists.
export type WizardListField = Exclude<CatalogFieldName, typeof FIELD.make_id>;

/**
 * Keeps the order of CATALOG_FIELDS, which matters because catalogOn treats the first entry
 * differently from the rest.
 */
export const WIZARD_LIST_FIELDS = CATALOG_FIELDS.filter(
  (field): field is WizardListField => field !== FIELD.make_id,
);

/** The catalog's fields of the engine step. */
export const ENGINE_FIELDS = ENGINE_CATALOG_FIELDS;

/** The fields whose steps offer the fill-in-by-hand link. */
export const LINKED_FIELDS: readonly string[] = [
  FIELD.reg_year,
  FIELD.category_id,
  FIELD.generation_id,
  ...ENGINE_FIELDS,
];

export const CATALOG_TOTAL = 16;
export const MANUAL_TOTAL = 17;

export type WizardLists = Record<WizardListField, OptionEntry[]>;

export type WizardState = {
  lists: WizardLists;
  isFillManually: boolean;
  isCatalog: boolean;
  isCatalogError: boolean;
  step: number;
  title: string | null;
};

export type Progress = { title?: string; value: number; total: number };

/**
 * Makes a new array for each field, so no list is shared between wizards or survives a reset.
 */
const emptyLists = (): WizardLists => {
  const lists = {} as WizardLists;
  for (const field of WIZARD_LIST_FIELDS) {
    lists[field] = [];
  }
  return lists;
};

export const yearEntry = (year: number): OptionEntry => ({ id: year, name: String(year) });

/** A seat count as the engine step offers it: a text id and a text name. */
export function seatEntry(value: unknown): OptionEntry | null {
  // A record without a name is named after its id: { id: 7 } becomes { id: "7", name: "7" }, and a
  // bare 5 becomes { id: "5", name: "5" }.
  if (isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')) {
    return { id: String(value.id), name: String(value.name ?? value.id) };
  }
  return typeof value === 'string' || typeof value === 'number'
    ? { id: String(value), name: String(value) }
    : null;
}

export const seatEntries = (list: unknown): OptionEntry[] =>
  Array.isArray(list)
    ? list.map(seatEntry).filter((entry): entry is OptionEntry => entry !== null)
    : [];

/** The option entries of a list, leaving out what has no id and name. */
export function entries(list: unknown): OptionEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  // Ids keep their type here, unlike seat ids, which are turned into text.
  return list.filter(
    (item): item is OptionEntry =>
      isRecord(item) &&
      (typeof item.id === 'number' || typeof item.id === 'string') &&
      typeof item.name === 'string',
  );
}

export type KindLists = Partial<KindOptions> & Partial<CommonState> & Record<string, unknown>;

export function createWizardState() {
  const state: WizardState = {
    lists: emptyLists(),
    isFillManually: false,
    isCatalog: true,
    isCatalogError: false,
    step: 1,
    title: null,
  };

  const draft = () => appCache.newAdForm ?? {};
  const setField = (name: string, value: unknown) => {
    // Replaces the draft instead of changing it, so a reference taken earlier keeps the old
    // values. A field already present keeps its position among the members, and getReqData reads
    // them in that order.
    appCache.newAdForm = { ...draft(), [name]: value };
  };
  // Writes null and leaves the member in the draft, so its position is not lost.
  const clearField = (name: string) => setField(name, null);

  const nameOf = (value: unknown) =>
    isRecord(value) && typeof value.name === 'string' && value.name !== '' ? value.name : null;

  const ops = {
    state,
    draft,
    setField,
    clearField,

    catalogOn() {
      state.isCatalog = true;
      clearField(FIELD.engine_volume);
      clearField(FIELD.power);
      // The first wizard field keeps its list; the others are emptied because their content
      // belonged to the previous mode or choice.
      for (const field of WIZARD_LIST_FIELDS.slice(1)) {
        state.lists[field] = [];
      }
    },

    catalogOff(kind: KindLists) {
      state.isCatalog = false;
      // Generation and modification have no general list to choose from, so their answers go and
      // their lists are left empty below.
      clearField(FIELD.generation_id);
      clearField(FIELD.catalog_item_id);
      state.lists.reg_year = (Array.isArray(kind.reg_years) ? kind.reg_years : [])
        .filter((year): year is number => typeof year === 'number')
        .map(yearEntry);
      state.lists.category_id = entries(kind.categories);
      state.lists.generation_id = [];
      state.lists.fuel_type_id = entries(kind.fuel_types);
      state.lists.gear_id = entries(kind.gears);
      state.lists.transmission_id = entries(kind.transmissions);
      state.lists.catalog_item_id = [];
      state.lists.seats_count = seatEntries(kind.seats_number);
    },

    clearTitle() {
      state.title = null;
      appCache.newAdFormCatalog.formTitle = null;
    },

    setTitle(title: string) {
      // An empty title is stored as null, which lets progress fall through to its next choice with
      // ??.
      state.title = title === '' ? null : title;
      appCache.newAdFormCatalog.formTitle = state.title;
    },

    reset() {
      // The draft goes first, since catalogOn then writes its two null fields into a new one; in
      // the other order they would be lost.
      appCache.newAdForm = null;
      ops.catalogOn();
      state.isCatalogError = false;
      state.step = 1;
      ops.clearTitle();
      // Also empties the first list, which catalogOn leaves alone.
      state.lists = emptyLists();
    },

    saveCatalog() {
      // The spread keeps members not named here, such as formTitle. Each list is copied, so the
      // saved arrays are not the wizard's own.
      appCache.newAdFormCatalog = {
        ...appCache.newAdFormCatalog,
        isFillManually: state.isFillManually,
        isCatalog: state.isCatalog,
        isCatalogError: state.isCatalogError,
        dataByField: Object.fromEntries(
          WIZARD_LIST_FIELDS.map((field) => [field, [...state.lists[field]]]),
        ),
      };
    },

    clearListsAfter(field: string) {
      const index = (CATALOG_DATA_FIELDS as readonly string[]).indexOf(field);
      // A field outside the catalog order has nothing after it, and without this check the slice
      // would start at 0 and clear every list.
      if (index < 0) {
        return;
      }
      for (const later of CATALOG_DATA_FIELDS.slice(index + 1)) {
        // The make is not a wizard list, so fields without a list of their own are skipped.
        if ((WIZARD_LIST_FIELDS as readonly string[]).includes(later)) {
          state.lists[later as WizardListField] = [];
        }
      }
    },

    goBack(fields: readonly string[], clearsTitle: boolean) {
      state.step -= 1;
      if (clearsTitle) {
        ops.clearTitle();
      }
      fields.forEach(clearField);
      if (state.isCatalog && fields.length > 0) {
        // Only the last field counts: its own list stays, so the question can be asked again, and
        // the lists that depended on its answer go.
        ops.clearListsAfter(fields[fields.length - 1]);
      }
    },

    // Changes state as well as reporting it: after a reset the step is 1, so the first counted
    // call returns value 2. Passing counts as false reports the current step without advancing.
    progress(title?: string, counts = true): Progress {
      if (counts) {
        state.step += 1;
      }
      const current = draft();
      // Last choice for the title, built from what is picked so far: make "BMW", model "320" and
      // year "2019" give "BMW 320 2019".
      const names = [current.make_id, current.model_id, current.reg_year]
        .map(nameOf)
        .filter((name): name is string => name !== null)
        .join(' ');
      return {
        title: state.title ?? title ?? names,
        value: state.step,
        total: state.isCatalog ? CATALOG_TOTAL : MANUAL_TOTAL,
      };
    },
  };
  return ops;
}

export type WizardOps = ReturnType<typeof createWizardState>;
