/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';

describe('remote configuration and interface stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url, headers });
  const control = (url: string, payload: unknown, remoteAddress = '127.0.0.1') =>
    server.app.inject({ method: 'POST', url, payload: payload as object, remoteAddress });

  const documentsOf = async (name: string) =>
    (await get(`/remote-config/collections/${name}`)).json().documents;

  it('serves the five configuration collections', async () => {
    expect(await documentsOf('miniapp_controls')).toEqual([
      { id: 'nestivaaz', data: { enable: true, initialPath: '' } },
      { id: 'qeltra', data: { enable: true, initialPath: '' } },
    ]);
    for (const name of [
      'chat_controller',
      'ad_form_controls',
      'feedback_config',
      'new_ad_config',
    ]) {
      expect(await documentsOf(name)).toEqual([{ id: 'state', data: expect.any(Object) }]);
    }
    expect(await documentsOf('unknown')).toEqual([]);
  });

  it('lets a test replace a collection until the next reset', async () => {
    expect(
      (
        await control('/__test/remote-config', {
          collection: 'chat_controller',
          documents: { state: { enabled: false } },
        })
      ).statusCode,
    ).toBe(200);
    expect(await documentsOf('chat_controller')).toEqual([
      { id: 'state', data: { enabled: false } },
    ]);
    await control('/__test/reset', {});
    expect(await documentsOf('chat_controller')).toEqual([
      { id: 'state', data: { enabled: true } },
    ]);
  });

  it.each([
    ['no collection', { documents: {} }],
    ['documents that are not objects', { collection: 'chat_controller', documents: { state: 1 } }],
  ])('refuses a change with %s', async (_name, payload) => {
    expect((await control('/__test/remote-config', payload)).statusCode).toBe(400);
  });

  it.each(['/__test/remote-config', '/__test/restrictions', '/__test/badges'])(
    'answers %s only on loopback',
    async (url) => {
      expect((await control(url, { collection: 'x' }, '10.0.0.7')).statusCode).toBe(404);
    },
  );

  it('serves the restrictions a test sets, as it sets them', async () => {
    expect((await get('/api/v2/restricted_app_screens?version=1.0.0')).json()).toEqual({
      restricted_app_screens: [],
      force_update: false,
    });
    await control('/__test/restrictions', { screens: 'ad', forceUpdate: true });
    expect((await get('/api/v2/restricted_app_screens')).json()).toEqual({
      restricted_app_screens: 'ad',
      force_update: true,
    });
  });

  it('gives badges only with a session', async () => {
    expect((await get('/api/v2/ui/badges')).statusCode).toBe(401);
    await control('/__test/badges', { notification: true });
    expect((await get('/api/v2/ui/badges', { 'session-token': 'session-1' })).json()).toEqual({
      notification: { has_unread: true },
      favorite_filter: { has_unread: false },
    });
  });

  it('shows the store version where the app reads it', async () => {
    await control('/__test/store-version', { version: '2.3.4' });
    const page = await get('/store/apps/details?id=org.movrix.android');
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('[[["2.3.4"]]');
  });
});
