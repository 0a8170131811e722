import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { answerInfoDesk, createRootStore, renderInStack, setUpStandIn } from '@test/index';
import appCache from '@/core/appCache';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import type { InfoDeskParams } from '@/components/InfoDesk';
import routes from '@/core/navigation/routes';
import { commonInitialState } from '@/core/slices/commonSlice';
import { firestoreInitialState } from '@/core/slices/firestoreSlice';
import logger from '@/core/logger';
import { t } from '@/core/translations';
import { catalogActions, catalogSaga } from '@/screens/catalog';
import { idOf } from '../catalogCascade';
import { useCatalogFrom, type CatalogFrom, type ScrollToFieldParams } from '../useCatalogFrom';

type Values = Record<string, unknown>;

const TOYOTA = { id: 1, name: 'Toyota', logo_url: '' };
const BMW = { id: 3, name: 'BMW', logo_url: '' };
// Its newest year has one body, one generation, one fuel type, one gear, one transmission and
// two modifications in the stand-in's catalog.
const HIGHLANDER = { id: 106, name: 'Highlander' };
/**
 * The `group` flag is what makes the query use `model_group_id_eq` in place of `model_id_eq`.
 */
const LAND_CRUISER_GROUP = { id: 9001, name: 'Land Cruiser', group: true, models: [] };
// Outside the stand-in's catalog: no years.
const LADA_2107 = { id: 601, name: '2107' };
const YEAR = { id: 2026, name: '2026' };

const COMMON = {
  ...commonInitialState,
  isLoaded: true,
  reg_years: [2021, 2020],
  categories: [{ id: 1, name: 'Sedan' }],
  fuel_types: [{ id: 1, name: 'Petrol' }],
  gears: [{ id: 2, name: 'Front' }],
  transmissions: [{ id: 2, name: 'Automatic' }],
  seats_number: ['2', 5, '8+'],
};

/**
 * The test's window on the mounted component: the harness fills it while rendering, so it is
 * complete once the first render is done.
 */
type Handle = { form: UseFormReturn<Values>; cascade: CatalogFrom; scrolls: ScrollToFieldParams[] };

// The form's side as the new-ad form keeps it: a choice whose id changed writes the draft and
// hands the values before and after to the cascade.
function Harness({ handle, defaults }: { handle: Partial<Handle>; defaults: Values }) {
  const form = useForm<Values>({ defaultValues: defaults });
  // The lazy initial state gives one array for the life of the component, so scrolls from
  // different renders gather in the same list, in order.
  const [scrolls] = useState<ScrollToFieldParams[]>(() => []);
  const cascade = useCatalogFrom({
    getValues: form.getValues,
    setValue: form.setValue,
    reset: form.reset,
    scrollToField: (params) => scrolls.push(params),
  });
  // Holds the values as of the last accepted change. It is a ref because the subscription needs
  // the newest copy without subscribing again, and a change of it must not render.
  const snapshot = useRef<Values>({ ...defaults });
  const { handleChangeForm } = cascade;
  const { subscribe } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values, name }) => {
          // A nested name such as `make_id.name` counts as a change of `make_id`. An event without
          // a name gives no field and is passed over.
          const field = name?.split('.')[0];
          if (!field || idOf(values[field]) === idOf(snapshot.current[field])) {
            return;
          }
          // The old values are taken before the snapshot moves on, and the snapshot moves on
          // before the hook is called. The hook writes fields itself, which brings this callback
          // in again; with a stale snapshot the nested call would compare against outdated ids.
          const before = snapshot.current;
          snapshot.current = { ...values };
          appCache.newAdForm = { ...values, mask_plate: false };
          void handleChangeForm({ ...values }, before);
        },
      }),
    [handleChangeForm, subscribe],
  );
  // Runs on each render, so `handle.cascade` is the newest hook result. Tests must read it through
  // the handle at the moment of the check; a value destructured earlier stays as it was.
  Object.assign(handle, { form, cascade, scrolls });
  return null;
}

