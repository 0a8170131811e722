/**
 * @jest-environment node
 */
import http from 'node:http';

import { buildServer, type DevServer } from '../server';

// jest-expo replaces fetch, so the socket test speaks plain node http.
function request(url: string, method = 'GET', body?: object): Promise<number> {
  // Resolves with the status code once the response has ended, and rejects when the request emits
  // an error, which is how the drop test below sees a cut connection.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body has to be drained: a response nobody reads does not reach 'end', and the
        // promise would then stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * Months count from zero in Date.UTC, so 11 is December and this is noon UTC on 28 December 2026.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

describe('stand-in server', () => {
  let server: DevServer;

  beforeEach(() => {
    // A new server before each test keeps a fault or delay set by one test from reaching the next,
    // and the fixed time gives each one the same starting data.
    server = buildServer({ now: NOW });
  });

  afterEach(async () => {
    await server.app.close();
  });

  // inject runs the request in process, with no port opened. The caller's headers are spread last,
  // so a host given there replaces the default one.
  const get = (url: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url, headers: { host: 'localhost:4010', ...headers } });
  // The loopback address matters: the control routes answer 404 to another address, as the last
  // test of this block shows.
  const control = (url: string, payload: object = {}) =>
    server.app.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });

  it('gives the same data for the same seed', () => {
    const again = buildServer({ now: NOW });
    // The two stores are separate objects, so toEqual compares the ads by content. Any randomness
    // or clock reading that did not come from the options would make them differ.
    expect(again.store.data.ads).toEqual(server.store.data.ads);
    void again.app.close();
  });

  it('pages the home feed by cursor without gaps or repeats', async () => {
    const seen: number[] = [];
    let cursor: string | undefined;
    // Follows the cursor of the last ad until a page holds fewer than 24. With 50 ads the pages
    // would be 24, 24 and 2; with 48 they would be 24, 24 and 0, and the empty page ends the loop
    // before its missing last ad is read.
    for (;;) {
      const response = await get(
        `/api/v2/home${cursor ? `?cursor=${encodeURIComponent(cursor)}` : ''}`,
      );
      expect(response.statusCode).toBe(200);
      const { ads, ads_in_one_day_count } = response.json();
      expect(typeof ads_in_one_day_count).toBe('number');
      seen.push(...ads.map((ad: { id: number }) => ad.id));
      if (ads.length < 24) {
        break;
      }
      cursor = ads[ads.length - 1].cursor;
    }
    expect(seen).toHaveLength(server.store.data.ads.length);
    // The length check alone would pass if one ad were skipped and another sent twice; the set
    // catches that repeat.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('answers an unknown cursor with a 400 and a message', async () => {
    const response = await get('/api/v2/home?cursor=nope');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'Invalid cursor' });
  });

  it('writes ad photo addresses for the host that asked and draws them', async () => {
    const { ads } = (await get('/api/v2/home', { host: 'ru.localhost:5000' })).json();
    // The address has to carry the asking host with its port, so a client that reached the server
    // under another name can load the photo from there.
    expect(ads[0].photo).toMatch(/^http:\/\/ru\.localhost:5000\/images\/ads\/\d+\/0\.png$/);
    // The absolute address is cut to its path, because inject takes the request straight to the
    // app and not to the host in the link.
    const photo = await get(new URL(ads[0].photo).pathname);
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte, then the letters PNG. subarray(1, 4) takes bytes
    // 1, 2 and 3, since the end index is exclusive.
    expect(photo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['localhost:4010', 'Bakı'],
    ['ru.localhost:4010', 'Баку'],
  ])('picks the language from the host %s', async (host, capital) => {
    // Both rows ask for the same path, so the host header is the one thing that can change the
    // name of the first region.
    const { regions, currencies } = (
      await get('/api/v2/properties/search_options.json', { host })
    ).json();
    expect(regions[0].name).toBe(capital);
    expect(currencies).toContainEqual(['AZN', 'azn']);
  });

  it('answers preflights with the app headers allowed', async () => {
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/v2/home',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-headers']).toContain('SESSION-TOKEN');
  });

  it('answers the next N requests of a path with the status a test set, then recovers', async () => {
    // The count is used up by matching requests alone: the first home request gets 500, the makes
    // request between passes with 200, the second home request gets 500 and the third is back to
    // 200.
    await control('/__test/status', { path: '/api/v2/home', status: 500, count: 2 });
    expect((await get('/api/v2/home')).statusCode).toBe(500);
    expect((await get('/api/v2/properties/search_makes.json')).statusCode).toBe(200);
    expect((await get('/api/v2/home')).statusCode).toBe(500);
    expect((await get('/api/v2/home')).statusCode).toBe(200);
  });

  it('serves a text body for a fault, as a browser challenge does', async () => {
    // The trailing star makes the fault cover the paths under /api/v2/, and the given text
    // replaces the JSON answer, so the test reads the raw body and does not parse it.
    await control('/__test/status', {
      path: '/api/v2/*',
      status: 403,
      text: '<title>Just a moment...</title>',
    });
    const response = await get('/api/v2/home');
    expect(response.statusCode).toBe(403);
    expect(response.body).toContain('Just a moment...');
  });

  it('delays answers and resets faults to the seed', async () => {
    await control('/__test/delay', { path: '/api/v2/home', ms: 150 });
    const started = Date.now();
    await get('/api/v2/home');
    // The limit sits 10 ms under the 150 ms delay, so timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await control('/__test/reset');
    expect(server.faults.delay).toBeNull();
  });

  it('refuses control routes from other addresses', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/__test/reset',
      remoteAddress: '10.0.0.5',
    });
    // An outside address gets 404, as if the route did not exist, although the same route works
    // from loopback in the test before.
    expect(response.statusCode).toBe(404);
  });
});

