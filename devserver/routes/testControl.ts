import { clearFaults, type Faults } from '../faults';
import { fromLoopback } from '../loopback';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const count = (value: unknown) => (typeof value === 'number' && value > 0 ? Math.floor(value) : 1);

export function testControlRoutes(faults: Faults): RouteModule {
  return (app, { store }) => {
    app.register(async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!fromLoopback(request)) {
          return reply.code(404).send({ message: 'Not found' });
        }
      });

      scope.post('/__test/reset', async () => {
        store.reset();
        clearFaults(faults);
        return { ok: true };
      });

      scope.post<{ Body: Body }>('/__test/delay', async (request) => {
        const ms = Number(request.body?.ms ?? 0);
        faults.delay = ms > 0 ? { path: text(request.body?.path, '*'), ms } : null;
        return { ok: true };
      });

      scope.post<{ Body: Body }>('/__test/status', async (request, reply) => {
        const status = Number(request.body?.status);
        if (!Number.isInteger(status) || status < 100 || status > 599) {
          return reply.code(400).send({ message: 'status must be an HTTP status' });
        }
        faults.statuses.push({
          path: text(request.body?.path, '*'),
          status,
          remaining: count(request.body?.count),
          body: request.body?.body,
          text: typeof request.body?.text === 'string' ? request.body.text : undefined,
          afterRoute: request.body?.afterRoute === true,
        });
        return { ok: true };
      });

      scope.post<{ Body: Body }>('/__test/drop', async (request) => {
        faults.drops.push({
          path: text(request.body?.path, '*'),
          remaining: count(request.body?.count),
          afterRoute: request.body?.afterRoute === true,
        });
        return { ok: true };
      });

      scope.post('/__test/clear', async () => {
        clearFaults(faults);
        return { ok: true };
      });
    });
  };
}
