/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

describe('app links stand-in', () => {
  it.each(['localhost:4010', 'ru.localhost:4010'])('states the app for %s', async (host) => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/.well-known/assetlinks.json',
      headers: { host },
    });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual([
      expect.objectContaining({
        relation: ['delegate_permission/common.handle_all_urls'],
        target: expect.objectContaining({
          namespace: 'android_app',
          package_name: 'org.movrix.android',
        }),
      }),
    ]);
  });
});
