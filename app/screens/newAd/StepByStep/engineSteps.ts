/*
 * Drives one checkbox page whose rows depend on those above, then, outside the catalog, the volume
 * and power pages. In the catalog the page opens with the fuel row alone; a selection cuts the
 * rows below it, asks the catalog again, adds what it returns and updates the open page through
 * its route params. Outside the catalog the rows are there from the start. The closure variable
 * engineKey ties the updates to that page, so it has to be set after the page opens and before an
 * update is dispatched. Submitting writes the rows once more and moves on.
 */
import { CommonActions } from '@react-navigation/native';

import { wait } from '@/core/utils/timing';
import { FIELD, isRequiredField, labelOf } from '@/shared/ad';
import { openCheckboxView, openItemsList, openTextInput } from '@/shared/FormFields/openers';
import { openSession } from '@/shared/FormFields/sessions';
import type {
  CheckboxField,
  CheckboxViewProps,
  GenerationItem,
  OptionEntry,
  TextInputResult,
} from '@/shared/FormFields/types';
import { numeric, single, type WizardKit } from './wizardKit';
import { ENGINE_FIELDS, entries, seatEntries, type WizardListField } from './wizardState';

/**
 * Common shape for both origins of the lists. A missing member means that its row is left alone,
 * while an empty array still produces a row.
 */
type EngineSource = {
  gears?: OptionEntry[];
  transmissions?: OptionEntry[];
  modifications?: OptionEntry[];
  seats?: OptionEntry[];
};

/**
 * The array order is the order in which new rows are appended to the page; catalogOnly keeps a row
 * out when the kind lists are the source.
 */
const ENGINE_ROWS: readonly {
  field: (typeof ENGINE_FIELDS)[number];
  member: keyof EngineSource;
  catalogOnly?: boolean;
}[] = [
  { field: FIELD.gear_id, member: 'gears' },
  { field: FIELD.transmission_id, member: 'transmissions' },
  { field: FIELD.catalog_item_id, member: 'modifications', catalogOnly: true },
  { field: FIELD.seats_count, member: 'seats' },
];

/**
 * The engine step, whose rows fill in one below the other from the catalog, then (outside the
 * catalog) the engine volume and power; it hands over to the colour step.
 */
