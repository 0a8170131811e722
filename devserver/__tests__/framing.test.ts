/**
 * @jest-environment node
 */
import { FRAME_ANCESTORS } from '../framing';
import { RULES_PATH } from '../routes/challenge';
import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

describe('framed stand-in pages', () => {
  it.each([
    ['the rules page', 'localhost:4010', RULES_PATH],
    ['a sister site', 'nestiva.localhost:4010', '/'],
    ['a sister site payment', 'qeltra.localhost:4010', '/pay'],
  ])('lets only the app frame %s and post to its origin alone', async (_case, host, url) => {
    const reply = await server.app.inject({ method: 'GET', url, headers: { host } });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-security-policy']).toBe(FRAME_ANCESTORS);
    expect(reply.body).toContain('postMessage(');
    expect(reply.body).not.toContain("'*'");
  });

  it('frames no answer that is not a page', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });
});
