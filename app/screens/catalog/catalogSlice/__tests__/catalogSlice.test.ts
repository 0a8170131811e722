import { createTestStore, setUpStandIn, settledOrPending } from '@test/index';
import logger from '@/core/logger';
import catalogSlice, { catalogInitialState, parsForGetCatalogFormData, reducer, saga } from '..';
import type { CatalogState } from '../types';

const { saga: requests } = catalogSlice;

describe('catalog requests', () => {
  const standIn = setUpStandIn();
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  const setup = (catalog: CatalogState = catalogInitialState) =>
    createTestStore<{ catalog: CatalogState }>({
      reducers: { catalog: reducer },
      preloadedState: { catalog },
      sagas: [saga],
    });

  const fault = (path: string, status: number, body?: unknown) =>
    standIn.control('/__test/status', { path, status, body, count: 1 });

  it('answers only the generations when they overtake the model cards', async () => {
    const { dispatch } = setup();
    const cards = dispatch(requests.getModelItems({ page: 1 }));
    const generations = await dispatch(requests.getItems({ make: 1, model_group: 9001 }));
    expect(generations.error).toBeNull();
    expect(generations.data?.length).toBeGreaterThan(0);
    expect(generations.data?.[0].categories[0].modification.id).toEqual(expect.any(Number));
    expect(await settledOrPending(cards)).toBe('pending');
  });

  it('answers two model requests side by side, each with its own make', async () => {
    const { dispatch } = setup();
    const [three, five] = await Promise.all([
      dispatch(requests.getMakeModels({ makeId: 3 })),
      dispatch(requests.getMakeModels({ makeId: 5 })),
    ]);
    const ids = (answer: typeof three) =>
      (answer.data ?? []).flatMap((item) => [item.id, ...(item.models ?? []).map((m) => m.id)]);
    expect(ids(three)).toContain(301);
    expect(ids(three).every((id) => Math.floor(Number(id) / 100) === 3 || id === 9003)).toBe(true);
    expect(ids(five)).toContain(501);
    expect(ids(five).some((id) => Math.floor(Number(id) / 100) === 3)).toBe(false);
  });

  it.each([
    [200, undefined, null, true],
    [404, { message: 'Gone' }, { status: 404, text: 'Gone' }, false],
    [404, {}, { status: 404, text: null }, false],
  ])(
    'makes answered %i with %o write both lists or nothing',
    async (status, body, error, written) => {
      if (status !== 200) {
        await fault('/api/v2/catalog/makes', status, body);
      }
      const { dispatch, getState } = setup();
      const answer = await dispatch(requests.fetchMakes());
      expect(answer).toEqual({ error });
      const { makes, popular_makes } = getState().catalog;
      expect(popular_makes.length).toBe(written ? 8 : 0);
      expect(makes.length > 8).toBe(written);
    },
  );

  it('stores a makes member that is no list as empty and drops entries without an id', async () => {
    await fault('/api/v2/catalog/makes', 200, {
      makes: { id: 1 },
      popular_makes: [null, 7, { name: 'No id' }, { id: 2, name: 'Kept', logo_url: 5 }],
    });
    const { dispatch, getState } = setup();
    expect(await dispatch(requests.fetchMakes())).toEqual({ error: null });
    expect(getState().catalog.makes).toEqual([]);
    expect(getState().catalog.popular_makes).toEqual([{ id: 2, name: 'Kept', logo_url: '' }]);
  });

  describe('with no network', () => {
    beforeEach(() => standIn.edge.setOffline(true));

    const offline = { error: { status: null, text: null } };
    const withMessage = { ...offline, message: '' };

    it.each([
      ['fetchMakes', () => requests.fetchMakes(), offline],
      ['fetchProperties', () => requests.fetchProperties(), offline],
      ['getModelItems', () => requests.getModelItems({ page: 1 }), offline],
      ['getMakeModels', () => requests.getMakeModels({ makeId: 1 }), withMessage],
      ['getItems', () => requests.getItems({ model: 101 }), withMessage],
      [
        'getItemByModification',
        () => requests.getItemByModification({ modificationId: 1 }),
        withMessage,
      ],
      [
        'getItemModifications',
        () => requests.getItemModifications({ modificationId: 1 }),
        withMessage,
      ],
      ['getCatalogFormData', () => requests.getCatalogFormData({ make_id: 1 }), withMessage],
    ])('%s fails without a status', async (_, action, expected) => {
      const { dispatch, getState } = setup();
      expect(await dispatch(action() as ReturnType<typeof requests.fetchMakes>)).toEqual(expected);
      expect(getState().catalog).toEqual(catalogInitialState);
    });
  });

  it('replaces the properties on every success and keeps them loaded after a failure', async () => {
    const stale = {
      ...catalogInitialState,
      isLoadedProperties: true,
      properties: { ...catalogInitialState.properties, reg_years: [1901], categories: [] },
    };
    const { dispatch, getState } = setup(stale);
    expect(await dispatch(requests.fetchProperties())).toEqual({ error: null });
    const first = getState().catalog.properties;
    expect(first.reg_years).toHaveLength(37);
    expect(first.categories.length).toBeGreaterThan(0);
    await fault('/api/v2/catalog/properties', 200, {
      reg_years: 'none',
      fuel_types: [{ id: 9, name: 'X' }],
    });
    expect(await dispatch(requests.fetchProperties())).toEqual({ error: null });
    expect(getState().catalog.properties).toMatchObject({
      reg_years: [],
      categories: [],
      fuel_types: [{ id: 9, name: 'X' }],
    });
    await fault('/api/v2/catalog/properties', 500);
    expect((await dispatch(requests.fetchProperties())).error).toMatchObject({ status: 500 });
    expect(getState().catalog.isLoadedProperties).toBe(true);
    expect(getState().catalog.properties.fuel_types).toEqual([{ id: 9, name: 'X' }]);
  });

  it('answers a modification and its groups, sending model_group only with a group', async () => {
    const { dispatch } = setup();
    const [generation] = (await dispatch(requests.getItems({ model_group: 9001 }))).data ?? [];
    const { id } = generation.categories[0].modification;
    const alone = await dispatch(requests.getItemModifications({ modificationId: id }));
    const grouped = await dispatch(
      requests.getItemModifications({ modificationId: id, modelGroupId: 9001 }),
    );
    const paths = standIn.edge.paths().filter((path) => path.includes('/modifications'));
    expect(paths).toEqual([
      `/api/v2/catalog/items/${id}/modifications`,
      `/api/v2/catalog/items/${id}/modifications?model_group=9001`,
    ]);
    expect(grouped.data!.length).toBeGreaterThan(alone.data!.length);
    const mod = await dispatch(requests.getItemByModification({ modificationId: id }));
    expect(mod.data).toMatchObject({ id, sections: expect.any(Array) });
    expect(await dispatch(requests.getItemByModification({ modificationId: 'nope' }))).toEqual({
      error: { status: 404, text: 'Modification not found' },
      message: '',
    });
  });

  it('fails an answer it cannot read, with the reason as message', async () => {
    await fault('/api/v2/catalog/generations', 200, { not: 'a list' });
    const { dispatch } = setup();
    const answer = await dispatch(requests.getItems({ model: 101 }));
    expect(answer.error).toEqual({ status: undefined, text: undefined });
    expect(answer.message).toMatch(/unreadable/);
  });

  it('asks for the form data with its keys rewritten', async () => {
    const { dispatch } = setup();
    const answer = await dispatch(
      requests.getCatalogFormData({ make_id: 1, model_group_id_eq: 9001 }),
    );
    expect(answer.data?.title).toMatchObject({ make: 'Toyota', model_group: 'Land Cruiser' });
    expect(decodeURIComponent(standIn.edge.paths().at(-1) ?? '')).toBe(
      '/api/v2/catalog/form_data?q[make_id_eq]=1&q[model_group_id_eq]=9001',
    );
  });
});

describe('parsForGetCatalogFormData', () => {
  it('rewrites the keys in their order and passes the values on', () => {
    const out = parsForGetCatalogFormData({
      make_id: 5,
      model_group_id_eq: 12,
      generation_years: [2015, 2015],
      catalog_item_id: 77,
      category_id: '',
    });
    expect(Object.entries(out)).toEqual([
      ['q[make_id_eq]', 5],
      ['q[model_group_id_eq]', 12],
      ['q[generation_years]', [2015, 2015]],
      ['catalog_item_id', 77],
      ['q[category_id_eq]', ''],
    ]);
  });
});
