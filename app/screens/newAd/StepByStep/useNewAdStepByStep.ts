import { CommonActions, StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { normalize } from '@/components/HocPhoneInput';
import { IconsName } from '@/components/Icon';
import type { InfoDeskParams } from '@/components/InfoDesk';
import { logEvent } from '@/core/analytics';
import appCache from '@/core/appCache';
import { AD_DESCRIPTION_LIMIT, AD_MAX_PHOTOS } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { settleRequest } from '@/core/store/requestTracker';
import selectors from '@/core/store/selectors';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { wait } from '@/core/utils/timing';
import { isRecord } from '@/core/utils/guards';
import { catalogActions, type CatalogFormData } from '@/screens/catalog';
import {
  openCarCondition,
  openCheckboxView,
  openColors,
  openContacts,
  openGenerations,
  openItemsList,
  openListMark,
  openListModelPlain,
  openPhotoPickerView,
  openTextarea,
  openTextInput,
  type EditorNavigator,
  type EditorOpenOptions,
} from '@/shared/FormFields/openers';
import type {
  CarConditionResult,
  CheckboxField,
  CheckboxViewProps,
  ColorItem,
  ContactsResult,
  FormFieldsHostOptions,
  GenerationItem,
  ItemsListRow,
  ListMarkItem,
  ModelItem,
  OptionEntry,
  TextInputResult,
} from '@/shared/FormFields/types';
import { CATALOG_DATA_FIELDS, getReqData } from '../newAdFields';
import {
  ENGINE_FIELDS,
  LINKED_FIELDS,
  createWizardState,
  entries,
  seatEntries,
  yearEntry,
  type KindLists,
  type WizardListField,
} from './wizardState';

export const HAND_OVER_MS = 250;
export const RETRY_PAUSE_MS = 500;

/** What the wizard reads once, when the picker that made it is shown. */
export type WizardSettings = {
  fillInManually: boolean;
  maxPhoto: number;
  orderStatus: OptionEntry | null;
  descriptionLimit: number;
  isShowCounter: boolean;
};

export type WizardEnv = {
  settings: WizardSettings;
  t: (key: string, options?: Record<string, unknown>) => string;
  getState: () => RootState;
  requestCatalog: (
    query: Record<string, unknown>,
  ) => Promise<{ error?: unknown; data?: CatalogFormData } | undefined>;
  navigation?: EditorNavigator & typeof navigationRef;
};

export function readWizardSettings(state: RootState): WizardSettings {
  const features = selectors.profileGetFeatures(state) as unknown;
  const ad = isRecord(features) && isRecord(features.ad) ? features.ad : null;
  const photo = ad && isRecord(ad.photo) ? ad.photo : null;
  const max = photo?.max;
  const shop = selectors.profileGetShop(state) as unknown;
  const statuses = isRecord(shop) ? entries(shop.availability_statuses) : [];
  const ownLimit = selectors.profileGetDescriptionLimit(state) as unknown;
  const hasLimit = typeof ownLimit === 'number' && ownLimit > 0;
  return {
    fillInManually: selectors.firestoreGetNewAd(state)?.fillInManually === true,
    maxPhoto: typeof max === 'number' && max > 0 ? max : AD_MAX_PHOTOS,
    orderStatus: statuses.find((status) => status.id === 'order') ?? null,
    descriptionLimit: hasLimit ? ownLimit : AD_DESCRIPTION_LIMIT,
    isShowCounter: hasLimit && ownLimit === AD_DESCRIPTION_LIMIT,
  };
}

type Answer = CatalogFormData & { modifications?: OptionEntry[]; seats?: OptionEntry[] };

type EngineSource = {
  gears?: OptionEntry[];
  transmissions?: OptionEntry[];
  modifications?: OptionEntry[];
  seats?: OptionEntry[];
};

const ENGINE_ROWS: readonly {
  field: (typeof ENGINE_FIELDS)[number];
  member: keyof EngineSource;
  title: string;
  isRequired: boolean;
  catalogOnly?: boolean;
}[] = [
  { field: 'gear_id', member: 'gears', title: 'gear', isRequired: true },
  { field: 'transmission_id', member: 'transmissions', title: 'transmission', isRequired: true },
  {
    field: 'catalog_item_id',
    member: 'modifications',
    title: 'modification',
    isRequired: true,
    catalogOnly: true,
  },
  { field: 'seats_count', member: 'seats', title: 'seats_count', isRequired: false },
];

const answerTitle = (answer: CatalogFormData) => {
  const title = answer.title ?? {};
  return [title.make, title.model_group, title.model, title.generation_year]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
};

/** The step-by-step new-ad flow of one category-picker opening. */
export function createNewAdWizard(env: WizardEnv) {
  const { settings, t } = env;
  const nav = env.navigation ?? navigationRef;
  const ops = createWizardState();
  const { state, setField } = ops;
  const colorType = 'secondary' as const;
  const submitText = t('continue');
  let engineKey: string | null = null;

  const kindLists = (): KindLists =>
    (appCache.options[appCache.kind] as KindLists | undefined) ??
    (selectors.commonGet(env.getState()) as KindLists);

  const rootRoutes = () => (nav.isReady() ? (nav.getRootState()?.routes ?? []) : []);
  const topKey = () => rootRoutes().at(-1)?.key ?? null;
  const lastEditorKey = () =>
    [...rootRoutes()].reverse().find((route) => route.name === routes.formFields)?.key ?? null;

  const popToTop = () => {
    if (rootRoutes().length > 1) {
      nav.dispatch(StackActions.popToTop());
    }
  };

  const openForm = () => {
    popToTop();
    nav.dispatch(CommonActions.navigate(routes.newAdForm));
  };

  // Removes the step's own screen while it is on top.
  const removeStep = () => {
    if (rootRoutes().at(-1)?.name === routes.formFields) {
      nav.dispatch(StackActions.pop());
    }
  };

  const closeDesk = () => {
    if (rootRoutes().at(-1)?.name === routes.infoDesk) {
      nav.dispatch(StackActions.pop());
    }
  };

  const manualEntry = () => {
    logEvent('fill_in_manually_pressed');
    const params: InfoDeskParams = {
      title: t('fill_in_manually_modal.title'),
      text: t('fill_in_manually_modal.description'),
      buttons: [
        {
          type: 'primaryOutline',
          label: t('return'),
          onPress: () => {
            logEvent('fill_in_manually_cancelled');
            closeDesk();
          },
        },
        {
          label: t('manually'),
          onPress: () => {
            logEvent('fill_in_manually_confirmed');
            ops.catalogOff(kindLists());
            state.isFillManually = true;
            const model = ops.draft().model_id;
            if (isRecord(model) && model.group) {
              CATALOG_DATA_FIELDS.filter((field) => field !== 'make_id').forEach(ops.clearField);
            }
            openForm();
          },
        },
      ],
    };
    nav.dispatch(CommonActions.navigate(routes.infoDesk, params));
  };

  /** The host options of every step after the first. */
  const common = (
    fields: readonly string[],
    { counts = true, clearsTitle = false }: { counts?: boolean; clearsTitle?: boolean } = {},
  ): FormFieldsHostOptions => ({
    screenOptions: { animation: 'slide_from_right', gestureEnabled: true },
    headerBtns: {
      left: { icon: IconsName.ARROW_ROTATE_180, onPress: removeStep },
      right: { icon: IconsName.CLOSE, onPress: popToTop },
    },
    progressBar: ops.progress(undefined, counts),
    onBeforeRemove: (type) => {
      if (type === 'POP' || type === 'GO_BACK') {
        ops.goBack(fields, clearsTitle);
      } else if (type === 'POP_TO_TOP') {
        ops.saveCatalog();
      }
    },
    ...(settings.fillInManually &&
    state.isCatalog &&
    fields.some((field) => LINKED_FIELDS.includes(field))
      ? { linkedText: { title: t('fill_in_manually'), onPress: manualEntry } }
      : {}),
  });

  const push = (
    fields: readonly string[],
    title: string | undefined,
    options: { counts?: boolean; clearsTitle?: boolean } = {},
  ): EditorOpenOptions => ({
    push: true,
    ...(title ? { title: t(title) } : {}),
    ...common(fields, options),
  });

  const retryDesk = (retry: () => unknown) => {
    let lastTap = -Infinity;
    const params: InfoDeskParams = {
      title: t('error_retrieving_data_retry_modal.title'),
      text: t('error_retrieving_data_retry_modal.description'),
      buttons: [
        {
          type: 'primaryOutline',
          label: t('close'),
          onPress: () => {
            ops.saveCatalog();
            popToTop();
          },
        },
        {
          label: t('retry'),
          onPress: () => {
            const now = Date.now();
            if (now - lastTap < RETRY_PAUSE_MS) {
              return;
            }
            lastTap = now;
            closeDesk();
            void retry();
          },
        },
      ],
    };
    nav.dispatch(CommonActions.navigate(routes.infoDesk, params));
  };

  /** The catalog's answer for the draft, or null when it failed, went stale or was passed over. */
  const catalogRequest = async (
    retry: () => unknown,
    actField?: string,
  ): Promise<Answer | null> => {
    const query = getReqData({ formValues: ops.draft(), actField });
    const key = lastEditorKey();
    const result = await env.requestCatalog(query);
    if (result === undefined) {
      // A newer catalog request replaced this one: its caller goes no further.
      return null;
    }
    const isStale = key === null || topKey() !== key;
    if (result.error || !result.data) {
      state.isCatalogError = true;
      if (!isStale) {
        retryDesk(retry);
      }
      return null;
    }
    if (isStale) {
      return null;
    }
    state.isCatalogError = false;
    ops.setTitle(answerTitle(result.data));
    const { modifications, seats } = result.data;
    return {
      ...result.data,
      ...(Array.isArray(modifications)
        ? {
            modifications: modifications.map((item) => ({
              id: item.catalog_item_id as number | string,
              name: String(item.name),
            })),
          }
        : {}),
      ...(Array.isArray(seats) ? { seats: seatEntries(seats) } : {}),
    } as Answer;
  };

  // --- The steps, in order -----------------------------------------------------------------

  const openMake = () => {
    openListMark(
      nav,
      { inCatalog: true, isCount: false, colorType, onNextStep: onMake },
      {
        title: t('select_brand'),
        headerBtns: { left: { icon: IconsName.CLOSE, onPress: removeStep } },
        progressBar: ops.progress(t('new_ad'), false),
        onBeforeRemove: (type) => {
          if (type !== 'POP_TO_TOP') {
            // Closing the first step discards the draft.
            ops.reset();
          }
        },
      },
    );
  };

  const onMake = (make: ListMarkItem) => {
    if (make?.id === undefined || make.id === null) {
      return;
    }
    ops.catalogOn();
    state.lists.model_id = entries(make.model_items);
    setField('make_id', { id: make.id, name: make.name, logo_url: make.logo_url });
    openListModelPlain(
      nav,
      { selectedMark: make.id, isCount: false, colorType, onNextStep: onModel },
      push(['model_id'], 'model', { clearsTitle: true }),
    );
  };

  const onModel = async (model: ModelItem) => {
    setField('model_id', model);
    if (appCache.kind === 'cars') {
      ops.catalogOn();
    } else {
      ops.catalogOff(kindLists());
    }
    let answer: Answer | null = null;
    if (state.isCatalog) {
      answer = await catalogRequest(() => onModel(model));
      if (!answer) {
        return;
      }
      if (Array.isArray(answer.generation_years) && answer.generation_years.length === 0) {
        ops.catalogOff(kindLists());
      }
    }
    const fromAnswer = answer?.generation_years;
    const years =
      Array.isArray(fromAnswer) && fromAnswer.length > 0
        ? fromAnswer
        : (kindLists().reg_years ?? []).filter((year): year is number => typeof year === 'number');
    state.lists.reg_year = years.map(yearEntry);
    openItemsList(
      nav,
      { data: state.lists.reg_year, colorType, onSubmit: onYear },
      push(['reg_year'], 'reg_year', { clearsTitle: true }),
    );
  };

  const single = (row: ItemsListRow | ItemsListRow[]) => (Array.isArray(row) ? row[0] : row);

  const onYear = async (picked: ItemsListRow | ItemsListRow[]) => {
    const year = single(picked);
    setField('reg_year', year);
    if (state.isCatalog) {
      const answer = await catalogRequest(() => onYear(picked));
      if (!answer || !Array.isArray(answer.categories)) {
        return;
      }
      state.lists.category_id = entries(answer.categories);
    } else {
      state.lists.category_id = entries(kindLists().categories);
    }
    openItemsList(
      nav,
      { data: state.lists.category_id, colorType, onSubmit: onCategory },
      push(['category_id'], 'category', { clearsTitle: true }),
    );
  };

  const onCategory = async (picked: ItemsListRow | ItemsListRow[]) => {
    setField('category_id', single(picked));
    if (!state.isCatalog) {
      await onGeneration(null);
      return;
    }
    const answer = await catalogRequest(() => onCategory(picked));
    if (!answer || !Array.isArray(answer.generations)) {
      return;
    }
    const list = entries(answer.generations) as GenerationItem[];
    state.lists.generation_id = list;
    openGenerations(
      nav,
      {
        ...(list.length === 1 ? { init: list[0] } : {}),
        data: list,
        submitText,
        colorType,
        onSubmit: onGeneration,
      },
      push(['generation_id'], 'generation', { clearsTitle: true }),
    );
  };

  const row = (
    field: string,
    title: string,
    data: OptionEntry[],
    isRequired: boolean,
    value?: OptionEntry,
  ): CheckboxField => ({
    name: field,
    title: t(title),
    data,
    isRequired,
    ...(value ? { value } : {}),
  });

  const storeRowLists = (rows: readonly CheckboxField[]) => {
    for (const each of rows) {
      if ((ENGINE_FIELDS as readonly string[]).includes(each.name)) {
        state.lists[each.name as WizardListField] = [...each.data];
      }
    }
  };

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
    setField('generation_id', generation ?? null);
    let rows: CheckboxField[];
    let isSingleFuel = false;
    if (state.isCatalog) {
      const answer = await catalogRequest(() => onGeneration(generation), 'generation_id');
      if (!answer) {
        return;
      }
      const fuels = entries(answer.fuel_types);
      isSingleFuel = fuels.length === 1;
      rows = [row('fuel_type_id', 'engine', fuels, true, isSingleFuel ? fuels[0] : undefined)];
    } else {
      const kind = kindLists();
      rows = [
        row('fuel_type_id', 'engine', entries(kind.fuel_types), true),
        row('gear_id', 'gear', entries(kind.gears), true),
        row('transmission_id', 'transmission', entries(kind.transmissions), true),
        row('seats_count', 'seats_count', seatEntries(kind.seats_number), false),
      ];
    }
    storeRowLists(rows);
    openCheckboxView(
      nav,
      engineProps(rows, isSingleFuel),
      push(ENGINE_FIELDS, undefined, { clearsTitle: true }),
    );
    engineKey = topKey();
    if (state.isCatalog) {
      // The fuel row counts as chosen, which fetches the rows below it at once.
      await wait(0);
      await onEngine(rows, rows[0]);
    }
  };

  const onEngine = async (rows: CheckboxField[], changed: CheckboxField): Promise<void> => {
    const index = rows.findIndex((each) => each.name === changed.name);
    const kept = rows.slice(0, index + 1);
    for (const field of ENGINE_FIELDS) {
      const keptRow = kept.find((each) => each.name === field);
      if (keptRow) {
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
    for (const { field, member, title, isRequired, catalogOnly } of ENGINE_ROWS) {
      const list = source[member];
      if (!list || (catalogOnly && !state.isCatalog)) {
        continue;
      }
      const at = next.findIndex((each) => each.name === field);
      if (at >= 0) {
        next[at] = { ...next[at], data: list };
      } else {
        const added = row(field, title, list, isRequired, list.length === 1 ? list[0] : undefined);
        next.push(added);
        candidate = list.length === 1 ? added : null;
      }
    }
    storeRowLists(next);
    if (candidate) {
      await onEngine(next, candidate);
      return;
    }
    if (engineKey === null || topKey() !== engineKey) {
      return;
    }
    nav.dispatch({
      ...CommonActions.setParams({
        type: 'checkbox_view',
        checkboxViewProps: engineProps(state.isCatalog ? next : rows, false),
        ...common(ENGINE_FIELDS, { counts: false, clearsTitle: true }),
      }),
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
    if (state.isCatalog) {
      openColour();
      return;
    }
    const volumes = (kindLists().engine_volumes ?? []).filter(
      (volume): volume is number => typeof volume === 'number',
    );
    openItemsList(
      nav,
      {
        data: volumes.map((volume) => ({ id: volume, name: String(volume) })),
        colorType,
        onSubmit: (picked) => {
          setField('engine_volume', single(picked));
          openPower();
        },
      },
      push(['engine_volume'], 'engine_volume', { clearsTitle: true }),
    );
  };

  const numeric = (maxLength: number) => ({
    keyboardType: 'phone-pad' as const,
    normalizeValue: normalize.number,
    maxLength,
  });

  const openPower = () => {
    openTextInput(
      nav,
      {
        input: { title: t('power'), name: 'power', isRequired: true, extraProps: numeric(3) },
        submitText,
        colorType,
        onSubmit: (result: TextInputResult) => {
          setField('power', result.input.value ?? null);
          openColour();
        },
      },
      push(['power'], 'power_title', { clearsTitle: true }),
    );
  };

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

  const openRegion = () => {
    openItemsList(
      nav,
      {
        isSearch: true,
        data: entries(kindLists().regions),
        colorType,
        onSubmit: (picked) => {
          setField('region_id', single(picked));
          openPrice();
        },
      },
      push(['region_id'], 'region'),
    );
  };

  const openPrice = () => {
    const currencies = entries(selectors.commonGet(env.getState()).currencies).map((currency) =>
      currency.id === 'azn'
        ? currency
        : { ...currency, description: t('choosing_foreign_currency') },
    );
    const { orderStatus } = settings;
    openTextInput(
      nav,
      {
        input: {
          title: `${t('price')} *`,
          name: 'price',
          isRequired: true,
          extraProps: numeric(9),
          unit: { name: 'currency', data: currencies, value: currencies[0] ?? null },
        },
        ...(orderStatus
          ? {
              topCheckboxes: [
                {
                  name: 'availability_status',
                  title: t('availability_status_checkbox.title'),
                  description: t('availability_status_checkbox.description'),
                },
              ],
            }
          : {}),
        checkboxes: [
          { name: 'loan', title: t('on_loan') },
          { name: 'barter', title: t('barter_available') },
        ],
        submitText,
        colorType,
        onSubmit: ({ input, checkboxes = [] }: TextInputResult) => {
          const isOn = (name: string) =>
            checkboxes.find((each) => each.name === name)?.value === true;
          setField('price', input.value ?? null);
          setField('currency', input.unit?.value ?? null);
          setField('availability_status', isOn('availability_status') ? orderStatus : null);
          setField('loan', isOn('loan'));
          setField('barter', isOn('barter'));
          openContactsStep();
        },
      },
      push(['price', 'currency', 'loan', 'barter', 'availability_status'], 'price'),
    );
  };

  const openContactsStep = () => {
    openContacts(
      nav,
      {
        submitText,
        onSubmit: async ({ name, email }: ContactsResult) => {
          setField('seller_name', name);
          setField('seller_email', email);
          ops.saveCatalog();
          Keyboard.dismiss();
          await wait(HAND_OVER_MS);
          openForm();
        },
      },
      push(['seller_name', 'seller_email'], 'contact_details'),
    );
  };

  return {
    startFlow() {
      ops.reset();
      engineKey = null;
      openMake();
    },
    /** The state, for tests. */
    state,
  };
}

export type NewAdWizard = ReturnType<typeof createNewAdWizard>;

/** The wizard of one category-picker opening, reading what it needs as the picker opens. */
export function useNewAdStepByStep(): { startFlow: () => void } {
  const store = useStore<RootState>();
  const { asyncFn } = useAppDispatch();
  const { t } = useTranslation();
  const [wizard] = useState(() =>
    createNewAdWizard({
      settings: readWizardSettings(store.getState()),
      t,
      getState: store.getState,
      requestCatalog: (query) =>
        settleRequest(asyncFn, catalogActions.saga.getCatalogFormData(query)),
    }),
  );
  return { startFlow: wizard.startFlow };
}

export default useNewAdStepByStep;
