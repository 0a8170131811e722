/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { config } from '@/core/config';
import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

const get = (url: string) => server.app.inject({ method: 'GET', url });
const sha384 = (body: Buffer) => `sha384-${createHash('sha384').update(body).digest('base64')}`;
const pathOf = (address: string) => new URL(address).pathname;

describe('map stand-in', () => {
  // The page pins these hashes; a changed file would be refused by the browser.
  it.each`
    file        | address                | integrity
    ${'script'} | ${config.mapScriptUrl} | ${config.mapScriptIntegrity}
    ${'style'}  | ${config.mapStyleUrl}  | ${config.mapStyleIntegrity}
  `(
    'serves the $file whose hash the settings pin, to any origin',
    async ({ address, integrity }) => {
      const reply = await get(pathOf(address));
      expect(reply.statusCode).toBe(200);
      expect(sha384(reply.rawPayload)).toBe(integrity);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    },
  );

  it('serves the pin and drawn tiles for the settings template', async () => {
    expect((await get(pathOf(config.mapPinUrl))).headers['content-type']).toBe('image/svg+xml');
    const tile = await get(
      pathOf(
        config.mapTilesUrl.replace('{z}', '16').replace('{x}', '41023').replace('{y}', '24601'),
      ),
    );
    expect(tile.statusCode).toBe(200);
    expect(tile.body).toContain('16/41023/24601');
  });

  it.each(['/map/tiles/1/2/0.svg', '/map/tiles/20/0/0.svg', '/map/tiles/a/0/0.svg', '/map/secret'])(
    '%s is not found',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});
