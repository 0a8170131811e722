import type { FastifyInstance } from 'fastify';

// The app's web build is served on loopback at whatever port the run picked, so its pages may be
// framed by a loopback origin only, and post only to the one that frames them.
export const FRAME_ANCESTORS =
  "frame-ancestors 'self' http://localhost:* http://127.0.0.1:* http://*.localhost:*";

// For the pages' scripts: the framing page's origin when it is the app's, else null (nothing is
// posted to a stranger's page).
export const PARENT_ORIGIN = `(function () {
  var origin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
  return /^http:\\/\\/(localhost|127\\.0\\.0\\.1|[a-z0-9-]+\\.localhost)(:\\d+)?$/.test(origin) ? origin : null;
})()`;

export function installFraming(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('Content-Security-Policy', FRAME_ANCESTORS);
    }
    return payload;
  });
}