export function createEngineSteps(kit: WizardKit, openColour: () => void) {
  const { t, nav, ops, state, setField, kindLists, push, pushPage, common, catalogRequest } = kit;
  const { colorType, submitText } = kit;
  // Route key of the engine page, null until that page has been opened and again after forget().
  let engineKey: string | null = null;

  const row = (field: string, data: OptionEntry[], value?: OptionEntry): CheckboxField => ({
    name: field,
    title: t(labelOf(field)),
    data,
    isRequired: isRequiredField(field),
    ...(value ? { value } : {}),
  });

  // Checking the name against ENGINE_FIELDS is what makes the cast below hold. The list is copied,
  // so state.lists and the row don't share an array.
  const storeRowLists = (rows: readonly CheckboxField[]) => {
    for (const each of rows) {
      if ((ENGINE_FIELDS as readonly string[]).includes(each.name)) {
        state.lists[each.name as WizardListField] = [...each.data];
      }
    }
  };

  // Used for opening and for updating the page, so both handlers are passed again with each new
  // set of rows.
  const engineProps = (
    rows: readonly CheckboxField[],
    isLoadingInit: boolean,
  ): CheckboxViewProps => ({
    isStepByStep: true,
    isLoadingInit,
    minFieldsCount: 4,
    data: [...rows],
    submitText,
    colorType,
    onSelectItem: onEngine,
    onSubmit: onEngineSubmit,
  });

  const onGeneration = async (generation: GenerationItem | null) => {
    setField(FIELD.generation_id, generation ?? null);
    let rows: CheckboxField[];
    let isSingleFuel = false;
    if (state.isCatalog) {
      const answer = await catalogRequest(() => onGeneration(generation), FIELD.generation_id);
      if (!answer) {
        return;
      }
      const fuels = entries(answer.fuel_types);
      // A single fuel is preselected, and the same flag is passed on as isLoadingInit when the
      // page opens.
      isSingleFuel = fuels.length === 1;
      rows = [row(FIELD.fuel_type_id, fuels, isSingleFuel ? fuels[0] : undefined)];
    } else {
      const kind = kindLists();
      rows = [
        row(FIELD.fuel_type_id, entries(kind.fuel_types)),
        row(FIELD.gear_id, entries(kind.gears)),
        row(FIELD.transmission_id, entries(kind.transmissions)),
        row(FIELD.seats_count, seatEntries(kind.seats_number)),
      ];
    }
    storeRowLists(rows);
    openCheckboxView(
      nav,
      engineProps(rows, isSingleFuel),
      push(ENGINE_FIELDS, undefined, { clearsTitle: true }),
    );
    // Must follow openCheckboxView: read earlier, the key would belong to the page below, and
    // onEngine would take the engine page for a foreign one.
    engineKey = kit.moves.topKey();
    if (state.isCatalog) {
      // The fuel row counts as chosen, which fetches the rows below it at once.
      await wait(0);
      await onEngine(rows, rows[0]);
    }
  };

  // Reacts to a change in one row. If the gear changes in fuel, gear, transmission, index is 1, so
  // fuel and gear are kept and, in the catalog, the transmission is cleared and built again from
  // the new answer.
  const onEngine = async (rows: CheckboxField[], changed: CheckboxField): Promise<void> => {
    const index = rows.findIndex((each) => each.name === changed.name);
    const kept = rows.slice(0, index + 1);
    for (const field of ENGINE_FIELDS) {
      const keptRow = kept.find((each) => each.name === field);
      if (keptRow) {
        // Kept rows are written to the draft before the request goes out. In the catalog the
        // fields without a kept row are cleared, so an old pick can't outlast the row it came
        // from.
        setField(field, keptRow.value ?? null);
      } else if (state.isCatalog) {
        ops.clearField(field);
      }
    }
    let source: EngineSource;
    if (state.isCatalog) {
      ops.clearListsAfter(changed.name);
      const answer = await catalogRequest(() => onEngine(rows, changed));
      if (!answer) {
        return;
      }
      // Members are added just for lists the answer holds, because the merge below skips a missing
      // list but would show an empty one as a row.
      source = {
        ...(Array.isArray(answer.gears) ? { gears: entries(answer.gears) } : {}),
        ...(Array.isArray(answer.transmissions)
          ? { transmissions: entries(answer.transmissions) }
          : {}),
        ...(answer.modifications ? { modifications: answer.modifications } : {}),
        ...(answer.seats ? { seats: answer.seats } : {}),
      };
    } else {
      const kind = kindLists();
      source = {
        gears: entries(kind.gears),
        transmissions: entries(kind.transmissions),
        seats: seatEntries(kind.seats_number),
      };
    }
    let candidate: CheckboxField | null = null;
    const next = [...kept];
    // Merges the lists into the kept rows: a row already there gets the new list and keeps its
    // value, any other is appended.
    for (const { field, member, catalogOnly } of ENGINE_ROWS) {
      const list = source[member];
      if (!list || (catalogOnly && !state.isCatalog)) {
        continue;
      }
      const at = next.findIndex((each) => each.name === field);
      if (at >= 0) {
        next[at] = { ...next[at], data: list };
      } else {
        // A sole option is preselected. The last appended row decides the candidate: one gear
        // followed by three transmissions leaves it null and waits for the user, while one gear
        // with nothing after it goes on by itself.
        const added = row(field, list, list.length === 1 ? list[0] : undefined);
        next.push(added);
        candidate = list.length === 1 ? added : null;
      }
    }
    storeRowLists(next);
    // Treats the preselected row as if it had been picked. It is the last row of next, so the
    // repeat keeps all rows and can only append missing ones; once ENGINE_ROWS has none left to
    // add, the recursion ends.
    if (candidate) {
      await onEngine(next, candidate);
      return;
    }
    // The page may have been left while the request ran. The draft and the lists are updated by
    // then, but the dispatch is dropped.
    if (engineKey === null || kit.moves.topKey() !== engineKey) {
      return;
    }
    // Changes the params of the route named by source, so the page is updated in place and no new
    // one is pushed. Outside the catalog it gets the original rows, which keeps the values below
    // the changed row on display.
    nav.dispatch({
      ...CommonActions.setParams(
        openSession({
          type: 'checkbox_view',
          checkboxViewProps: engineProps(state.isCatalog ? next : rows, false),
          ...common(ENGINE_FIELDS, { counts: false, clearsTitle: true }),
        }),
      ),
      source: engineKey,
    });
  };

  const onEngineSubmit = (fields: CheckboxField[]) => {
    // Every row shown reaches the draft with its value; in catalog mode, fields without a row go.
    for (const field of ENGINE_FIELDS) {
      const shown = fields.find((each) => each.name === field);
      if (shown) {
        setField(field, shown.value ?? null);
      } else if (state.isCatalog) {
        ops.clearField(field);
      }
    }
    // In the catalog the volume and power pages are skipped.
    if (state.isCatalog) {
      openColour();
      return;
    }
    // Entries that aren't numbers are dropped. A volume serves as its own id, so 1600 becomes {
    // id: 1600, name: '1600' }.
    const volumes = (kindLists().engine_volumes ?? []).filter(
      (volume): volume is number => typeof volume === 'number',
    );
    openItemsList(
      nav,
      {
        data: volumes.map((volume) => ({ id: volume, name: String(volume) })),
        colorType,
        onSubmit: (picked) => {
          setField(FIELD.engine_volume, single(picked));
          openPower();
        },
      },
      pushPage(FIELD.engine_volume, { clearsTitle: true }),
    );
  };

  const openPower = () => {
    openTextInput(
      nav,
      {
        input: { title: t('power'), name: FIELD.power, isRequired: true, extraProps: numeric(3) },
        submitText,
        colorType,
        onSubmit: (result: TextInputResult) => {
          // An absent value is stored as null, not undefined.
          setField(FIELD.power, result.input.value ?? null);
          openColour();
        },
      },
      pushPage(FIELD.power, { clearsTitle: true }),
    );
  };

  return {
    onGeneration,
    /** Forgets the engine step of an earlier run of the flow. */
    forget() {
      // With a null key, a late answer from the earlier run stops before the dispatch in onEngine.
      engineKey = null;
    },
  };
}
