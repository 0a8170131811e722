/**
 * @jest-environment node
 */
import { bookmarkBookOf, removeAd } from '../routes/bookmarks';
import { buildServer, type DevServer } from '../server';

type Ad = { id: number; cursor: string; bookmark: { present: boolean } };

describe('bookmark stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const call = (
    token: string | null,
    method: 'GET' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
  ) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: { host: 'localhost:4010', ...(token ? { 'session-token': token } : {}) },
    });

  const page = async (token: string, cursor?: string) =>
    (await call(token, 'GET', `/api/v2/bookmarks${cursor ? `?cursor=${cursor}` : ''}`)).json()
      .ads as Ad[];

  const adIds = () => server.store.data.ads.map((ad) => ad.id);

  it('keeps each user its own bookmarks, newest first, paged by whole-number cursors', async () => {
    const [a, b, c] = adIds();
    expect((await call('t1', 'PUT', `/api/v2/bookmarks/${a}`)).statusCode).toBe(200);
    await call('t1', 'PUT', `/api/v2/bookmarks/${b}`);
    await call('t2', 'PUT', `/api/v2/bookmarks/${c}`);
    const first = await page('t1');
    expect(first.map((ad) => ad.id)).toEqual([b, a]);
    expect(first.every((ad) => /^\d+$/.test(ad.cursor) && ad.bookmark.present)).toBe(true);
    expect((await page('t1', first[0].cursor)).map((ad) => ad.id)).toEqual([a]);
    expect((await page('t2')).map((ad) => ad.id)).toEqual([c]);
    await call('t1', 'DELETE', `/api/v2/bookmarks/${b}`);
    expect((await page('t1')).map((ad) => ad.id)).toEqual([a]);
  });

  it.each([
    ['the home feed', '/api/v2/home'],
    ['the search results', '/api/v2/autos'],
  ])("answers %s with the signed-in user's own marks", async (_list, url) => {
    const listed = async (token: string | null) => {
      const body = (await call(token, 'GET', url)).json() as { ads: Ad[] };
      return body.ads;
    };
    const [first, second] = await listed(null);
    await call('t1', 'PUT', `/api/v2/bookmarks/${second.id}`);
    const marked = (ads: Ad[]) => ads.filter((ad) => ad.bookmark.present).map((ad) => ad.id);
    expect(marked(await listed('t1'))).toEqual([second.id]);
    expect(marked(await listed('t2'))).toEqual([]);
    expect(marked(await listed(null))).toEqual([]);
    expect(first.bookmark.present).toBe(false);
  });

  it('pages 32 at a time and refuses a cursor that is no whole number', async () => {
    const ids = adIds().slice(0, 40);
    await call('t1', 'PUT', '/api/v2/bookmarks', { ad_ids: ids });
    const first = await page('t1');
    expect(first).toHaveLength(32);
    // The list came newest first, so the first id is the newest bookmark.
    expect(first[0].id).toBe(ids[0]);
    expect(await page('t1', first[31].cursor)).toHaveLength(8);
    expect((await call('t1', 'GET', '/api/v2/bookmarks?cursor=abc')).statusCode).toBe(400);
  });

  it('merges an uploaded list, skipping unknown and stored ids', async () => {
    const [a, b] = adIds();
    await call('t1', 'PUT', `/api/v2/bookmarks/${a}`);
    const answer = await call('t1', 'PUT', '/api/v2/bookmarks', { ad_ids: [b, 99999999, a] });
    expect(answer.statusCode).toBe(200);
    expect((await page('t1')).map((ad) => ad.id)).toEqual([b, a]);
    expect((await call('t1', 'PUT', '/api/v2/bookmarks', { ad_ids: 'x' })).statusCode).toBe(422);
  });

  it.each(['GET', 'PUT', 'DELETE'] as const)(
    'answers %s without a session with 401',
    async (method) => {
      const url = method === 'GET' ? '/api/v2/bookmarks' : `/api/v2/bookmarks/${adIds()[0]}`;
      expect((await call(null, method, url)).statusCode).toBe(401);
    },
  );

  it('reads ads by ids, leaving out unknown and removed ones', async () => {
    const [a, b, c] = adIds();
    removeAd(server.store, b);
    const answer = await call(
      null,
      'GET',
      `/api/v2/autos?ids[]=${c}&ids[]=${b}&ids[]=1&ids[]=${a}`,
    );
    expect((answer.json().ads as Ad[]).map((ad) => ad.id).sort()).toEqual([a, c].sort());
  });

  it('seeds users with bookmarks of their own and serves the site pages in both languages', async () => {
    const book = bookmarkBookOf(server.store);
    expect(book.users.get('user-private')?.size).toBe(3);
    expect(book.users.get('user-business')?.size).toBe(40);
    const ru = await server.app.inject({
      url: '/pages/privacy',
      headers: { host: 'ru.localhost:4010' },
    });
    expect(ru.body).toContain('Политика');
    const az = await server.app.inject({
      url: '/pages/terms-and-conditions',
      headers: { host: 'localhost:4010' },
    });
    expect(az.body).toContain('İstifadə');
    expect((await server.app.inject({ url: '/pages/none' })).statusCode).toBe(404);
  });
});