describe('stand-in server over a real socket', () => {
  it('drops the next connection to a path when told to', async () => {
    const server = buildServer({ now: NOW });
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
    // The real number can be read once listen has resolved.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const address = server.app.server.address();
    // address() is typed as an object, a string or null, so the port is read after narrowing; the
    // 0 satisfies the type checker.
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    try {
      await request(`${base}/__test/drop`, 'POST', { path: '/api/v2/home' });
      // The dropped connection surfaces as a request error, not as a status. The same call
      // succeeds right after, so one drop order uses up one request.
      await expect(request(`${base}/api/v2/home`)).rejects.toThrow();
      expect(await request(`${base}/api/v2/home`)).toBe(200);
    } finally {
      // Closing in finally releases the listening port even when an expectation fails; an open
      // server could keep the test process alive.
      await server.app.close();
    }
  });
});

describe('stand-in reference data', () => {
  it('sends grouped models inside their group and "all" first among the kinds', async () => {
    const server = buildServer({ now: NOW });
    try {
      const get = (url: string) =>
        server.app.inject({ method: 'GET', url, headers: { host: 'localhost' } });
      const { makes } = (await get('/api/v2/properties/search_makes.json')).json();
      const toyota = makes.find((make: { id: number }) => make.id === 1);
      const group = toyota.model_items.find((item: { group?: boolean }) => item.group);
      // Array order counts in toEqual, so the group must list 103 before 104.
      expect(group.models.map((model: { id: number }) => model.id)).toEqual([103, 104]);
      // The group's count has to be the sum of its members' counts, so changing a model's number
      // means the group must follow.
      expect(group.ad_count).toBe(
        group.models.reduce((sum: number, model: { ad_count: number }) => sum + model.ad_count, 0),
      );
      const ids = toyota.model_items.map((item: { id: number }) => item.id);
      // A grouped model must not appear at the top level too, or a picker would show it twice.
      expect(ids).not.toContain(103);

      const options = (await get('/api/v2/properties/search_options.json')).json();
      // The "all" choice is a row whose value is null, and it must stand first in both lists.
      expect(options.mileage_type[0].value).toBeNull();
      expect(options.ownership_type[0].value).toBeNull();
      expect(options.colors[0]).toMatchObject({
        id: 1,
        hex_code: expect.stringMatching(/^#[0-9A-F]{6}$/),
      });
    } finally {
      await server.app.close();
    }
  });
});
