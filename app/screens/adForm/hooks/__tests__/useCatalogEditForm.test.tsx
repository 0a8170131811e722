import { act, waitFor } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { EDIT_CARS } from '@devserver/data/editCars';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import logger from '@/core/logger';
import { catalogActions, catalogSaga } from '@/screens/catalog';
import {
  useCatalogEditForm,
  type CatalogEditForm,
  type EditCatalogItem,
  type UseCatalogEditFormParams,
} from '../useCatalogEditForm';
import { warmEditCars, WARM_UP_MS } from '@test/editCars';

type Values = Record<string, unknown>;
type Fields = UseCatalogEditFormParams['fields'];
type Handle = { form: UseFormReturn<Values>; cascade: CatalogEditForm };

/**
 * Renders nothing and hands the form and the hook's result out through `handle`, which each render
 * overwrites. A test must therefore read `h.cascade` afresh after a change; a copy kept from
 * earlier would show old lists.
 */
function Harness({
  handle,
  fields,
  catalogItem,
}: {
  handle: Partial<Handle>;
  fields: Fields;
  catalogItem: EditCatalogItem | null;
}) {
  // The hook takes the same `fields` values as already seen, so form and hook start in agreement
  // and the first change is judged against the loaded value. A field without a value becomes null.
  const defaults = Object.fromEntries(
    Object.entries(fields).map(([name, field]) => [name, field?.value ?? null]),
  );
  const form = useForm<Values>({ defaultValues: defaults });
  const cascade = useCatalogEditForm({
    fields,
    catalogItem,
    setValue: form.setValue as never,
    watch: form.watch as never,
    getValues: form.getValues,
  });
  Object.assign(handle, { form, cascade });
  return null;
}

