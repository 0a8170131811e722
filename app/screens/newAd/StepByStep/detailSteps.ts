import appCache from '@/core/appCache';
import { isRecord } from '@/core/utils/guards';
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

/** The car's details after the engine: colour, market, mileage, photos, extras, state, text. */
export function createDetailSteps(kit: WizardKit, openRegion: () => void) {
  const { t, nav, settings, setField, kindLists, push, colorType, submitText } = kit;

  const openColour = () => {
    openColors(
      nav,
      {
        data: entries(kindLists().colors) as ColorItem[],
        colorType,
        onSubmit: (color) => {
          setField('color_id', Array.isArray(color) ? (color[0] ?? null) : (color ?? null));
          openMarket();
        },
      },
      push(['color_id'], 'color'),
    );
  };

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
          { title: t('market_version'), name: 'market_id', data: entries(kindLists().markets) },
        ],
        isShowSkip: true,
        submitText,
        colorType,
        onSubmit: (fields) => {
          writeRows(fields);
          openMileage();
        },
      },
      push(['market_id'], undefined),
    );
  };

  const getDescription = (text: string, unitId: unknown) => {
    if (appCache.kind !== 'cars' || text === '') {
      return null;
    }
    const limits = kindLists().new_car_mileage_limit;
    const limit = isRecord(limits) ? limits[unitId === 'mile' ? 'mile' : 'km'] : undefined;
    return Number(text) <= (typeof limit === 'number' ? limit : 0)
      ? t('new_auto_mileage_desc')
      : null;
  };

  const openMileage = () => {
    const units = entries(kindLists().mileage_unit).map((unit) =>
      unit.id === 'km' ? unit : { ...unit, description: t('mileage_unit_desc') },
    );
    openTextInput(
      nav,
      {
        input: {
          title: t('mileage'),
          name: 'mileage',
          isRequired: true,
          extraProps: numeric(7),
          unit: { name: 'mileage_unit', data: units, value: units[0] ?? null },
        },
        getDescription,
        submitText,
        colorType,
        onSubmit: (result: TextInputResult) => {
          setField('mileage', result.input.value ?? null);
          setField('mileage_unit', result.input.unit?.value ?? null);
          openPhotos();
        },
      },
      push(['mileage', 'mileage_unit'], 'mileage'),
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
          setField('photo_states', photos);
          setField('mask_plate', maskPlate);
          openExtras();
        },
      },
      push(['photo_states', 'mask_plate'], 'photo'),
    );
  };

  const openExtras = () => {
    openCheckboxView(
      nav,
      {
        data: [
          {
            title: t('options'),
            name: 'extras',
            data: entries(kindLists().extras),
            isMultiselect: true,
          },
        ],
        isShowSkip: true,
        submitText,
        colorType,
        onSubmit: (fields) => {
          writeRows(fields, true);
          openCondition();
        },
      },
      push(['extras'], undefined),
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
          for (const name of ['crashed', 'painted', 'for_spare_parts'] as const) {
            setField(name, checkboxes.find((each) => each.name === name)?.value === true);
          }
          setField('vin', input);
          openDescription();
        },
      },
      push(['crashed', 'painted', 'for_spare_parts', 'vin'], 'car_condition'),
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
          setField('description', text);
          openRegion();
        },
      },
      push(['description'], undefined),
    );
  };

  return { openColour };
}
