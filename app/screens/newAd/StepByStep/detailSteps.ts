/*
 * Runs a fixed chain of pages from colour to description, in which a page's submit handler writes
 * its result to the draft and then opens the next page. Options come from the kind lists, read
 * when a page opens, and no step here asks the catalog. Only the entry to the chain is returned,
 * because the later pages are reached from the one before. After the description, control passes
 * to the openRegion callback.
 */
import appCache from '@/core/appCache';
import { isRecord } from '@/core/utils/guards';
import { FIELD, wizardPageOf } from '@/shared/ad';
import {
  openCarCondition,
  openCheckboxView,
  openColors,
  openPhotoPickerView,
  openTextarea,
  openTextInput,
} from '@/shared/FormFields/openers';
import type {
  CarConditionResult,
  CheckboxField,
  ColorItem,
  OptionEntry,
  TextInputResult,
} from '@/shared/FormFields/types';
import { numeric, type WizardKit } from './wizardKit';
import { entries } from './wizardState';

// The condition page's switches; its text field is the VIN.
const conditionSwitches = wizardPageOf(FIELD.crashed).fields.filter((name) => name !== FIELD.vin);

/** The car's details after the engine: colour, market, mileage, photos, extras, state, text. */
export function createDetailSteps(kit: WizardKit, openRegion: () => void) {
  const { t, nav, settings, setField, kindLists, pushPage, colorType, submitText } = kit;

  const openColour = () => {
    openColors(
      nav,
      {
        data: entries(kindLists().colors) as ColorItem[],
        colorType,
        onSubmit: (color) => {
          // Reduces the result to one colour or null: [red, blue] stores red, while [] and
          // undefined store null.
          setField(FIELD.color_id, Array.isArray(color) ? (color[0] ?? null) : (color ?? null));
          openMarket();
        },
      },
      pushPage(FIELD.color_id),
    );
  };

  // Stores each row under its own name, with null for a row left without a value. With asIds, an
  // array of options shrinks to its ids, so [{ id: 3 }, { id: 7 }] becomes [3, 7]; a value that
  // isn't an array is stored whole either way.
  const writeRows = (fields: CheckboxField[], asIds = false) => {
    for (const each of fields) {
      const value = each.value ?? null;
      setField(
        each.name,
        asIds && Array.isArray(value) ? value.map((item: OptionEntry) => item.id) : value,
      );
    }
  };

  const openMarket = () => {
    openCheckboxView(
      nav,
      {
        data: [
          { title: t('market_version'), name: FIELD.market_id, data: entries(kindLists().markets) },
        ],
        isShowSkip: true,
        submitText,
        colorType,
        onSubmit: (fields) => {
          writeRows(fields);
          openMileage();
        },
      },
      pushPage(FIELD.market_id),
    );
  };

  // Gives the new-car note when the mileage is within the limit for its unit, otherwise null. With
  // a km limit of 500, '500' gets the note and '501' doesn't. The empty text is turned away first
  // because Number('') is 0 and would pass as a new car.
  const getDescription = (text: string, unitId: unknown) => {
    if (appCache.kind !== 'cars' || text === '') {
      return null;
    }
    const limits = kindLists().new_car_mileage_limit;
    // Any unit other than 'mile' is measured against the km limit. When no numeric limit is found,
    // 0 is used below, so just a mileage of 0 gets the note.
    const limit = isRecord(limits) ? limits[unitId === 'mile' ? 'mile' : 'km'] : undefined;
    return Number(text) <= (typeof limit === 'number' ? limit : 0)
      ? t('new_auto_mileage_desc')
      : null;
  };

  const openMileage = () => {
    // Units other than km carry an explanatory note. The first unit is preselected below, so the
    // order of the kind list sets the default.
    const units = entries(kindLists().mileage_unit).map((unit) =>
      unit.id === 'km' ? unit : { ...unit, description: t('mileage_unit_desc') },
    );
    openTextInput(
      nav,
      {
        input: {
          title: t('mileage'),
          name: FIELD.mileage,
          isRequired: true,
          extraProps: numeric(7),
          unit: { name: FIELD.mileage_unit, data: units, value: units[0] ?? null },
        },
        getDescription,
        submitText,
        colorType,
        onSubmit: (result: TextInputResult) => {
          setField(FIELD.mileage, result.input.value ?? null);
          // The unit travels inside the input result but is stored as a field of its own, null
          // when there is none.
          setField(FIELD.mileage_unit, result.input.unit?.value ?? null);
          openPhotos();
        },
      },
      pushPage(FIELD.mileage),
    );
  };

  const openPhotos = () => {
    openPhotoPickerView(
      nav,
      {
        maxPhoto: settings.maxPhoto,
        submitText,
        colorType,
        onSubmit: (photos, maskPlate) => {
          setField(FIELD.photo_states, photos);
          // This flag comes from the photo page but has no FIELD constant, so its name is spelled
          // out here and again in the pushPage call; the two must match.
          setField('mask_plate', maskPlate);
          openExtras();
        },
      },
      pushPage(FIELD.photo_states, {}, ['mask_plate']),
    );
  };

  const openExtras = () => {
    openCheckboxView(
      nav,
      {
        data: [
          {
            title: t('options'),
            name: FIELD.extras,
            data: entries(kindLists().extras),
            isMultiselect: true,
          },
        ],
        isShowSkip: true,
        submitText,
        colorType,
        onSubmit: (fields) => {
          // Extras are multiselect and go to the draft as plain ids, unlike the market row, which
          // is stored as it came.
          writeRows(fields, true);
          openCondition();
        },
      },
      pushPage(FIELD.extras),
    );
  };

  const openCondition = () => {
    openCarCondition(
      nav,
      {
        isShowSkip: true,
        submitText,
        colorType,
        onSubmit: ({ checkboxes, input }: CarConditionResult) => {
          // Walks the expected names, not the returned checkboxes, so every switch gets a real
          // boolean: one that is missing or has no value is stored as false.
          for (const name of conditionSwitches) {
            setField(name, checkboxes.find((each) => each.name === name)?.value === true);
          }
          // Written apart from the switches, since the loop would turn a text into false.
          setField(FIELD.vin, input);
          openDescription();
        },
      },
      pushPage(FIELD.crashed),
    );
  };

  const openDescription = () => {
    openTextarea(
      nav,
      {
        title: t('description'),
        maxSymbols: settings.descriptionLimit,
        isShowCounter: settings.isShowCounter,
        placeholder: t('description_placeholder'),
        isShowSkip: true,
        submitText,
        colorType,
        onSubmit: (text) => {
          setField(FIELD.description, text);
          // Leaves this chain; the callback was passed in at creation, so the steps after it stay
          // unknown here.
          openRegion();
        },
      },
      pushPage(FIELD.description),
    );
  };

  return { openColour };
}
