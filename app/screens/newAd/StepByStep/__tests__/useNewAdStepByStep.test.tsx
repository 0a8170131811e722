import { joinSession } from '@/shared/FormFields/sessions';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ContainedScreens } from '@/components/ContainedScreens';
import { Text } from '@/components/Text';
import appCache, { emptyKindOptions } from '@/core/appCache';
import { AD_DESCRIPTION_LIMIT } from '@/core/constants';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { hasNewAdDraft } from '@/core/navigation/newAdDraft';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import commonActions, { commonInitialState, saga as commonSaga } from '@/core/slices/commonSlice';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import { firestoreInitialState } from '@/core/slices/firestoreSlice';
import type { RootState } from '@/core/store/types';
import { catalogSaga } from '@/screens/catalog';
import { accountInitialState } from '@/screens/account/accountSlice/reducer';
import { profileInitialState } from '@/screens/profile/profileSlice/reducer';
import { createRootStore, renderWithProviders, setUpStandIn, answerInfoDesk } from '@test/index';
import { catalogData } from '@devserver/data/catalog';
import {
  MODEL_WITHOUT_ENGINE_TAIL,
  MODEL_WITHOUT_YEARS_MEMBER,
  MODELS_OUTSIDE_FORM_CATALOG,
} from '@devserver/routes/catalogFormData';
import { FormFields, type CheckboxField, type FormFieldsParams } from '@/shared/FormFields';
import { useNewAdStepByStep } from '../useNewAdStepByStep';
import type { InfoDeskParams } from '@/components/InfoDesk';
import { runOutsideChoice } from '@/components/InfoDesk/useDeskOpener';

const Stack = createNativeStackNavigator();

function Tabs() {
  const { startFlow } = useNewAdStepByStep();
  return <Pressable testID="start" onPress={startFlow} />;
}

function Starter({ onStarted }: { onStarted: () => void }) {
  const { startFlow } = useNewAdStepByStep();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        startFlow();
        onStarted();
      }}
    />
  );
}

// Like the picker sheet, which closes as the first step opens.
function ClosingTabs() {
  const [open, setOpen] = useState(true);
  return open ? <Starter onStarted={() => setOpen(false)} /> : null;
}

function FormStub() {
  return <Text testID="new-ad-form-stub">form</Text>;
}

type Params = FormFieldsParams & Record<string, any>;

const TOYOTA = 1;
// Its newest year has one body, one generation, one fuel type, one gear and one transmission,
// then two modifications.
const HIGHLANDER = 106;
const YAMAHA = 101;
const CURRENCIES = [
  { id: 'azn', name: 'AZN' },
  { id: 'usd', name: 'USD' },
];

