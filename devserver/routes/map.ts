import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from './types';

const MAP_DIR = join(__dirname, '..', 'map');

// Read once: the app pins the script's and the style sheet's hashes, so they must not change
// while the server runs.
const files = {
  'ol.js': {
    type: 'application/javascript; charset=utf-8',
    body: readFileSync(join(MAP_DIR, 'ol.js')),
  },
  'ol.css': { type: 'text/css; charset=utf-8', body: readFileSync(join(MAP_DIR, 'ol.css')) },
  'pin.svg': { type: 'image/svg+xml', body: readFileSync(join(MAP_DIR, 'pin.svg')) },
} as const;

type FileName = keyof typeof files;

const isFileName = (name: string): name is FileName => Object.hasOwn(files, name);

const MAX_ZOOM = 19;

function tileSvg(z: number, x: number, y: number): string {
  const shade = (x + y) % 2 === 0 ? '#eef1e6' : '#e6eadb';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">' +
    `<rect width="256" height="256" fill="${shade}"/>` +
    '<path d="M0 128H256M128 0V256" stroke="#ffffff" stroke-width="10"/>' +
    '<rect width="256" height="256" fill="none" stroke="#c9cfbd"/>' +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#7b8370">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

const whole = (text: string) => (/^\d{1,7}$/.test(text) ? Number(text) : Number.NaN);

// The map page's outside resources: a small map script of the stand-in's own, its style sheet,
// the pin and plain drawn tiles. The page runs in a sandboxed frame whose origin is "null", so
// these answer any origin; they hold nothing private.
export const mapRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/map/:name', async (request, reply) => {
    const { name } = request.params;
    if (!isFileName(name)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const file = files[name];
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Cache-Control', 'public, max-age=3600')
      .type(file.type)
      .send(file.body);
  });

  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/map/tiles/:z/:x/:y.svg',
    async (request, reply) => {
      const z = whole(request.params.z);
      const x = whole(request.params.x);
      const y = whole(request.params.y);
      const count = 2 ** z;
      if (!(z <= MAX_ZOOM) || !(x < count) || !(y < count)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply
        .header('Access-Control-Allow-Origin', '*')
        .header('Cache-Control', 'public, max-age=3600')
        .type('image/svg+xml')
        .send(tileSvg(z, x, y));
    },
  );
};