// The desks' buttons travel as callbacks in the route's parameters, as in the app.

describe('useCatalogFrom', () => {
  const standIn = setUpStandIn();
  let logged: jest.SpyInstance;

  // The cache is a module-level object shared by the tests of this file, so a draft or a
  // switched-off catalog would otherwise leak into the next one. The logger is silenced because
  // the failure cases are expected to report errors.
  beforeEach(() => {
    appCache.newAdForm = null;
    appCache.newAdFormCatalog = appCache.getInits.newAdFormCatalog();
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  // Keeps the requests in the order they were sent and decodes them, so that expectations can be
  // written with plain brackets. Other paths are left out and cannot disturb the counts.
  const formDataPaths = () =>
    standIn.edge
      .paths()
      .filter((path) => path.startsWith('/api/v2/catalog/form_data'))
      .map(decodeURIComponent);

  function setUp({
    defaults = {},
    fillInManually = true,
  }: { defaults?: Values; fillInManually?: boolean } = {}) {
    const store = createRootStore({
      state: { common: COMMON, firestore: { ...firestoreInitialState, newAd: { fillInManually } } },
      sagas: [catalogSaga],
    });
    const handle: Partial<Handle> = {};
    const view = renderInStack(<Harness handle={handle} defaults={defaults} />, {
      route: routes.newAdForm,
      opens: [],
      store: store.store,
    });
    // The cast holds because rendering has already run the harness once and filled the handle.
    const h = handle as Handle;
    // Goes through the form and not the hook, so the harness decides whether this is a change at
    // all. Awaiting `act` lets the resulting updates finish before the next line.
    const set = (field: string, value: unknown) => act(() => h.form.setValue(field, value));
    const value = (field: string) => h.form.getValues(field);
    // A function and not a value, since the hook hands out new lists as answers arrive.
    const lists = () => h.cascade.dataByField;
    const settled = () => waitFor(() => expect(h.cascade.isLoadingCat).toBe(false));
    return { ...view, store, h, set, value, lists, settled };
  }

  // From an empty form: make, then model; the years come from the catalog.
  async function withModel(model: Values = HIGHLANDER, options = {}) {
    const setup = setUp(options);
    // The make has to come first: a change of make empties the model, so the reverse order would
    // lose the model just chosen.
    await setup.set('make_id', TOYOTA);
    await setup.set('model_id', model);
    await setup.settled();
    return setup;
  }

  describe('a change of the vehicle', () => {
    it('asks for the years of a new model and keeps the catalog on', async () => {
      const { lists, h } = await withModel();
      // One path for two choices: the make alone asks nothing, and the model's request carries
      // both.
      expect(formDataPaths()).toEqual([
        '/api/v2/catalog/form_data?q[make_id_eq]=1&q[model_id_eq]=106',
      ]);
      expect(lists().reg_year?.[0]).toEqual(YEAR);
      expect(h.cascade.isCatalog).toBe(true);
      expect(h.cascade.title).toBe('Toyota Highlander');
      expect(appCache.newAdFormCatalog).toMatchObject({
        formTitle: 'Toyota Highlander',
        dataByField: { reg_year: lists().reg_year },
      });
    });

    it('asks for a model group as a group', async () => {
      await withModel(LAND_CRUISER_GROUP);
      expect(formDataPaths()).toEqual([
        '/api/v2/catalog/form_data?q[make_id_eq]=1&q[model_group_id_eq]=9001',
      ]);
    });

    it('empties the model, every later field and list, and the title on a new make', async () => {
      const { set, value, lists, h, settled } = await withModel();
      await set('reg_year', YEAR);
      // The run stops here because two modifications leave a choice to the user. Waiting for
      // exactly two marks the point where the fields before it have been filled in, which gives
      // the new make something to empty.
      await waitFor(() => expect(lists().catalog_item_id).toHaveLength(2));
      await settled();
      await set('make_id', BMW);
      expect(value('model_id')).toBeNull();
      for (const field of ['reg_year', 'category_id', 'generation_id', 'catalog_item_id']) {
        expect(value(field)).toBeNull();
      }
      // A missing list fails this check as well, since `undefined === 0` is false: the lists must
      // be there and be empty.
      expect(Object.values(lists()).every((list) => list?.length === 0)).toBe(true);
      expect(h.cascade.title).toBeNull();
      expect(appCache.newAdFormCatalog.formTitle).toBeNull();
    });

    it('turns the catalog off for a model outside it, with the common lists', async () => {
      const { value, lists, h, set } = await withModel(LADA_2107);
      await set('generation_id', null);
      expect(h.cascade.isCatalog).toBe(false);
      expect(h.cascade.isShowFillInManually).toBe(false);
      expect(value('generation_id')).toBeNull();
      expect(value('catalog_item_id')).toBeNull();
      // The common data comes as bare values and is turned into choices: the year 2021 becomes id
      // 2021 with the name '2021', and the seat count 5 becomes the text '5' on both sides.
      // Generations and modifications have no common list, so theirs are empty.
      expect(lists()).toMatchObject({
        reg_year: [
          { id: 2021, name: '2021' },
          { id: 2020, name: '2020' },
        ],
        category_id: COMMON.categories,
        generation_id: [],
        catalog_item_id: [],
        seats_count: [
          { id: '2', name: '2' },
          { id: '5', name: '5' },
          { id: '8+', name: '8+' },
        ],
      });
      expect(appCache.newAdFormCatalog.isCatalog).toBe(false);
      // Out of the catalog a change of year asks nothing.
      await set('reg_year', { id: 2021, name: '2021' });
      // The single request is the one for the model, whose answer without years turned the catalog
      // off.
      expect(formDataPaths()).toHaveLength(1);
    });

    it('turns the catalog back on for the next model in it', async () => {
      const { set, lists, h, settled, value } = await withModel(LADA_2107);
      // Entered while the catalog is off. It has to be gone once the next model brings the catalog
      // back, together with the common category list checked below.
      await set('engine_volume', { id: 1600, name: '1600' });
      await set('model_id', HIGHLANDER);
      await settled();
      expect(h.cascade.isCatalog).toBe(true);
      expect(value('engine_volume')).toBeNull();
      expect(lists().reg_year?.[0]).toEqual(YEAR);
      expect(lists().category_id).toEqual([]);
    });
  });

  describe('the steps after the model', () => {
    it('takes each lone choice down to the modifications, asking with every choice so far', async () => {
      const { set, value, lists, h, settled } = await withModel();
      await set('reg_year', YEAR);
      await waitFor(() => expect(lists().catalog_item_id).toHaveLength(2));
      await settled();
      for (const field of ['category_id', 'generation_id', 'fuel_type_id', 'gear_id']) {
        expect(value(field)).toMatchObject({ id: expect.anything() });
      }
      expect(value('catalog_item_id')).toBeNull();
      expect(lists().generation_id?.[0].photo_url).toMatch(/\/images\/catalog\/generations\//);
      // One scroll for each field the run filled in. The year, picked by the test, and the
      // modification, left to the user, get none.
      expect(h.scrolls.map((scroll) => scroll.fieldKey)).toEqual([
        'category_id',
        'generation_id',
        'fuel_type_id',
        'gear_id',
        'transmission_id',
      ]);
      expect(h.scrolls.every((scroll) => scroll.position === 'center')).toBe(true);
      expect(h.cascade.title).toBe('Toyota Highlander 2026');

      const id = (field: string) => String(idOf(value(field)));
      const base = '/api/v2/catalog/form_data?q[make_id_eq]=1&q[model_id_eq]=106';
      // The year is sent as a range with equal ends, so 2026 appears twice.
      const year = '&q[generation_years][]=2026&q[generation_years][]=2026';
      const steps = [
        `${base}${year}`,
        `&q[category_id_eq]=${id('category_id')}`,
        `&q[generation_id_eq]=${id('generation_id')}`,
        `&q[fuel_type_id_eq]=${id('fuel_type_id')}`,
        `&q[gear_id_eq]=${id('gear_id')}`,
        `&q[transmission_id_eq]=${id('transmission_id')}`,
      ];
      // The first path, for the years, is cut off. The rest grow by one parameter at a time: the
      // first is `steps[0]`, the second `steps[0] + steps[1]`, up to the sixth with all of them,
      // whose answer holds the modifications.
      expect(formDataPaths().slice(1)).toEqual(
        steps.map((_, index) => steps.slice(0, index + 1).join('')),
      );

      // The modification asks for its seats, sent under its own name; ids come as texts.
      await set('catalog_item_id', lists().catalog_item_id![0]);
      await settled();
      // The `$` pins the modification as the last parameter, directly after the transmission.
      expect(formDataPaths().at(-1)).toMatch(
        new RegExp(`transmission_id_eq\\]=\\d+&catalog_item_id=${id('catalog_item_id')}$`),
      );
      expect(lists().seats_count?.length).toBeGreaterThan(0);
      lists().seats_count!.forEach((seat) => expect(typeof seat.id).toBe('string'));
    });

    it('fills a lone category when the answer names the title first', async () => {
      await standIn.control('/__test/status', {
        path: '/api/v2/catalog/form_data',
        status: 200,
        count: 1,
        body: {
          title: { make: 'Toyota', model: 'Highlander', generation_year: '2026' },
          fuel_types: [{ id: 1, name: 'Petrol' }],
          categories: [{ id: 3, name: 'SUV' }],
        },
      });
      // Make and model come as defaults, not as changes, so no request for years is sent and the
      // prepared answer is not used up on it.
      const { set, value, settled } = setUp({
        defaults: { make_id: TOYOTA, model_id: HIGHLANDER },
      });
      await set('reg_year', YEAR);
      await waitFor(() => expect(value('category_id')).toEqual({ id: 3, name: 'SUV' }));
      await settled();
      // Index 0 is the year's request; index 1 is the follow-up that shows the filled category was
      // sent on.
      expect(formDataPaths()[1]).toMatch(/q\[category_id_eq\]=3$/);
    });

    it('empties the later fields and lists and asks for categories on a new year', async () => {
      const { set, value, lists, settled } = await withModel();
      await set('reg_year', YEAR);
      await waitFor(() => expect(lists().catalog_item_id).toHaveLength(2));
      await settled();
      // Without holding the answer back, the run could fill the lone choices in again before the
      // checks, and the emptied state would never be seen.
      const release = standIn.edge.hold('/api/v2/catalog/form_data');
      await set('reg_year', { id: 2025, name: '2025' });
      for (const field of ['category_id', 'generation_id', 'fuel_type_id', 'catalog_item_id']) {
        expect(value(field)).toBeNull();
        expect(lists()[field as 'category_id']).toEqual([]);
      }
      release();
      await settled();
      expect(formDataPaths().at(-1)).toContain('q[generation_years][]=2025');
    });

    it.each(['reg_year', 'category_id', 'gear_id', 'catalog_item_id', 'seats_count'])(
      'asks nothing when %s is set to nothing',
      async (field) => {
        // The field starts with id 5 so that null is a real change of id; from an empty field the
        // harness might not call the hook at all.
        const { set, h } = setUp({
          defaults: { make_id: TOYOTA, model_id: HIGHLANDER, [field]: { id: 5, name: '5' } },
        });
        await set(field, null);
        expect(h.cascade.isLoadingCat).toBe(false);
        expect(formDataPaths()).toEqual([]);
      },
    );

    it('asks nothing for a new seat count', async () => {
      const { set } = setUp({ defaults: { make_id: TOYOTA, model_id: HIGHLANDER } });
      // The seats are the end of the cascade, so there is no later list to ask for.
      await set('seats_count', { id: '5', name: '5' });
      expect(formDataPaths()).toEqual([]);
    });
  });

  describe('failures', () => {
    it('leaves the fuel list empty after a failed generation change, and retries from the generation', async () => {
      const { set, lists, h, settled, value } = await withModel();
      await set('reg_year', YEAR);
      await waitFor(() => expect(lists().catalog_item_id).toHaveLength(2));
      await settled();
      const generation = value('generation_id');
      await standIn.control('/__test/status', {
        path: '/api/v2/catalog/form_data',
        status: 500,
        count: 1,
      });
      // Called directly because the form already holds this generation: setting it again would
      // keep the id, and the harness would drop it. The empty object as the earlier values makes
      // it count as a change.
      await act(() => h.cascade.handleChangeForm({ generation_id: generation }, {}));
      expect(h.cascade.isCatalogError).toBe(true);
      // The failed step leaves its next list empty, but the title and the catalog mode stay as
      // they were.
      expect(lists().fuel_type_id).toEqual([]);
      expect(h.cascade.title).toBe('Toyota Highlander 2026');
      expect(h.cascade.isCatalog).toBe(true);

      // Remembers how many requests there were, so that `formDataPaths()[before]` is the first one
      // the retry sends.
      const before = formDataPaths().length;
      await act(() => h.cascade.handleRetryReceivingCatData());
      // The retry goes on past the generation: two modifications can be listed again only after
      // fuel type, gear and transmission have been taken once more.
      await waitFor(() => expect(lists().catalog_item_id).toHaveLength(2));
      expect(formDataPaths()[before]).toMatch(/q\[generation_id_eq\]=\d+$/);
      expect(h.cascade.isCatalogError).toBe(false);
    });

    it('retries the years when the model request failed', async () => {
      await standIn.control('/__test/status', {
        path: '/api/v2/catalog/form_data',
        status: 500,
        count: 1,
      });
      const { h, lists } = await withModel();
      expect(h.cascade.isCatalogError).toBe(true);
      // The failure shows in the hook's state, while the saved catalog state still says there was
      // none.
      expect(appCache.newAdFormCatalog.isCatalogError).toBe(false);
      await act(() => h.cascade.handleRetryReceivingCatData());
      expect(lists().reg_year?.[0]).toEqual(YEAR);
      expect(formDataPaths()).toHaveLength(2);
    });

    it('reads a years member that is no list as missing: nothing more changes', async () => {
      // A successful status with a text where the list of years belongs. It counts neither as a
      // failure nor as a model outside the catalog, so the mode stays on and no retry is offered.
      await standIn.control('/__test/status', {
        path: '/api/v2/catalog/form_data',
        status: 200,
        count: 1,
        body: { title: { make: 'Toyota' }, generation_years: 'none' },
      });
      const { h, lists } = await withModel();
      expect(h.cascade.isCatalog).toBe(true);
      expect(h.cascade.isCatalogError).toBe(false);
      expect(lists().reg_year).toEqual([]);
    });

    it('ends the loading and offers the retry when a run elsewhere overtakes the request', async () => {
      const release = standIn.edge.hold('/api/v2/catalog/form_data');
      const { set, h, store, lists } = setUp({ defaults: { make_id: TOYOTA } });
      await set('model_id', HIGHLANDER);
      expect(h.cascade.isLoadingCat).toBe(true);
      // Sent straight to the saga, past the hook, as another user of the catalog would do it. The
      // hook's own request is still held and is now overtaken, so its loading must end without an
      // answer of its own.
      void store.dispatch(catalogActions.saga.getCatalogFormData({ make_id: 1 }));
      await waitFor(() => expect(h.cascade.isLoadingCat).toBe(false));
      expect(h.cascade.isCatalogError).toBe(true);
      // The held answer is let out and settled before the retry, so it cannot arrive in the middle
      // of it.
      release();
      await standIn.settle();
      await act(() => h.cascade.handleRetryReceivingCatData());
      expect(lists().reg_year?.[0]).toEqual(YEAR);
      expect(h.cascade.isCatalogError).toBe(false);
    });

    it('applies only the newest of its own requests', async () => {
      // The older answer comes last.
      const release = standIn.edge.hold('/api/v2/catalog/form_data');
      const { set, h, lists, settled } = setUp({ defaults: { make_id: TOYOTA } });
      await set('model_id', LADA_2107);
      await set('model_id', HIGHLANDER);
      // Settles while the first answer is still held, which shows that the hold catches the older
      // request and lets the newer one through.
      await settled();
      release();
      await standIn.settle();
      // Being replaced by the hook's own newer request is no error, unlike being overtaken from
      // outside. Had the late answer for the first model been applied, its missing years would
      // have turned the catalog off.
      expect(h.cascade.isCatalogError).toBe(false);
      expect(h.cascade.isCatalog).toBe(true);
      expect(lists().reg_year?.[0]).toEqual(YEAR);
    });
  });

  describe('entry by hand', () => {
    function setUpWithDesk(defaults: Values) {
      // The record is shared, so events of earlier tests are cleared before the desk's events are
      // compared as a complete list.
      clearAnalyticsRecord();
      const store = createRootStore({
        state: {
          common: COMMON,
          firestore: { ...firestoreInitialState, newAd: { fillInManually: true } },
        },
        sagas: [catalogSaga],
      });
      const handle: Partial<Handle> = {};
      const view = renderInStack(<Harness handle={handle} defaults={defaults} />, {
        route: routes.newAdForm,
        opens: [routes.infoDesk],
        store: store.store,
      });
      // Presses the desk's button with this label and waits for the desk to close.
      const press = async (label: string) => {
        // Read from the route at the time of the press, since the desk does not exist until the
        // hook has opened it.
        const desk = view.opened(routes.infoDesk) as InfoDeskParams | undefined;
        expect(desk).toMatchObject({
          title: t('fill_in_manually_modal.title'),
          text: t('fill_in_manually_modal.description'),
        });
        expect(await answerInfoDesk(view.ref, desk, label)).toBe(true);
        expect(view.opened(routes.infoDesk)).toBeUndefined();
      };
      return { h: handle as Handle, press };
    }

    it.each([
      ['a model group empties model, generation and modification', LAND_CRUISER_GROUP, null],
      ['a plain model keeps the values', HIGHLANDER, HIGHLANDER],
    ])('with %s', async (_, model, kept) => {
      const generation = { id: 1061, name: 'Highlander I' };
      const defaults = {
        make_id: TOYOTA,
        model_id: model,
        generation_id: generation,
        catalog_item_id: { id: 7, name: '2.0' },
        mileage: '1000',
      };
      // `mask_plate` is in the draft but not among the form's defaults. The check further down
      // makes sure that going over to manual entry does not carry it into the form.
      appCache.newAdForm = { ...defaults, mask_plate: true };
      const { h, press } = setUpWithDesk(defaults);
      act(() => h.cascade.onPressFillInManually());
      await press(t('manually'));
      expect(h.cascade.isFillManuallyRef.current).toBe(true);
      expect(appCache.newAdFormCatalog).toMatchObject({ isFillManually: true, isCatalog: false });
      expect(h.cascade.isCatalog).toBe(false);
      // A group is not one definite model, so it is emptied; a plain model such as id 106 stays.
      expect(h.form.getValues('model_id')).toEqual(kept);
      expect(h.form.getValues('mileage')).toBe('1000');
      expect(h.form.getValues('mask_plate')).toBeUndefined();
      // The catalog step leaves generation and modification either way.
      expect(h.form.getValues('generation_id')).toBeNull();
      expect(analyticsRecord.events.map(({ name }) => name)).toEqual([
        'fill_in_manually_pressed',
        'fill_in_manually_confirmed',
      ]);
      // Afterwards only a make change acts: it empties the model.
      await act(() => h.form.setValue('make_id', BMW));
      expect(h.form.getValues('model_id')).toBeNull();
      await act(() => h.form.setValue('model_id', HIGHLANDER));
      // Neither the make nor the model chosen after the switch may reach the catalog, although
      // both would matter with the catalog on.
      expect(formDataPaths()).toEqual([]);
      expect(h.cascade.isCatalog).toBe(false);
    });

    it('changes nothing when the user goes back', async () => {
      const { h, press } = setUpWithDesk({ make_id: TOYOTA, model_id: HIGHLANDER });
      act(() => h.cascade.onPressFillInManually());
      await press(t('return'));
      // Going back must leave both the ref and the mode untouched, so the cascade goes on working
      // as before the question.
      expect(h.cascade.isFillManuallyRef.current).toBe(false);
      expect(h.cascade.isCatalog).toBe(true);
      expect(analyticsRecord.events.map(({ name }) => name)).toEqual([
        'fill_in_manually_pressed',
        'fill_in_manually_cancelled',
      ]);
    });

    it.each([
      [true, true, true],
      [true, false, false],
      [false, true, false],
    ])(
      'shows the link with the switch %s and the catalog %s: %s',
      (fillInManually, isCatalog, shown) => {
        // Written to the cache before rendering, because the hook takes its starting mode from
        // there. The link needs both the switch and the catalog.
        appCache.newAdFormCatalog.isCatalog = isCatalog;
        const { h } = setUp({ fillInManually });
        expect(h.cascade.isShowFillInManually).toBe(shown);
      },
    );
  });

  describe('the saved catalog state', () => {
    // Differs from the initial state in mode, error and title, and holds one list that is not an
    // array, so a check cannot pass on defaults.
    const saved = {
      isFillManually: false,
      isCatalog: false,
      isCatalogError: true,
      dataByField: { reg_year: [{ id: 2020, name: '2020' }], category_id: 'broken' },
      formTitle: 'Toyota Camry',
    };

    it('starts from it and writes nothing back before a change', () => {
      // A copy, so that a write to the cache's object could not change `saved` too and make the
      // comparison at the end meaningless.
      appCache.newAdFormCatalog = { ...saved };
      const { h } = setUp();
      expect(h.cascade).toMatchObject({
        isCatalog: false,
        isCatalogError: true,
        title: 'Toyota Camry',
        isLoadingCat: false,
      });
      expect(h.cascade.dataByField.reg_year).toEqual([{ id: 2020, name: '2020' }]);
      expect(h.cascade.dataByField.category_id).toEqual([]);
      // The broken category list is still in the cache although the hook reads it as empty:
      // cleaning it up on start does not count as a change worth saving.
      expect(appCache.newAdFormCatalog).toEqual(saved);
    });

    it('drops the draft and the title on resetCache, keeping mode and lists', () => {
      appCache.newAdFormCatalog = { ...saved };
      appCache.newAdForm = { make_id: TOYOTA };
      const { h } = setUp();
      act(() => h.cascade.resetCache());
      expect(appCache.newAdForm).toBeNull();
      // The cached title goes while the hook's own title stays on screen, as the next check shows.
      // The lists in the cache remain exactly as they were saved, the broken one included.
      expect(appCache.newAdFormCatalog).toMatchObject({
        formTitle: null,
        isCatalog: false,
        dataByField: saved.dataByField,
      });
      expect(h.cascade).toMatchObject({
        isCatalog: false,
        isCatalogError: false,
        title: 'Toyota Camry',
      });
      expect(h.cascade.dataByField.reg_year).toHaveLength(1);
    });

    it('passes over an answer that comes after resetCache', async () => {
      const release = standIn.edge.hold('/api/v2/catalog/form_data');
      const { set, h, lists } = setUp({ defaults: { make_id: TOYOTA } });
      await set('model_id', HIGHLANDER);
      act(() => h.cascade.resetCache());
      // The reset ends the loading at once, without waiting for the held request. Its answer then
      // finds nothing to apply to: neither years nor title may appear.
      expect(h.cascade.isLoadingCat).toBe(false);
      release();
      await standIn.settle();
      expect(lists().reg_year).toEqual([]);
      expect(h.cascade.title).toBeNull();
    });
  });
});
