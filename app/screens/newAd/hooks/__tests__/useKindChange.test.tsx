import { act, waitFor } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { answerInfoDesk, createRootStore, renderInStack, setUpStandIn } from '@test/index';
import type { InfoDeskParams } from '@/components/InfoDesk';
import appCache, { emptyKindOptions } from '@/core/appCache';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { saga as commonSaga } from '@/core/slices/commonSlice';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import { t } from '@/core/translations';
import { useKindChange, type KindChange } from '../useKindChange';

type Values = Record<string, unknown>;
type Handle = {
  form: UseFormReturn<Values>;
  tabs: KindChange;
  catalogOn: jest.Mock;
  setTitle: jest.Mock;
};

function Harness({ handle, defaults }: { handle: Partial<Handle>; defaults: Values }) {
  const form = useForm<Values>({ defaultValues: defaults });
  const tabs = useKindChange({
    getValues: form.getValues,
    setValue: form.setValue,
    changeCatalogFlowState: handle.catalogOn!,
    setTitle: handle.setTitle!,
  });
  // Refreshed on each render, so `h.tabs` has to be read anew after a press to see the current
  // kind.
  Object.assign(handle, { form, tabs });
  return null;
}

const MAKE = { id: 1, name: 'Toyota', logo_url: '' };
const CACHED_MAKE = { id: 101, name: 'Yamaha', logo_url: null };

// The desks' buttons travel as callbacks in the route's parameters, as in the app.

