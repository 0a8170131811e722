/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { STALLED_PHOTO_INDEX, SHAPED_PHOTO_COUNT } from '../routes/photoShapes';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';

describe('complaint and photo-shape stand-in', () => {
  let server: DevServer;
  let user: string;

  beforeEach(() => {
    server = buildServer();
    const book = sessionBookOf(server.store);
    user = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
  });

  afterEach(async () => {
    await server.app.close();
  });

  const call = (method: 'GET' | 'POST', url: string, token?: string, payload?: object) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: { host: 'ru.localhost:4010', ...(token ? { 'session-token': token } : {}) },
    });

  it('lists the reasons in the language asked, one without an id', async () => {
    const reasons = (await call('GET', '/api/v2/report_reasons?ad_id=1')).json();
    expect(reasons.length).toBeGreaterThan(1);
    expect(reasons.filter((reason: { id?: number }) => reason.id === undefined)).toHaveLength(1);
    expect(reasons[0].name).toBe('Автомобиль продан');
  });

  it('refuses a guest with 403, takes a user once, then answers 422', async () => {
    const id = server.store.data.ads[20].id;
    const body = { report: { report_reason_id: 1, body: '' } };
    const statuses = [
      (await call('POST', `/api/v2/autos/${id}/report`, undefined, body)).statusCode,
      (await call('POST', `/api/v2/autos/${id}/report`, user, body)).statusCode,
      (await call('POST', `/api/v2/autos/${id}/report`, user, body)).statusCode,
    ];
    expect(statuses).toEqual([403, 201, 422]);
  });

  it('gives one ad photos of three shapes and one address that never answers', async () => {
    const id = server.store.data.ads[20].id;
    const { photos } = (await call('GET', `/api/v2/autos/${id}`)).json().ad as {
      photos: string[];
    };
    expect(photos).toHaveLength(SHAPED_PHOTO_COUNT);
    expect(photos[STALLED_PHOTO_INDEX]).toContain('/images/stalled/');
    const sizes = [];
    for (const url of photos.slice(0, 3)) {
      const answer = await call('GET', new URL(url).pathname);
      const png = PNG.sync.read(answer.rawPayload);
      sizes.push([png.width, png.height]);
    }
    expect(sizes).toEqual([
      [360, 240],
      [240, 360],
      [300, 300],
    ]);
  });
});