describe('useCatalogEditForm', () => {
  const standIn = setUpStandIn();

  // The second argument is the time limit of this one hook, given apart from the limit of the
  // tests.
  beforeAll(() => warmEditCars(), WARM_UP_MS);

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  // The catalog car's edit data, as the owner gets it.
  async function catalogCar(): Promise<{ fields: Fields; catalogItem: EditCatalogItem }> {
    const book = sessionBookOf(standIn.server.store);
    const token = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
    const id = standIn.server.store.data.ads[EDIT_CARS.catalog.position].id;
    const answer = await standIn.server.app.inject({
      method: 'GET',
      url: `/api/v2/autos/${id}/edit_request/new`,
      headers: { 'session-token': token },
    });
    const { fields, catalog_item: catalogItem } = answer.json().data;
    return { fields, catalogItem };
  }

  // The same model's older body: diesel there comes with two drives.
  const olderBody = (item: EditCatalogItem): EditCatalogItem => ({
    ...item,
    id: 1_001_110,
    category_id: 1,
    generation_id: 10011,
    generation_years: [2018, 2018],
  });

  // `plain` drops the catalog item, so the hook never watches the form. `older` swaps in the other
  // body and starts from fuel type 3, so that setting 2 counts as a change; the catalog car
  // already has 2, and the watcher would ignore it.
  async function setUp({ plain = false, older = false } = {}) {
    const car = await catalogCar();
    const catalogItem = plain ? null : older ? olderBody(car.catalogItem) : car.catalogItem;
    const fields: Fields = older
      ? { ...car.fields, fuel_type_id: { value: 3, list: car.fields.fuel_type_id?.list } }
      : car.fields;
    const store = createRootStore({ sagas: [catalogSaga] });
    const handle: Partial<Handle> = {};
    renderWithProviders(<Harness handle={handle} fields={fields} catalogItem={catalogItem} />, {
      store: store.store,
    });
    const h = handle as Handle;
    // Emptied in place, so `asked()[0]` is the first catalog query after mounting.
    standIn.edge.requests.length = 0;
    const set = (field: string, value: unknown) => act(() => h.form.setValue(field, value));
    const value = (field: string) => h.form.getValues(field);
    // Tells only that no request is running. Tests that follow a chain to its end also wait for
    // the seats.
    const settled = () => waitFor(() => expect(h.cascade.isLoadingCatalog).toBe(false));
    return { h, set, value, settled, store, catalogItem, fields };
  }

  // Reads the log anew at each call and keeps its order, so queries can be matched to the steps of
  // the chain by position.
  const asked = () =>
    standIn.edge
      .paths()
      .filter((path) => path.startsWith('/api/v2/catalog/form_data'))
      .map((path) => new URLSearchParams(decodeURIComponent(path.split('?')[1] ?? '')));

  describe('what a change sends', () => {
    // The two rows stop at different places: without a catalog item there is no subscription at
    // all, while fuel type 2 reaches the watcher and equals the value last seen.
    it.each`
      case                                   | plain    | fuel
      ${'another fuel type without catalog'} | ${true}  | ${1}
      ${'the fuel type already chosen'}      | ${false} | ${2}
    `('$case sends nothing and clears nothing', async ({ plain, fuel }) => {
      const { set, value, h } = await setUp({ plain });
      const gear = value('gear_id');
      await set('fuel_type_id', fuel);
      expect(asked()).toHaveLength(0);
      expect(value('gear_id')).toBe(gear);
      expect(value('modification')).not.toBeNull();
      expect(h.cascade.isLoadingCatalog).toBe(false);
    });

    it('a new fuel type nulls and empties everything after it before the gears request', async () => {
      const { h, value, settled, catalogItem } = await setUp();
      let atRequest: unknown[] = [];
      // The values are read inside the same `act`, before any answer can arrive, so the nulls come
      // from the reset and not from a response. `h.cascade` is still the result of the last
      // render, hence false for loading although the request has been started.
      act(() => {
        h.form.setValue('fuel_type_id', 1);
        atRequest = [
          ...['gear_id', 'transmission_id', 'modification', 'seats_count'].map(value),
          h.cascade.isLoadingCatalog,
        ];
      });
      expect(atRequest).toEqual([null, null, null, null, false]);
      expect(h.cascade.lists.gear_id).toHaveLength(0);
      expect(h.cascade.lists.seats_count).toHaveLength(0);
      // The whole chain of lone choices runs on from the gears answer.
      await waitFor(() => expect(value('seats_count')).toBe(7));
      await settled();
      // One query for each field after the fuel type. Lone gear 3 and lone transmission 4 are set
      // in the form and wake the watcher; the lone modification is not watched, so the fetch loop
      // itself goes on to the seats.
      const [gears, transmissions, mods, seats] = asked();
      // Compares the whole query, so a gear or transmission left over from before the change would
      // fail here. A repeated key keeps only its last value in this object.
      expect(Object.fromEntries(gears)).toEqual({
        'q[make_id_eq]': String(catalogItem?.make_id),
        'q[model_id_eq]': String(catalogItem?.model_id),
        'q[category_id_eq]': '2',
        'q[generation_id_eq]': '10012',
        'q[generation_years][]': '2024',
        'q[fuel_type_id_eq]': '1',
      });
      expect(transmissions.get('q[gear_id_eq]')).toBe('3');
      expect(mods.get('q[transmission_id_eq]')).toBe('4');
      // The id comes from the lone modification just taken, not from the car's original catalog
      // item.
      expect(seats.get('catalog_item_id')).toBe('1001222');
      expect(seats.get('q[modification]')).toBe(String(value('modification')));
      expect(asked()).toHaveLength(4);
      expect(h.cascade.getCatalogItemId()).toBe(1_001_222);
      expect([value('gear_id'), value('transmission_id')]).toEqual([3, 4]);
    });

    // The reset starts after the changed field, so the fuel type, the drive and its list stay. The
    // checks run before the answer is awaited; the closing wait lets the request finish within the
    // test.
    it('a new transmission empties only the modification and the seats', async () => {
      const { h, value, settled } = await setUp();
      act(() => h.form.setValue('transmission_id', 2));
      expect([value('fuel_type_id'), value('gear_id')]).toEqual([2, 3]);
      expect([value('modification'), value('seats_count')]).toEqual([null, null]);
      expect(h.cascade.lists.gear_id).toHaveLength(1);
      expect(h.cascade.lists.modification).toHaveLength(0);
      await settled();
    });
  });

  describe('what an answer does', () => {
    // Fuel type 2 counts as a change from 3. Its answer holds two gears, and only a list of
    // exactly one is taken, so the chain rests after one query until gear 2 is set.
    it('two gears leave the drive unset and stop; a gear picked then goes on', async () => {
      const { h, set, value, settled } = await setUp({ older: true });
      await set('fuel_type_id', 2);
      await settled();
      expect(h.cascade.lists.gear_id.map((gear) => gear.id)).toEqual([2, 3]);
      expect(value('gear_id')).toBeNull();
      expect(asked()).toHaveLength(1);
      await set('gear_id', 2);
      await waitFor(() => expect(value('seats_count')).toBe(7));
      expect(h.cascade.getCatalogItemId()).toBe(1_001_111);
    });

    it('a picked modification replaces the catalog item and asks for its seats', async () => {
      const { h, settled, value } = await setUp();
      // The name is written before the reset, which clears only what follows the modification, so
      // 'Other' survives while the seats become null.
      act(() => h.cascade.onModificationSelect({ catalog_item_id: 1_001_221, name: 'Other' }));
      expect(value('modification')).toBe('Other');
      expect(value('seats_count')).toBeNull();
      await settled();
      expect(asked()[0].get('catalog_item_id')).toBe('1001221');
      expect(h.cascade.getCatalogItemId()).toBe(1_001_221);
    });

    it('seat ids sent as texts show as numbers, also in the edit data’s own list', async () => {
      const { h, fields, set, value, settled } = await setUp();
      // The edit data keeps the text '4'; the hook converts a copy for its own list. The later
      // answer takes the same path, so the lone seat is stored as the number 2.
      expect(fields.seats_count?.list).toEqual([{ id: '4', name: '4' }]);
      expect(h.cascade.lists.seats_count).toEqual([{ id: 4, name: '4' }]);
      await set('fuel_type_id', 3);
      await settled();
      await waitFor(() => expect(h.cascade.lists.seats_count).toEqual([{ id: 2, name: '2' }]));
      expect(value('seats_count')).toBe(2);
    });
  });

  describe('overlapping and failed requests', () => {
    it('two quick changes: only the second answer fills the list', async () => {
      const { h, value, settled } = await setUp({ older: true });
      act(() => {
        h.form.setValue('fuel_type_id', 2);
        h.form.setValue('fuel_type_id', 3);
      });
      await settled();
      // A request replaced by the hook's own newer one answers undefined and is dropped silently,
      // without raising the error flag. The next line shows that the first request was really
      // sent.
      expect(h.cascade.isCatalogError).toBe(false);
      expect(asked()[0].get('q[fuel_type_id_eq]')).toBe('2');
      // Fuel type 3 of that body has one modification, so the chain ends with its seats; the
      // answer for 2 would have left two drives and stopped.
      await waitFor(() => expect(value('seats_count')).not.toBeNull());
      expect(h.cascade.lists.gear_id).toHaveLength(1);
    });

    it('retry after a failed gears request asks again with the current fuel type', async () => {
      const { h, set, settled, value } = await setUp({ older: true });
      // Queued before the change so that it meets the gears request; with one failure remaining,
      // the retry gets a real answer.
      standIn.server.faults.statuses.push({
        path: '/api/v2/catalog/form_data',
        status: 500,
        remaining: 1,
      });
      await set('fuel_type_id', 2);
      await settled();
      expect(h.cascade.isCatalogError).toBe(true);
      expect(h.cascade.lists.gear_id).toHaveLength(0);
      // The retry repeats the step after the remembered field and reads the form again. It resets
      // nothing, so fuel type 2 stays and is sent a second time.
      act(() => h.cascade.handleRetryCatalog());
      await settled();
      expect(h.cascade.isCatalogError).toBe(false);
      expect(asked().map((query) => query.get('q[fuel_type_id_eq]'))).toEqual(['2', '2']);
      expect(h.cascade.lists.gear_id).toHaveLength(2);
      expect(value('fuel_type_id')).toBe(2);
    });

    it('a request overtaken elsewhere ends the loading and offers the retry', async () => {
      const { h, store, settled } = await setUp({ older: true });
      // The second dispatch bypasses the hook, so the hook's own request is still its newest and
      // gets null instead of undefined. That counts as a failure, which ends the loading and
      // remembers the field for the retry.
      act(() => {
        h.form.setValue('fuel_type_id', 2);
        void store.dispatch(catalogActions.saga.getCatalogFormData({ make_id: 1 }));
      });
      await settled();
      expect(h.cascade.isCatalogError).toBe(true);
      act(() => h.cascade.handleRetryCatalog());
      await settled();
      expect(h.cascade.isCatalogError).toBe(false);
      expect(h.cascade.lists.gear_id).toHaveLength(2);
    });
  });
});
