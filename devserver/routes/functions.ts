import { fromLoopback } from '../loopback';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

type FunctionCall = { name: string; data: unknown };

// Kept beside the seed data, so the stand-in's reset forgets the calls.
const calls = new WeakMap<object, FunctionCall[]>();

function callsOf(store: DevStore): FunctionCall[] {
  let list = calls.get(store.data);
  if (!list) {
    list = [];
    calls.set(store.data, list);
  }
  return list;
}

const LIMIT = 100;

// The cloud callables in their protocol's shape ({data} in, {result} out); each call is kept
// for tests to read. Only "feedbackSend" exists.
export const functionRoutes: RouteModule = (app, { store }) => {
  app.post<{ Params: { name: string }; Body: unknown }>(
    '/functions/:name',
    async (request, reply) => {
      if (request.params.name !== 'feedbackSend') {
        return reply.code(404).send({ error: { status: 'NOT_FOUND', message: 'Not found' } });
      }
      const body = request.body;
      if (typeof body !== 'object' || body === null || !('data' in body)) {
        return reply
          .code(400)
          .send({ error: { status: 'INVALID_ARGUMENT', message: 'Body must hold data' } });
      }
      const list = callsOf(store);
      list.push({ name: request.params.name, data: (body as { data: unknown }).data });
      if (list.length > LIMIT) {
        list.splice(0, list.length - LIMIT);
      }
      return { result: null };
    },
  );

  app.get('/__test/functions', async (request, reply) => {
    if (!fromLoopback(request)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return { calls: callsOf(store) };
  });
};
