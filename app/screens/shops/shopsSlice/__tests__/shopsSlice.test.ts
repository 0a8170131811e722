import { createTestStore, setUpStandIn, settledOrPending } from '@test/index';
import { slugOf, SHOP_CASES } from '@devserver/data/shops';
import logger from '@/core/logger';
import shopsSlice, { reducer, saga, shopsInitialState } from '..';
import type { ShopsState } from '../types';

const { saga: requests } = shopsSlice;

describe('shops requests', () => {
  const standIn = setUpStandIn();
  let logged: jest.SpyInstance;

  beforeEach(() => {
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  const setup = (shops: ShopsState = shopsInitialState) =>
    createTestStore<{ shops: ShopsState }>({
      reducers: { shops: reducer },
      preloadedState: { shops },
      sagas: [saga],
    });

  type Fault = { status: number; body?: unknown; text?: string };
  const fault = (path: string, { status, body, text }: Fault) =>
    standIn.control('/__test/status', { path, status, body, text, count: 1 });

  const kept: ShopsState = {
    featured: [{ id: 1, slug: 'kept', name: 'Kept' }],
    regular: [],
    importers: [],
  };

  it.each<[string, Fault, object, (state: ShopsState) => void]>([
    [
      'a 201 with a body succeeds',
      { status: 201, body: { featured: [{ id: 7, slug: 'a', name: 'A' }] } },
      { error: null },
      (state) => expect(state.featured.map((shop) => shop.id)).toEqual([7]),
    ],
    [
      '200 {} writes three empty lists',
      { status: 200, body: {} },
      { error: null },
      (state) => expect(state).toEqual(shopsInitialState),
    ],
    [
      'members that are no lists are written as []',
      { status: 200, body: { featured: { id: 1 }, regular: 'x', importers: [null, { id: 3 }] } },
      { error: null },
      (state) =>
        expect(state).toEqual({
          featured: [],
          regular: [],
          importers: [{ id: 3, slug: '', name: '' }],
        }),
    ],
    [
      '200 without a body fails with 200 and text null, keeping the lists',
      { status: 200, text: '' },
      { error: { status: 200, text: null } },
      (state) => expect(state).toEqual(kept),
    ],
    [
      'a 400 fails with the servers message, keeping the lists',
      { status: 400, body: { message: 'Bad' } },
      { error: { status: 400, text: 'Bad' } },
      (state) => expect(state).toEqual(kept),
    ],
    [
      'a 503 without a message fails with text null',
      { status: 503, body: {} },
      { error: { status: 503, text: null } },
      (state) => expect(state).toEqual(kept),
    ],
  ])('list: %s', async (_name, answer, expected, check) => {
    await fault('/api/v2/shops', answer);
    const { dispatch, getState } = setup(kept);
    expect(await dispatch(requests.getShopsList())).toEqual(expected);
    check(getState().shops);
  });

  it('writes the stand-ins three sections', async () => {
    const { dispatch, getState } = setup();
    expect(await dispatch(requests.getShopsList())).toEqual({ error: null });
    const { featured, regular, importers } = getState().shops;
    expect(featured[0]).toMatchObject({ slug: 'motor-auto', name: 'Motor Auto' });
    expect(regular.length * importers.length).toBeGreaterThan(0);
  });

  it('resolves only the second of two list requests', async () => {
    const { dispatch, getState } = setup();
    const first = dispatch(requests.getShopsList());
    expect(await dispatch(requests.getShopsList())).toEqual({ error: null });
    expect(await settledOrPending(first)).toBe('pending');
    expect(getState().shops.featured.length).toBeGreaterThan(0);
  });

  it('fails the list without a network with status and text null', async () => {
    standIn.edge.setOffline(true);
    const { dispatch } = setup(kept);
    expect(await dispatch(requests.getShopsList())).toEqual({
      error: { status: null, text: null },
    });
    expect(logged).toHaveBeenCalledWith('GET SHOPS LIST: ', expect.any(String));
  });

  it.each<[string, Fault | null, object]>([
    [
      'answers the shop',
      null,
      { error: null, data: expect.objectContaining({ slug: 'motor-auto' }) },
    ],
    [
      'fails a 404 with its message',
      { status: 404, body: { message: 'Gone' } },
      { error: { status: 404, text: 'Gone' } },
    ],
    ['fails 200 without a body', { status: 200, text: '' }, { error: { status: 200, text: null } }],
  ])('shop by slug %s', async (_name, answer, expected) => {
    if (answer) {
      await fault('/api/v2/shops/motor-auto', answer);
    }
    const { dispatch } = setup();
    expect(await dispatch(requests.getShopBySlug({ slug: 'motor-auto' }))).toEqual(expected);
  });

  it('sends the slug as one path segment', async () => {
    const { dispatch } = setup();
    const answer = await dispatch(requests.getShopBySlug({ slug: '../autos/1?x=' }));
    expect(answer.error?.status).toBe(404);
    expect(standIn.edge.paths()).toContain('/api/v2/shops/..%2Fautos%2F1%3Fx%3D');
  });

  it.each<[string, Fault, object]>([
    [
      'an empty ads list succeeds',
      { status: 200, body: { ads: [] } },
      { error: null, data: { ads: [], adsSent: 0 } },
    ],
    ['no ads fails', { status: 200, body: {} }, { error: { status: 200, text: null } }],
    [
      'null ads fails',
      { status: 200, body: { ads: null } },
      { error: { status: 200, text: null } },
    ],
    [
      'a bad ad is dropped but counted as sent',
      { status: 200, body: { ads: [{ id: 1, cursor: 'c1' }, { name: 'no id' }] } },
      { error: null, data: { ads: [{ id: 1, cursor: 'c1' }], adsSent: 2 } },
    ],
    [
      'a 500 fails',
      { status: 500, body: { message: 'Down' } },
      { error: { status: 500, text: 'Down' } },
    ],
  ])('ads of a shop: %s', async (_name, answer, expected) => {
    await fault('/api/v2/autos', answer);
    const { dispatch } = setup();
    expect(await dispatch(requests.getAdsOfShop({ data: { 'q[shop]': 1 } }))).toEqual(expected);
  });

  it('answers every shop and page request, even when they overlap', async () => {
    const { dispatch } = setup();
    const slug = slugOf(SHOP_CASES.exactlyOnePage);
    const [one, two] = await Promise.all([
      dispatch(requests.getShopBySlug({ slug })),
      dispatch(requests.getShopBySlug({ slug: slugOf(SHOP_CASES.noAds) })),
    ]);
    const [full, empty] = await Promise.all([
      dispatch(requests.getAdsOfShop({ data: { 'q[shop]': one.data?.id } })),
      dispatch(requests.getAdsOfShop({ data: { 'q[shop]': two.data?.id } })),
    ]);
    expect(full.data?.ads).toHaveLength(24);
    expect(empty.data?.ads).toEqual([]);
  });
});
