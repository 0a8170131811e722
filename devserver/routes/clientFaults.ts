import { pathMatches } from '../faults';
import { fromLoopback } from '../loopback';
import type { RouteModule } from './types';

// Slow answers for one app only (by its "instance-id" header), so a test that holds its own app
// on the start screen does not slow the others that share the stand-in.
type ClientDelay = { instanceId: string; path: string; ms: number };

export const clientFaultRoutes: RouteModule = (app) => {
  let delays: ClientDelay[] = [];

  app.addHook('onRequest', async (request) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/__test/reset' || pathname === '/__test/clear') {
      delays = [];
      return;
    }
    if (request.method === 'OPTIONS' || pathname.startsWith('/__test/')) {
      return;
    }
    const instanceId = request.headers['instance-id'];
    const delay = delays.find(
      (item) => item.instanceId === instanceId && pathMatches(item.path, pathname),
    );
    if (delay) {
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
  });

  app.post<{ Body: { instanceId?: unknown; path?: unknown; ms?: unknown } | undefined }>(
    '/__test/client-delay',
    async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const { instanceId, path, ms } = request.body ?? {};
      if (typeof instanceId !== 'string' || !instanceId) {
        return reply.code(400).send({ message: 'instanceId is required' });
      }
      const wait = Number(ms);
      delays = delays.filter((item) => item.instanceId !== instanceId);
      if (wait > 0) {
        delays.push({ instanceId, path: typeof path === 'string' && path ? path : '*', ms: wait });
      }
      return { ok: true };
    },
  );
};
