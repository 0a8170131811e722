import { AxiosError } from 'axios';

import { createTestStore, devserverAdapter, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { linkingActions, saga } from '..';

const SITE = 'http://localhost:4010';

describe('linkingSlice parseUrl', () => {
  const { server } = setUpStandIn();

  // Takes the logger spies off again, so calls counted in one case do not show up in the next.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Builds a fresh store that runs only this saga, so nothing carries over between links.
  const parse = (url: string) => {
    const { dispatch } = createTestStore({ sagas: [saga] });
    return dispatch(linkingActions.saga.parseUrl({ url }));
  };

  // The stand-in answers the next parse request with this status and body.
  const answerNext = (status: number, body: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/__test/status',
      payload: { path: '/api/v2/urls/parse', status, body },
      remoteAddress: '127.0.0.1',
    });

  // Ids in the path come back as numbers (77, not '77'), while the part after "#" stays text: "#4"
  // gives openId '4'.
  it.each([
    [`${SITE}/autos/77/statistics`, 'ad-statistics', { id: 77 }],
    [`${SITE}/autos/77/payment`, 'deep-link/payment', { id: 77 }],
    [`${SITE}/autos/5`, 'ad', { data: { id: 5 }, unfullObject: true }],
    [`${SITE}/profile/ads/pending`, 'cabinet', { tab: 'pending', activeStatus: 3 }],
    [`${SITE}/help/payments#4`, 'help/contained', { slug: 'payments', openId: '4' }],
    [`${SITE}/calculator`, 'calculator/form', {}],
  ])('resolves %s to the route string %s', async (url, route, params) => {
    await expect(parse(url)).resolves.toEqual({ error: null, data: { route, params } });
  });

  // Route and params are read apart, so an unknown key gives route null and still keeps { id: 1 }.
  // The key 'constructor' guards against a lookup that finds names inherited from
  // Object.prototype.
  it.each([
    [
      'a key the route table does not have',
      { route: 'noSuchScreen', params: { id: 1 } },
      { id: 1 },
    ],
    ['an inherited name', { route: 'constructor', params: { id: 1 } }, { id: 1 }],
    ['a route string instead of a key', { route: 'ad-statistics' }, null],
    ['no route', { params: { id: 1 } }, { id: 1 }],
    ['an empty body', '', null],
  ])('answers route null for %s', async (_, body, params) => {
    await answerNext(200, body);
    await expect(parse(`${SITE}/autos/5`)).resolves.toEqual({
      error: null,
      data: { route: null, params },
    });
  });

  // Bad params cost only the params: the key 'adStatistics' still resolves to 'ad-statistics'.
  it.each([
    ['absent', { route: 'adStatistics' }],
    ['a list', { route: 'adStatistics', params: [1] }],
    ['a text', { route: 'adStatistics', params: 'id=1' }],
  ])('answers params null when they are %s', async (_, body) => {
    await answerNext(200, body);
    await expect(parse(`${SITE}/x`)).resolves.toEqual({
      error: null,
      data: { route: 'ad-statistics', params: null },
    });
  });

  // The body's message stays out of the caller's error, whether the body is an object or plain
  // text.
  it.each([
    [404, { message: 'Not found' }],
    [500, { message: 'Boom' }],
    [422, 'plain text'],
  ])('answers a %i with the status alone and logs it', async (status, body) => {
    const logError = jest.spyOn(logger, 'error');
    await answerNext(status, body);
    await expect(parse(`${SITE}/autos/5`)).resolves.toEqual({ error: { status } });
    expect(logError).toHaveBeenCalledWith('PARSE URL', expect.anything());
  });

  // This link is not empty, so it passes the saga's own check and the 400 comes from the server.
  it('answers the stand-in refusing a link that is not http(s) with its 400', async () => {
    await expect(parse('javascript:alert(1)')).resolves.toEqual({ error: { status: 400 } });
  });

  // Without a response there is no status to pass on; the log still gets the error's message.
  it('answers a request that got no answer with status null', async () => {
    serviceApi.api.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    const logError = jest.spyOn(logger, 'error');
    await expect(parse(`${SITE}/autos/5`)).resolves.toEqual({ error: { status: null } });
    expect(logError).toHaveBeenCalledWith('PARSE URL', 'Network Error');
  });

  it('answers an empty link without asking the server', async () => {
    const adapter = jest.fn(devserverAdapter(server.app));
    serviceApi.api.defaults.adapter = adapter;
    await expect(parse('')).resolves.toEqual({ error: { status: null } });
    expect(adapter).not.toHaveBeenCalled();
  });

  // Both links go through one store here, unlike parse(), so the two workers overlap in the same
  // saga.
  it('parses two links side by side, each caller getting its own answer', async () => {
    const { dispatch } = createTestStore({ sagas: [saga] });
    const [statistics, shop] = await Promise.all([
      dispatch(linkingActions.saga.parseUrl({ url: `${SITE}/autos/9/statistics` })),
      dispatch(linkingActions.saga.parseUrl({ url: `${SITE}/shops/auto-house` })),
    ]);
    expect(statistics.data).toEqual({ route: 'ad-statistics', params: { id: 9 } });
    expect(shop.data).toEqual({ route: 'shop', params: { slug: 'auto-house' } });
  });
});
