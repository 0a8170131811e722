import { createTestStore, setUpStandIn, settledOrPending } from '@test/index';
import logger from '@/core/logger';
import mostViewedSlice, { saga } from '..';

const PATH = '/api/v2/autos/top_viewed_week';

describe('most viewed ads request', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  const setup = () => createTestStore({ sagas: [saga] });

  it('answers the 20 most viewed ads of the last week, most viewed first', async () => {
    const answer = await setup().dispatch(mostViewedSlice.saga.fetch());
    const hits = (answer.data ?? []).map((ad) => ad.hits as number);
    expect(answer.error).toBeNull();
    expect(hits).toHaveLength(20);
    expect(hits).toEqual([...hits].sort((a, b) => b - a));
  });

  it.each([
    ['200 without a body', { status: 200, text: '' }, { error: null, data: [] }],
    ['200 without ads', { status: 200, body: {} }, { error: null, data: [] }],
    [
      'a bad entry among good ones',
      { status: 200, body: { ads: [{ id: 1 }, null, 3, { name: 'no id' }, { id: 2 }] } },
      { error: null, data: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'a 500 with a message',
      { status: 500, body: { message: 'Down' } },
      { error: { status: 500, text: 'Down' }, status: 500 },
    ],
    [
      'a 404 without a message',
      { status: 404, body: {} },
      { error: { status: 404, text: null }, status: 404 },
    ],
  ])('%s', async (_name, fault, expected) => {
    await standIn.control('/__test/status', { path: PATH, count: 1, ...fault });
    await expect(setup().dispatch(mostViewedSlice.saga.fetch())).resolves.toEqual(expected);
  });

  it('without the network fails with no status at all', async () => {
    standIn.edge.setOffline(true);
    const answer = await setup().dispatch(mostViewedSlice.saga.fetch());
    expect(answer).toEqual({ error: { status: null, text: null } });
    expect('status' in answer).toBe(false);
  });

  it('answers only the latest of two requests', async () => {
    const { dispatch } = setup();
    const first = dispatch(mostViewedSlice.saga.fetch());
    await expect(dispatch(mostViewedSlice.saga.fetch())).resolves.toMatchObject({ error: null });
    expect(await settledOrPending(first)).toBe('pending');
  });
});
