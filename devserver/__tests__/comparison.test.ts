/**
 * @jest-environment node
 */
import { expireComparedAd } from '../routes/comparison';
import { buildServer, type DevServer } from '../server';

type Compared = {
  id: number;
  expired: boolean;
  attributes: Record<string, unknown> & { extras: { name: string; value: boolean }[] };
  attributes_differences: Record<string, unknown> & { extras: { name: string }[] };
};

const LABELLED = [
  'year',
  'mileage',
  'engine',
  'fuel_type',
  'transmission',
  'gear',
  'category',
  'color',
  'region',
  'seats_count',
  'crashed',
  'painted',
  'new',
  'loan',
  'barter',
];

describe('comparison stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const call = (token: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: { host: 'localhost:4010', 'session-token': token, 'accept-language': 'ru' },
    });
  const path = '/api/v2/profile/comparative_ads';
  const list = async (token: string) => (await call(token, 'GET', path)).json().ads as Compared[];
  const adIds = () => server.store.data.ads.map((ad) => ad.id);

  it('keeps one list per user, refuses a seventh ad or one already there, and removes', async () => {
    const ids = adIds().slice(0, 7);
    for (const id of ids.slice(0, 6)) {
      expect((await call('t1', 'POST', path, { ad_id: id })).statusCode).toBe(200);
    }
    const full = await call('t1', 'POST', path, { ad_id: ids[6] });
    expect(full.statusCode).toBe(422);
    expect(full.json().message).toEqual(expect.any(String));
    expect((await call('t1', 'POST', path, { ad_id: ids[0] })).statusCode).toBe(422);
    expect((await list('t1')).map((ad) => ad.id)).toEqual(ids.slice(0, 6));
    expect(await list('t2')).toEqual([]);
    await call('t1', 'DELETE', `${path}/${ids[0]}`);
    expect((await list('t1')).map((ad) => ad.id)).toEqual(ids.slice(1, 6));
    expect((await call('t1', 'GET', path.replace('comparative', 'x'))).statusCode).toBe(404);
  });

  it('sends the labelled keys in order, one unlabelled key, only differing keys, and the options of all', async () => {
    const ids = adIds().slice(0, 3);
    for (const id of ids) {
      await call('t1', 'POST', path, { ad_id: id });
    }
    expireComparedAd(server.store, ids[1]);
    const ads = await list('t1');
    const keys = Object.keys(ads[0].attributes).filter((key) => key !== 'extras');
    expect(keys.slice(0, LABELLED.length)).toEqual(LABELLED);
    expect(keys).toHaveLength(LABELLED.length + 1);
    for (const key of Object.keys(ads[0].attributes_differences)) {
      if (key !== 'extras') {
        expect(new Set(ads.map((ad) => ad.attributes[key])).size).toBeGreaterThan(1);
      }
    }
    expect(ads.map((ad) => ad.attributes.extras.map((extra) => extra.name))).toEqual(
      ads.map(() => ads[0].attributes.extras.map((extra) => extra.name)),
    );
    expect(ads.map((ad) => ad.expired)).toEqual([false, true, false]);
  });
});