describe('useKindChange', () => {
  const standIn = setUpStandIn();
  let logged: jest.SpyInstance;

  beforeEach(() => {
    appCache.kind = 'cars';
    appCache.makes = { cars: [], moto: [], commercial: [] };
    appCache.options = emptyKindOptions();
    // The title is filled in beforehand so that its clearing can be seen.
    appCache.newAdFormCatalog = { ...appCache.getInits.newAdFormCatalog(), formTitle: 'Toyota' };
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  function setUp(defaults: Values = {}) {
    const store = createRootStore({ sagas: [commonSaga] });
    // The mocks must be in the handle before rendering, because the harness passes them to the
    // hook on its first render.
    const handle: Partial<Handle> = { catalogOn: jest.fn(), setTitle: jest.fn() };
    const view = renderInStack(<Harness handle={handle} defaults={defaults} />, {
      route: routes.newAdForm,
      opens: [routes.infoDesk],
      store: store.store,
    });
    const h = handle as Handle;
    // `moved` settles with whether the kind moved.
    const press = async (kind: VehicleKind) => {
      // The promise is wrapped in an object because an async function that returned it directly
      // would wait for it. This way the press returns while the lists are still loading, and the
      // test can look at the state in between.
      const pressed = { moved: Promise.resolve(false) };
      await act(async () => {
        pressed.moved = h.tabs.changeKind(kind);
      });
      return pressed;
    };
    const desk = () => view.opened(routes.infoDesk) as InfoDeskParams | undefined;
    const pressDesk = (label: string) => answerInfoDesk(view.ref, desk(), label);
    return { ...view, h, press, desk, pressDesk };
  }

  // Both parts are needed for a switch without requests. An empty category list is enough for the
  // options to count as cached.
  const cache = (kind: VehicleKind) => {
    appCache.makes[kind] = [CACHED_MAKE];
    appCache.options[kind] = { categories: [] };
  };

  const moved = (h: Handle, kind: VehicleKind) => {
    expect(appCache.kind).toBe(kind);
    expect(h.tabs.shownKind).toBe(kind);
  };

  it('does nothing for the kind already shown', async () => {
    const { h, press } = setUp({ make_id: MAKE });
    await press('cars');
    expect(h.setTitle).not.toHaveBeenCalled();
    expect(standIn.edge.paths()).toEqual([]);
  });

  it('switches at once with both lists cached and nothing chosen', async () => {
    cache('moto');
    // A mileage alone is no reason to ask, and it survives the switch.
    const { h, press, desk } = setUp({ mileage: '100' });
    await press('moto');
    moved(h, 'moto');
    expect(desk()).toBeUndefined();
    expect(h.setTitle).toHaveBeenCalledWith(null);
    expect(appCache.newAdFormCatalog.formTitle).toBeNull();
    expect(h.form.getValues('mileage')).toBe('100');
    expect(h.catalogOn).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel', 'cars', MAKE],
    ['change_kind_modal.change_button', 'moto', null],
  ] as const)(
    'asks first with a make chosen; "%s" leaves the kind %s',
    async (label, kind, make) => {
      cache('moto');
      const { h, press, desk, pressDesk } = setUp({ make_id: MAKE, mileage: '100' });
      await press('moto');
      expect(desk()).toMatchObject({ title: t('change_kind_modal.title') });
      // The kind must not move while the question is open.
      expect(appCache.kind).toBe('cars');
      await pressDesk(t(label));
      expect(desk()).toBeUndefined();
      moved(h, kind);
      expect(h.form.getValues('make_id')).toEqual(make);
      expect(h.form.getValues('mileage')).toBe('100');
      // Cancelling keeps the make and leaves the catalog flow alone; confirming empties the make
      // and calls the flow change once.
      expect(h.catalogOn).toHaveBeenCalledTimes(make ? 0 : 1);
    },
  );

  it('fetches the missing lists first, with the pressed tab spinning and the others still', async () => {
    // Just the makes are held back. The kind may not move until both lists are there, so this
    // keeps the switch in its loading state.
    const release = standIn.edge.hold('/api/v2/properties/makes.json');
    const { h, press } = setUp();
    act(() => {
      void h.tabs.onKindPress('moto');
    });
    expect(h.tabs.loadingKind).toBe('moto');
    expect(appCache.kind).toBe('cars');
    // A press on another tab during the loading is refused: its promise gives false, and no
    // request for that kind appears in the paths below.
    expect(await (await press('commercial')).moved).toBe(false);
    release();
    await waitFor(() => expect(h.tabs.shownKind).toBe('moto'));
    moved(h, 'moto');
    expect(h.tabs.loadingKind).toBeNull();
    expect(appCache.makes.moto.length).toBeGreaterThan(0);
    expect(appCache.options.moto).toBeTruthy();
    // Sorted because the order in which the two requests reach the server is not part of the rule.
    expect(standIn.edge.paths().sort()).toEqual([
      '/api/v2/properties/makes.json?kind=moto',
      '/api/v2/properties/options.json?kind=moto',
    ]);
    // The lists for cars were emptied before the test, so the way back has to fetch too. That it
    // succeeds shows the earlier loading no longer blocks a press.
    const back = await press('cars');
    await waitFor(() => expect(h.tabs.shownKind).toBe('cars'));
    expect(await back.moved).toBe(true);
  });

  it.each([
    ['makes', '/api/v2/properties/makes.json', 'Fetch makes failed'],
    ['options', '/api/v2/properties/options.json', 'Fetch options failed'],
  ])('shows the error and moves nothing when the %s fail', async (_, path, text) => {
    // One of the two requests fails and the other is answered normally, so half a result must not
    // move the kind either.
    await standIn.control('/__test/status', { path, status: 500, count: 1 });
    const { h, press, desk } = setUp({ make_id: MAKE });
    const { moved } = await press('commercial');
    // The desk shows the error text and not the question about changing the kind, although a make
    // is chosen.
    await waitFor(() => expect(desk()).toMatchObject({ text }));
    expect(await moved).toBe(false);
    expect(appCache.kind).toBe('cars');
    expect(h.tabs).toMatchObject({ shownKind: 'cars', loadingKind: null });
    expect(h.form.getValues('make_id')).toEqual(MAKE);
    expect(h.setTitle).not.toHaveBeenCalled();
  });
});
