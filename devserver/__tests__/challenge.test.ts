/**
 * @jest-environment node
 */
import { CLEARANCE_COOKIE, PASS_PATH, RULES_PATH } from '../routes/challenge';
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
    ['a protocol-relative address', '//elsewhere.test/x'],
  ])('sends a pass with %s as its next page to the rules page', async (_case, next) => {
    const passed = await get(`${PASS_PATH}?next=${encodeURIComponent(next)}`);
    expect(passed.headers.location).toBe(`${RULES_PATH}?app=1`);
  });

  it('is switched off by the reset', async () => {
    await turnOn();
    await server.app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '127.0.0.1' });
    expect((await get('/api/v2/home')).statusCode).toBe(200);
  });
});
