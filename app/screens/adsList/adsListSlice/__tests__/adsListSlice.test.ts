import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { createTestStore, settledOrPending } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import adsListSlice, { saga } from '..';

type Reply = { status: number; data: unknown; delayMs?: number } | 'offline';

const ad = (id: number) => ({ id, name: `Ad ${id}`, cursor: `c${id}` });
const ads = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ad(from + i));

describe('adsListSlice.fetch', () => {
  const defaultAdapter = serviceApi.api.defaults.adapter;
  let replies: Reply[];
  let sent: string[];

  beforeEach(() => {
    replies = [];
    sent = [];
    const adapter: AxiosAdapter = async (config) => {
      sent.push(serviceApi.api.getUri(config));
      const reply = replies.shift() ?? { status: 200, data: { ads: [] } };
      if (reply === 'offline') {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      if (reply.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      }
      return {
        data: reply.data,
        status: reply.status,
        statusText: 'x',
        headers: {},
        config,
      } as AxiosResponse;
    };
    serviceApi.api.defaults.adapter = adapter;
  });

  afterEach(() => {
    serviceApi.api.defaults.adapter = defaultAdapter;
  });

  const setup = () => createTestStore({ sagas: [saga] });

  const fetchWith = (reply: Reply, query = {}) => {
    replies.push(reply);
    const { dispatch, task } = setup();
    return dispatch(adsListSlice.saga.fetch({ query })).finally(() => task.cancel());
  };

  it('sends the query, cursor and sort as URL parameters, leaving nulls out', async () => {
    await fetchWith(
      { status: 200, data: { ads: [] } },
      { 'q[make]': 1, 'q[model]': ['group7', 31], 'q[price_from]': '', cursor: null, 'q[sort]': 2 },
    );
    expect(decodeURIComponent(sent[0])).toMatch(
      /\/api\/v2\/autos\?q\[make\]=1&q\[model\]\[\]=group7&q\[model\]\[\]=31&q\[price_from\]=&q\[sort\]=2$/,
    );
  });

  it.each([
    [
      'a full page',
      { ads: ads(24), ads_count: 300 },
      { isFinish: false, cursor: 'c24', adsCount: 300 },
    ],
    [
      'a short page',
      { ads: ads(23), ads_count: 23 },
      { isFinish: true, cursor: 'c23', adsCount: 23 },
    ],
    ['an empty page after the last', { ads: [] }, { isFinish: true, cursor: null, adsCount: null }],
    [
      'an answer without ads',
      { vips: [ad(9)], latest: [], ads_count: 4 },
      { isFinish: false, cursor: null, adsCount: 4, data: { vips: [ad(9)], latest: [] } },
    ],
    ['ads_count 0', { ads: ads(2), ads_count: 0 }, { adsCount: null }],
    ['a last ad without a cursor', { ads: [{ id: 1 }] }, { cursor: null }],
    ['the saved search of the answer', { ads: [], favorite_filter_id: 55 }, { searchId: 55 }],
    ['no saved search', { ads: [] }, { searchId: null }],
    [
      'only list members reach data',
      { ads: [], vips: [], extra: [ad(1)], ads_count: 3, message: 'ok' },
      { data: { ads: [], vips: [], extra: [ad(1)] } },
    ],
  ])('%s', async (_, body, expected) => {
    const answer = await fetchWith({ status: 200, data: body });
    expect(answer.error).toBeNull();
    expect(answer).toMatchObject(expected);
  });

  describe('answers with values of the wrong kind', () => {
    const spoiled = [null, 7, { name: 'No id', cursor: 'cx' }];
    let logged: jest.SpyInstance;

    beforeEach(() => {
      logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    });

    afterEach(() => logged.mockRestore());

    const logLines = () => logged.mock.calls.filter(([tag]) => tag === 'ADS LIST FETCH: ');

    it.each([
      ['a short page', [ad(1), ...spoiled, ad(2)], [1, 2], { isFinish: true, cursor: 'c2' }],
      // Sent full, so more follow even though three ads were dropped.
      [
        'a full page',
        [...ads(21), ...spoiled],
        ads(21).map((item) => item.id),
        { isFinish: false, cursor: 'c21' },
      ],
    ])('%s keeps its good ads in every list and logs once', async (_, page, ids, paging) => {
      const answer = await fetchWith({
        status: 200,
        data: { ads: page, vips: [...spoiled, ad(9)], extra: [ad(8), null], ads_count: 30 },
      });
      expect(answer).toMatchObject({ error: null, adsCount: 30, ...paging });
      expect(answer.data?.ads?.map((item) => item.id)).toEqual(ids);
      expect(answer.data?.vips).toEqual([ad(9)]);
      expect(answer.data?.extra).toEqual([ad(8)]);
      expect(logLines()).toEqual([
        ['ADS LIST FETCH: ', 'Values of the wrong kind: dropped 7 (null ×3, number ×2, object ×2)'],
      ]);
    });

    it.each([
      ['ads_count', { ads_count: {} }, { adsCount: null }, 'object'],
      ['ads_count in letters', { ads_count: 'many' }, { adsCount: null }, 'string'],
      ['favorite_filter_id', { favorite_filter_id: '55' }, { searchId: null }, 'string'],
      ['ads', { ads: { 0: ad(1) } }, { isFinish: false, cursor: null, data: {} }, 'object'],
      ['a cursor', { ads: [{ id: 1, cursor: 5 }] }, { cursor: null }, 'number'],
    ])('%s of the wrong kind takes its default', async (_, body, expected, kind) => {
      const answer = await fetchWith({ status: 200, data: body });
      expect(answer.error).toBeNull();
      expect(answer).toMatchObject(expected);
      expect(logLines()).toEqual([
        ['ADS LIST FETCH: ', `Values of the wrong kind: reset 1 (${kind})`],
      ]);
    });
  });

  it.each<[string, Reply, unknown]>([
    ['200 with an empty body', { status: 200, data: '' }, { status: 200, text: null }],
    ['200 with a list for a body', { status: 200, data: [ad(1)] }, { status: 200, text: null }],
    [
      '500 with the server text',
      { status: 500, data: { message: 'Oops' } },
      { status: 500, text: 'Oops' },
    ],
    ['404 without a body', { status: 404, data: '' }, { status: 404, text: null }],
    ['no network', 'offline', { status: null, text: null }],
  ])('fails on %s', async (_, reply, error) => {
    const answer = await fetchWith(reply);
    expect(answer).toEqual({ error });
  });

  it('settles only the second of two quick requests', async () => {
    replies.push({ status: 200, data: { ads: ads(1, 1) }, delayMs: 20 });
    replies.push({ status: 200, data: { ads: ads(1, 50) }, delayMs: 20 });
    const { dispatch, task } = setup();
    const first = dispatch(adsListSlice.saga.fetch({ query: { 'q[make]': 1 } }));
    const second = dispatch(adsListSlice.saga.fetch({ query: { 'q[make]': 2 } }));
    const answer = await second;
    expect(answer.data?.ads?.[0].id).toBe(50);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(await settledOrPending(first)).toBe('pending');
    task.cancel();
  });
});
