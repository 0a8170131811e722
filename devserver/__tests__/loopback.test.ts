/**
 * @jest-environment node
 */
import http from 'node:http';

import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

const control = (
  headers: Record<string, string>,
  { method = 'POST', url = '/__test/reset' }: { method?: 'GET' | 'POST'; url?: string } = {},
) =>
  server.app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: method === 'POST' ? '{}' : undefined,
    remoteAddress: '127.0.0.1',
  });

describe('the stand-in control routes', () => {
  it.each([
    ['localhost with its port', { host: 'localhost:4010' }, 200],
    ['localhost without a port', { host: 'localhost' }, 200],
    ['127.0.0.1', { host: '127.0.0.1:4010' }, 200],
    ['[::1]', { host: '[::1]:4010' }, 200],
    ['a name under .localhost', { host: 'ru.localhost:4010' }, 200],
    ['its own origin', { host: 'localhost:4010', origin: 'http://localhost:4010' }, 200],
    [
      'its own Russian origin',
      { host: 'ru.localhost:4010', origin: 'http://ru.localhost:4010' },
      200,
    ],
    [
      'a page of another local port',
      { host: 'localhost:4010', origin: 'http://localhost:8081' },
      404,
    ],
    [
      'a page of another loopback name',
      { host: 'localhost:4010', origin: 'http://ru.localhost:4010' },
      404,
    ],
    ['a page served over https', { host: 'localhost:4010', origin: 'https://localhost:4010' }, 404],
    ['a page of another site', { host: 'localhost:4010', origin: 'http://evil.example' }, 404],
    ['an opaque origin', { host: 'localhost:4010', origin: 'null' }, 404],
    ['a rebound outside name', { host: 'evil.example:4010' }, 404],
    ['a name that only starts as localhost', { host: 'localhost.evil.example' }, 404],
    ['a name that only ends in localhost', { host: 'evillocalhost:4010' }, 404],
    ['a loopback address under an outside name', { host: '127.0.0.1.nip.io' }, 404],
  ])('answer a caller that names %s with %s', async (_case, headers, status) => {
    expect((await control(headers)).statusCode).toBe(status);
  });

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/clear'],
    ['POST', '/__test/delay'],
    ['POST', '/__test/status'],
    ['POST', '/__test/drop'],
    ['POST', '/__test/client-delay'],
    ['POST', '/__test/challenge'],
    ['POST', '/__test/restrictions'],
    ['POST', '/__test/badges'],
    ['POST', '/__test/store-version'],
    ['POST', '/__test/remote-config'],
    ['GET', '/__test/functions'],
  ] as const)('%s %s refuses a page of another origin', async (method, url) => {
    const response = await control(
      { host: 'localhost:4010', origin: 'http://localhost:8081' },
      { method, url },
    );
    expect(response.statusCode).toBe(404);
  });

  it.each(['/__test/reset', '/__test/clear'])(
    'keeps every switch as it was when a foreign page posts to %s',
    async (url) => {
      const own = { host: 'localhost:4010' };
      const set = (route: string, payload: object) =>
        server.app.inject({
          method: 'POST',
          url: route,
          headers: { 'content-type': 'application/json', ...own },
          payload: JSON.stringify(payload),
          remoteAddress: '127.0.0.1',
        });
      await set('/__test/challenge', { path: '/api/v2/home' });
      await set('/__test/client-delay', { instanceId: 'app-1', path: '/api/v2/autos', ms: 150 });
      server.faults.statuses.push({ path: '/api/v2/ui/badges', status: 500, remaining: 1 });

      await control({ ...own, origin: 'http://localhost:8081' }, { url });

      expect(server.faults.statuses).toHaveLength(1);
      const challenged = await server.app.inject({
        method: 'GET',
        url: '/api/v2/home',
        headers: own,
      });
      expect(challenged.statusCode).toBe(403);
      const started = Date.now();
      await server.app.inject({
        method: 'GET',
        url: '/api/v2/autos',
        headers: { ...own, 'instance-id': 'app-1' },
      });
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    },
  );
});

describe('the stand-in control routes over a real socket', () => {
  // jest-expo replaces fetch, so this speaks plain node http, as the browser tests' runner does.
  function post(url: string, headers: Record<string, string> = {}): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        url,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      req.end('{}');
    });
  }

  it('answers the test runner and refuses a page of another local port', async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const address = server.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const base = `http://127.0.0.1:${port}`;

    expect(await post(`${base}/__test/reset`)).toBe(200);
    expect(await post(`${base}/__test/reset`, { origin: base })).toBe(200);
    expect(await post(`${base}/__test/reset`, { origin: 'http://localhost:8081' })).toBe(404);
    expect(await post(`${base}/__test/reset`, { host: `rebound.example:${port}` })).toBe(404);
  });
});