describe('the step-by-step new-ad wizard', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    appCache.newAdForm = null;
    appCache.newAdFormCatalog = appCache.getInits.newAdFormCatalog();
    appCache.makes = { cars: [], moto: [], commercial: [] };
    appCache.options = emptyKindOptions();
    clearAnalyticsRecord();
  });

  const formDataPaths = () =>
    standIn.edge.paths().filter((path) => path.startsWith('/api/v2/catalog/form_data'));

  async function start(
    kind: VehicleKind = 'cars',
    {
      fillInManually = true,
      profile = {},
      closesPicker = false,
    }: {
      fillInManually?: boolean;
      profile?: Partial<RootState['profile']>;
      closesPicker?: boolean;
    } = {},
  ) {
    const store = createRootStore({
      state: {
        account: { ...accountInitialState, isAuth: true },
        profile: { ...profileInitialState, phone: '994501234567', email: 'a@b.az', ...profile },
        firestore: { ...firestoreInitialState, newAd: { fillInManually } },
        common: { ...commonInitialState, isLoaded: true, currencies: CURRENCIES },
      },
      sagas: [commonSaga, catalogSaga],
    });
    appCache.kind = kind;
    await store.store.dispatch(commonActions.saga.fetchCommonMarks({ kind }));
    await store.store.dispatch(commonActions.saga.fetchCommonOptions({ kind }));
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={closesPicker ? ClosingTabs : Tabs} />
          <Stack.Screen
            name={routes.formFields}
            component={FormFields as never}
            options={FormFields.navigationOptions as never}
          />
          <Stack.Screen name={routes.infoDesk} component={ContainedScreens.InfoDesk} />
          <Stack.Screen name={routes.newAdForm} component={FormStub} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store.store, withNavigation: false },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('start'));
    });
    return store;
  }

  const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
  const names = () => rootRoutes().map((route) => route.name);
  const top = () => joinSession(rootRoutes().at(-1)!.params) as Params;
  const steps = () => rootRoutes().filter((route) => route.name === routes.formFields).length;
  const draft = () => appCache.newAdForm ?? {};
  const progress = () => top().progressBar;

  // Runs a step's callback as its editor would and waits for what it started.
  const answer = async (call: (params: Params) => unknown) => {
    await act(async () => {
      await call(top());
    });
  };
  const waitForSteps = (count: number) => waitFor(() => expect(steps()).toBe(count));

  const kindOptions = () => appCache.options[appCache.kind]!;
  const kindMake = (id: number) => appCache.makes[appCache.kind].find((make) => make.id === id)!;
  const modelOf = (makeId: number, modelId: number) =>
    (kindMake(makeId).model_items ?? []).find((model) => model.id === modelId)!;

  async function toYear(makeId = TOYOTA, modelId = HIGHLANDER) {
    await answer((p) => p.listMarkProps!.onNextStep!(kindMake(makeId) as never));
    await answer((p) => p.listModelPlainProps!.onNextStep!(modelOf(makeId, modelId) as never));
    await waitForSteps(3);
  }

  const pickFirst = (key: 'itemsListProps' | 'generationsListProps') =>
    answer((p) => p[key]!.onSubmit(p[key]!.data[0] as never));

  // Make, model, year, category, generation: the engine step is shown, filled once settled.
  async function toEngine() {
    await toYear();
    await pickFirst('itemsListProps');
    await waitForSteps(4);
    await pickFirst('itemsListProps');
    await waitForSteps(5);
    await pickFirst('generationsListProps');
    await waitForSteps(6);
    await waitFor(() => expect(top().checkboxViewProps!.data.length).toBeGreaterThan(1));
  }

  const rows = () => top().checkboxViewProps!.data as CheckboxField[];
  const choose = async (name: string, index = 0) => {
    const shown = rows();
    const field = shown.find((row) => row.name === name)!;
    const next = shown.map((row) =>
      row.name === name ? { ...row, value: field.data[index] } : row,
    );
    await answer((p) => p.checkboxViewProps!.onSelectItem!(next, field));
  };

  const walkAnswers: Record<string, (p: Params) => unknown> = {
    items_list: (p) => p.itemsListProps!.onSubmit(p.itemsListProps!.data[0] as never),
    checkbox_view: (p) =>
      p.checkboxViewProps!.onSubmit(
        p.checkboxViewProps!.data.map((row) => ({
          ...row,
          value: row.isMultiselect ? [row.data[0]] : row.data[0],
        })),
      ),
    text_input: (p) =>
      p.textInputProps!.onSubmit({
        input: { ...p.textInputProps!.input, value: '100' },
        checkboxes: p.textInputProps!.checkboxes as never,
      }),
    colors: (p) => p.colorsProps!.onSubmit(p.colorsProps!.data[0]),
    photo_picker_view: (p) =>
      p.photoPickerViewProps!.onSubmit([{ id: 'p1', url: 'https://photo/1.jpg' }], false),
    car_condition: (p) => p.carConditionProps!.onSubmit({ checkboxes: [], input: '' }),
    textarea: (p) => p.textareaProps!.onSubmit('A fine bike'),
  };

  // Answers the steps shown, one after the other, each of the kind given.
  async function walk(types: readonly string[]) {
    for (const type of types) {
      expect(top().type).toBe(type);
      await answer((p) => walkAnswers[type](p));
    }
  }

  async function startMoto(options: Parameters<typeof start>[1] = {}) {
    await start('moto', options);
    await answer((p) => p.listMarkProps!.onNextStep!(kindMake(YAMAHA) as never));
    await answer((p) =>
      p.listModelPlainProps!.onNextStep!(kindMake(YAMAHA).model_items![0] as never),
    );
  }

  // Year, category, engine, engine volume, power, colour, market.
  const MOTO_TO_MILEAGE = [
    'items_list',
    'items_list',
    'checkbox_view',
    'items_list',
    'text_input',
    'colors',
    'checkbox_view',
  ];
  // Photos, extras, condition, description, region.
  const MILEAGE_TO_PRICE = [
    'photo_picker_view',
    'checkbox_view',
    'car_condition',
    'textarea',
    'items_list',
  ];

  describe('forward and back', () => {
    it('"moto": no catalog, no link, the kind years, and 16 steps until the year step shows 17', async () => {
      await start('moto');
      expect(progress()).toEqual({ title: expect.any(String), value: 1, total: 16 });
      await answer((p) => p.listMarkProps!.onNextStep!(kindMake(YAMAHA) as never));
      expect(progress()).toMatchObject({ value: 2, total: 16 });
      const model = kindMake(YAMAHA).model_items![0];
      await answer((p) => p.listModelPlainProps!.onNextStep!(model as never));
      expect(progress()).toMatchObject({ value: 3, total: 17 });
      expect(top().linkedText).toBeUndefined();
      expect(top().itemsListProps!.data[0]).toEqual({
        id: appCache.options.moto!.reg_years![0],
        name: String(appCache.options.moto!.reg_years![0]),
      });
      expect(formDataPaths()).toEqual([]);
    });

    it('goes on from the catalog after the picker that started it has closed', async () => {
      await start('cars', { closesPicker: true });
      expect(screen.queryByTestId('start')).toBeNull();
      await toYear();
      expect(top().itemsListProps!.data.length).toBeGreaterThan(0);
    });

    it('back from the year step clears the year and shows step 2 with the title it had', async () => {
      await start();
      await toYear();
      const modelStep = joinSession(rootRoutes()[2].params) as Params;
      await pickFirst('itemsListProps');
      await waitForSteps(4);
      expect(draft().reg_year).toBeTruthy();
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.goBack());
      expect(steps()).toBe(2);
      expect(draft().reg_year).toBeNull();
      expect(top().progressBar).toEqual(modelStep.progressBar);
      expect(top().progressBar!.title).toBe('Toyota');
    });

    it('closing on step 6 keeps what was chosen; closing the first step empties the draft', async () => {
      await start();
      await toEngine();
      await act(async () => top().headerBtns!.right!.onPress());
      expect(names()).toEqual(['tabs']);
      for (const field of ['make_id', 'model_id', 'reg_year', 'category_id', 'generation_id']) {
        expect(draft()[field]).toEqual(expect.objectContaining({ id: expect.anything() }));
      }
      expect(draft().fuel_type_id).toEqual(expect.objectContaining({ id: expect.anything() }));
      expect(hasNewAdDraft(appCache.newAdForm)).toBe(true);
      expect(appCache.newAdFormCatalog.dataByField.generation_id).toHaveLength(1);

      await act(async () => {
        fireEvent.press(screen.getByTestId('start'));
      });
      await answer((p) => p.listMarkProps!.onNextStep!(kindMake(TOYOTA) as never));
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.goBack());
      expect(names()).toEqual(['tabs']);
      expect(hasNewAdDraft(appCache.newAdForm)).toBe(false);
    });
  });

  describe('the later steps', () => {
    async function toPrice(options: Parameters<typeof start>[1] = {}) {
      await startMoto(options);
      await walk([...MOTO_TO_MILEAGE, 'text_input', ...MILEAGE_TO_PRICE]);
      return top();
    }

    it('a motorcycle goes through 17 steps and the form opens 250 ms after the contacts', async () => {
      const price = await toPrice();
      expect(price.progressBar).toMatchObject({ value: 16, total: 17 });
      await answer((p) =>
        p.textInputProps!.onSubmit({
          input: { name: 'price', value: '9000', unit: p.textInputProps!.input.unit },
        }),
      );
      expect(progress()).toMatchObject({ value: 17, total: 17 });
      expect(top().type).toBe('contacts');
      const sent = Date.now();
      let done: Promise<unknown> | undefined;
      act(() => {
        done = top().contactsProps!.onSubmit({ name: 'Ali', email: 'a@b.az' }) as Promise<unknown>;
      });
      expect(names()).not.toContain(routes.newAdForm);
      await act(async () => {
        await done;
      });
      expect(Date.now() - sent).toBeGreaterThanOrEqual(240);
      expect(names()).toEqual(['tabs', routes.newAdForm]);
      expect(draft()).toMatchObject({
        engine_volume: { id: 100, name: '100' },
        power: '100',
        price: '9000',
        currency: { id: 'azn' },
        seller_name: 'Ali',
        extras: [kindOptions().extras![0].id],
        photo_states: [{ id: 'p1', url: 'https://photo/1.jpg' }],
        mask_plate: false,
      });
      expect(appCache.newAdFormCatalog).toMatchObject({ isCatalog: false, isFillManually: false });
    });

    it('a user without an "order" status gets no availability switch and no status', async () => {
      const price = await toPrice();
      expect(price.textInputProps!.topCheckboxes).toBeUndefined();
      await answer((p) =>
        p.textInputProps!.onSubmit({
          input: { name: 'price', value: '1' },
          checkboxes: p.textInputProps!.checkboxes as never,
        }),
      );
      expect(draft().availability_status ?? null).toBeNull();
    });

    it('a shop with the "order" status gets the switch, which writes that status', async () => {
      const order = { id: 'order', name: 'To order' };
      const price = await toPrice({
        profile: { shop: { availability_statuses: [order] } as never },
      });
      const top = price.textInputProps!.topCheckboxes!;
      expect(top.map((row) => row.name)).toEqual(['availability_status']);
      await answer((p) =>
        p.textInputProps!.onSubmit({
          input: { name: 'price', value: '1' },
          checkboxes: [{ ...top[0], value: true }, ...p.textInputProps!.checkboxes!],
        }),
      );
      expect(draft().availability_status).toEqual(order);
    });

    it.each`
      limit                   | shown    | cap
      ${AD_DESCRIPTION_LIMIT} | ${true}  | ${AD_DESCRIPTION_LIMIT}
      ${5000}                 | ${false} | ${5000}
      ${null}                 | ${false} | ${AD_DESCRIPTION_LIMIT}
    `('a description limit of $limit: counter $shown, cap $cap', async ({ limit, shown, cap }) => {
      await startMoto({ profile: { descriptionLimit: limit } });
      await walk([...MOTO_TO_MILEAGE, 'text_input', 'photo_picker_view', 'checkbox_view']);
      await walk(['car_condition']);
      const step = top();
      expect(step.type).toBe('textarea');
      expect(step.textareaProps).toMatchObject({ isShowCounter: shown, maxSymbols: cap });
    });
  });

  describe('the new-car hint', () => {
    it.each`
      text     | unit      | hint
      ${'500'} | ${'km'}   | ${true}
      ${'501'} | ${'km'}   | ${false}
      ${'300'} | ${'mile'} | ${true}
      ${'301'} | ${'mile'} | ${false}
      ${''}    | ${'km'}   | ${false}
    `('a car with $text $unit: $hint', async ({ text, unit, hint }) => {
      await start();
      await toEngine();
      await choose('catalog_item_id');
      await answer((p) => p.checkboxViewProps!.onSubmit(rows()));
      await walk(['colors', 'checkbox_view']);
      const mileage = top().textInputProps!;
      expect(mileage.input.unit!.data.map((each) => [each.id, Boolean(each.description)])).toEqual([
        ['km', false],
        ['mile', true],
      ]);
      expect(Boolean(mileage.getDescription!(text, unit))).toBe(hint);
    });

    it('another kind never shows it', async () => {
      await startMoto();
      await walk(MOTO_TO_MILEAGE);
      expect(top().textInputProps!.input.name).toBe('mileage');
      expect(top().textInputProps!.getDescription!('1', 'km')).toBeFalsy();
    });
  });

  describe('the catalog steps', () => {
    const yearStep = () => ({
      progress: progress(),
      link: top().linkedText,
      data: top().itemsListProps!.data,
    });
    const kindYears = () =>
      kindOptions().reg_years!.map((year) => ({ id: year, name: String(year) }));

    it.each`
      case                            | model                             | total | link     | fromKind
      ${'empty generation_years'}     | ${MODELS_OUTSIDE_FORM_CATALOG[0]} | ${17} | ${false} | ${true}
      ${'no generation_years member'} | ${MODEL_WITHOUT_YEARS_MEMBER}     | ${16} | ${true}  | ${true}
      ${'years in the answer'}        | ${HIGHLANDER}                     | ${16} | ${true}  | ${false}
    `(
      'a model with $case: total $total, link $link, years of the kind $fromKind',
      async ({ model, total, link, fromKind }) => {
        await start();
        await toYear(Math.floor(model / 100), model);
        const step = yearStep();
        expect(step.progress).toMatchObject({ value: 3, total });
        expect(Boolean(step.link)).toBe(link);
        if (fromKind) {
          expect(step.data).toEqual(kindYears());
        } else {
          expect(step.data).not.toEqual(kindYears());
          expect(step.data.length).toBeGreaterThan(0);
        }
      },
    );

    it('one generation opens pre-selected and still waits for the user', async () => {
      await start();
      await toYear();
      await pickFirst('itemsListProps');
      await pickFirst('itemsListProps');
      await waitForSteps(5);
      const { generationsListProps } = top();
      expect(generationsListProps!.data).toHaveLength(1);
      expect(generationsListProps!.init).toEqual(generationsListProps!.data[0]);
      expect(top().type).toBe('generations');
    });

    it('one fuel type: the engine step opens with it and busy, then fills the rows below', async () => {
      await start();
      await toYear();
      await pickFirst('itemsListProps');
      await pickFirst('itemsListProps');
      await waitForSteps(5);
      // The step opens on the first answer and is busy until the second.
      const release = standIn.edge.hold('/api/v2/catalog/form_data', 1, 1);
      await act(async () => {
        void top().generationsListProps!.onSubmit(top().generationsListProps!.data[0]);
      });
      await waitForSteps(6);
      const opened = top().checkboxViewProps!;
      expect(opened.isLoadingInit).toBe(true);
      expect(opened.data).toHaveLength(1);
      expect(opened.data[0].value).toEqual(opened.data[0].data[0]);
      release();
      await waitFor(() => expect(rows().length).toBeGreaterThan(1));
      expect(top().checkboxViewProps!.isLoadingInit).toBe(false);
      expect(rows().map((row) => row.name)).toEqual([
        'fuel_type_id',
        'gear_id',
        'transmission_id',
        'catalog_item_id',
        'seats_count',
      ]);
      expect(progress()).toMatchObject({ value: 6, total: 16 });
    });

    it('a lone seat count after the modification is taken, and the catalog asked again', async () => {
      await start();
      await toEngine();
      const before = formDataPaths().length;
      // A modification of one seat count (a people carrier seats five or seven).
      const { mods } = catalogData();
      const index = rows()
        .find((row) => row.name === 'catalog_item_id')!
        .data.findIndex((item) => {
          const mod = mods.get(Number(item.id))!;
          return !(mod.categoryId === 3 && mod.seats === 7);
        });
      await choose('catalog_item_id', index);
      const seats = rows().find((row) => row.name === 'seats_count')!;
      expect(seats.data).toHaveLength(1);
      expect(seats.value).toEqual(seats.data[0]);
      expect(draft().seats_count).toEqual(seats.data[0]);
      expect(formDataPaths()).toHaveLength(before + 2);
    });

    it('Continue writes the pre-selected lone entries shown into the draft', async () => {
      await start();
      await toEngine();
      // Drive and gearbox came alone, pre-selected, below the choice that fetched them.
      expect(draft().gear_id).toBeNull();
      const shown = rows().map((row) =>
        row.name === 'catalog_item_id' ? { ...row, value: row.data[0] } : row,
      );
      await answer((p) => p.checkboxViewProps!.onSubmit(shown));
      const value = (name: string) => shown.find((row) => row.name === name)!.value;
      expect(draft()).toMatchObject({
        gear_id: value('gear_id'),
        transmission_id: value('transmission_id'),
        catalog_item_id: value('catalog_item_id'),
        seats_count: null,
      });
      expect(top().type).toBe('colors');
    });

    // A generation of the catalog whose newest year offers two fuel types in one body.
    function twoFuels() {
      const { generations, mods } = catalogData();
      for (const generation of generations) {
        if (
          generation.makeId !== TOYOTA ||
          MODELS_OUTSIDE_FORM_CATALOG.includes(generation.modelId)
        ) {
          continue;
        }
        for (const body of generation.bodies) {
          const fuels = new Set(body.modIds.map((id) => mods.get(id)!.fuelTypeId));
          if (fuels.size > 1) {
            return { generation, body, year: generation.yearTo ?? generation.yearFrom };
          }
        }
      }
      throw new Error('no generation with two fuel types');
    }

    it('a new fuel after drive and gearbox drops their rows and four draft fields', async () => {
      const { generation, body, year } = twoFuels();
      await start();
      await toYear(TOYOTA, generation.modelId);
      await answer((p) =>
        p.itemsListProps!.onSubmit({ type: 'item', id: year, name: String(year) }),
      );
      await waitForSteps(4);
      await answer((p) =>
        p.itemsListProps!.onSubmit(
          p.itemsListProps!.data.find(
            (item) => (item as { id: number }).id === body.categoryId,
          ) as never,
        ),
      );
      await waitForSteps(5);
      await answer((p) =>
        p.generationsListProps!.onSubmit(
          p.generationsListProps!.data.find((item) => item.id === generation.id)!,
        ),
      );
      await waitFor(() => expect(rows().length).toBeGreaterThan(1));
      await choose('fuel_type_id', 0);
      await choose('gear_id', 0);
      await choose('transmission_id', 0);
      expect(draft().transmission_id).toBeTruthy();
      const before = formDataPaths().length;
      await choose('fuel_type_id', 1);
      expect(formDataPaths().length).toBeGreaterThan(before);
      expect(formDataPaths().at(-1)).not.toContain('gear_id');
      for (const field of ['gear_id', 'transmission_id', 'catalog_item_id', 'seats_count']) {
        expect(draft()[field] ?? null).toBeNull();
      }
      expect(draft().fuel_type_id).toEqual(rows()[0].value);
    });

    it('an answer without modifications and seats leaves three rows under the minimum of four', async () => {
      await start();
      await toYear(Math.floor(MODEL_WITHOUT_ENGINE_TAIL / 100), MODEL_WITHOUT_ENGINE_TAIL);
      await pickFirst('itemsListProps');
      await waitForSteps(4);
      await pickFirst('itemsListProps');
      await waitForSteps(5);
      await pickFirst('generationsListProps');
      await waitFor(() => expect(rows().length).toBe(3));
      expect(top().checkboxViewProps!.minFieldsCount).toBe(4);
    });

    it('back while the year request runs: no retry modal and no category step', async () => {
      await start();
      await toYear();
      const release = standIn.edge.hold('/api/v2/catalog/form_data');
      let running: Promise<unknown> | undefined;
      act(() => {
        running = top().itemsListProps!.onSubmit(
          top().itemsListProps!.data[0] as never,
        ) as Promise<unknown>;
      });
      await act(async () => navigationRef.goBack());
      release();
      await act(async () => {
        await running;
      });
      expect(names()).toEqual(['tabs', routes.formFields, routes.formFields]);
    });

    it('a failed request opens the retry modal; two taps within 500 ms send one request', async () => {
      await start();
      await standIn.control('/__test/status', { path: '/api/v2/catalog/form_data', status: 500 });
      await answer((p) => p.listMarkProps!.onNextStep!(kindMake(TOYOTA) as never));
      await answer((p) => p.listModelPlainProps!.onNextStep!(modelOf(TOYOTA, HIGHLANDER) as never));
      expect(names().at(-1)).toBe(routes.infoDesk);
      expect(steps()).toBe(2);
      const desk = top() as unknown as InfoDeskParams;
      // The wizard outlives its opener: the desk runs its answers where the wizard left them.
      await act(async () => {
        runOutsideChoice(desk.buttons![1].choice!);
        runOutsideChoice(desk.buttons![1].choice!);
      });
      await waitForSteps(3);
      expect(formDataPaths()).toHaveLength(2);
      expect(appCache.newAdFormCatalog.formTitle).toBe('Toyota Highlander');
    });

    it('manual entry from the year step ends in the form with the catalog state saved', async () => {
      await start();
      await toYear();
      await act(async () => top().linkedText!.onPress());
      expect(analyticsRecord.events.map((event) => event.name)).toContain(
        'fill_in_manually_pressed',
      );
      const desk = top() as unknown as InfoDeskParams;
      await answerInfoDesk(navigationRef, desk, desk.buttons?.[1]);
      expect(names()).toEqual(['tabs', routes.newAdForm]);
      expect(appCache.newAdFormCatalog).toMatchObject({ isFillManually: true, isCatalog: false });
      expect(draft().model_id).toEqual(expect.objectContaining({ id: HIGHLANDER }));
    });
  });
});
