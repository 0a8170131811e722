/**
 * @jest-environment node
 */
import { CLEARANCE_COOKIE, PASS_PATH, RULES_PATH, safeNext } from '../routes/challenge';
import { buildServer, type DevServer } from '../server';

describe('browser challenge stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const get = (url: string, cookie?: string) =>
    server.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  const turnOn = (path?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/__test/challenge',
      payload: path ? { path } : {},
      remoteAddress: '127.0.0.1',
    });

  it('answers API requests with the challenge page until the rules page is passed', async () => {
    await turnOn();
    const challenged = await get('/api/v2/home');
    expect(challenged.statusCode).toBe(403);
    expect(challenged.headers['content-type']).toMatch(/^text\/html/);
    expect(challenged.body).toContain('Just a moment...');

    const rules = await get(`${RULES_PATH}?app=1`);
    expect(rules.body).toContain('Just a moment...');

    const passed = await get(`${PASS_PATH}?next=${encodeURIComponent(`${RULES_PATH}?app=1`)}`);
    expect(passed.statusCode).toBe(302);
    expect(passed.headers.location).toBe(`${RULES_PATH}?app=1`);
    const cookie = String(passed.headers['set-cookie']).split(';')[0];
    expect(cookie).toMatch(new RegExp(`^${CLEARANCE_COOKIE}=.+`));

    const page = await get(`${RULES_PATH}?app=1`, cookie);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('movrix:cookies');
    expect((await get('/api/v2/home')).statusCode).toBe(200);
  });

  it('lets a request with a valid clearance through and challenges again when switched on', async () => {
    await turnOn();
    const passed = await get(PASS_PATH);
    const cookie = String(passed.headers['set-cookie']).split(';')[0];
    await turnOn('/api/v2/home');
    expect((await get('/api/v2/home', cookie)).statusCode).toBe(403);
    expect((await get('/api/v2/properties/search_options.json')).statusCode).toBe(200);
  });

  it.each([
    ['another host', 'http://elsewhere.test/x'],
    ['another host over https', 'https://elsewhere.test/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//elsewhere.test/x'],
    ['a backslash after the slash', '/\\elsewhere.test/x'],
    ['an encoded backslash', '/%5Celsewhere.test/x'],
    ['an encoded slash', '/%2felsewhere.test/x'],
    ['a tab between the slashes', '/\t/elsewhere.test/x'],
    ['a relative path', 'rules'],
    ['nothing', ''],
  ])('sends a pass with %s as its next page to the rules page', async (_case, next) => {
    const passed = await get(`${PASS_PATH}?next=${encodeURIComponent(next)}`);
    expect(passed.headers.location).toBe(`${RULES_PATH}?app=1`);
  });

  it.each(['/a', '/pages/rules?app=1', '/a//b', '/a\\b'])('keeps %s as the next page', (next) => {
    expect(safeNext(next)).toBe(next);
  });

  it('challenges only the app it is aimed at', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/challenge',
      payload: { instanceId: 'app-one' },
      remoteAddress: '127.0.0.1',
    });
    const as = (id: string) =>
      server.app.inject({ method: 'GET', url: '/api/v2/home', headers: { 'instance-id': id } });
    expect((await as('app-one')).statusCode).toBe(403);
    expect((await as('app-two')).statusCode).toBe(200);
  });

  it('slows the answers of one app only', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/client-delay',
      payload: { instanceId: 'slow-app', path: '/api/v2/properties/*', ms: 300 },
      remoteAddress: '127.0.0.1',
    });
    const timed = async (id: string) => {
      const started = Date.now();
      await server.app.inject({
        method: 'GET',
        url: '/api/v2/properties/search_options.json',
        headers: { 'instance-id': id },
      });
      return Date.now() - started;
    };
    expect(await timed('slow-app')).toBeGreaterThanOrEqual(290);
    expect(await timed('quick-app')).toBeLessThan(250);
  });

  it('is switched off by the reset', async () => {
    await turnOn();
    await server.app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '127.0.0.1' });
    expect((await get('/api/v2/home')).statusCode).toBe(200);
  });
});
