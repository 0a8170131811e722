import { fromLoopback } from '../loopback';
import {
  endSession,
  expireSession,
  openSession,
  renewSession,
  sessionBookOf,
  sessionsMatching,
  sessionTokenOf,
} from '../sessions';
import type { RouteModule } from './types';

export { SESSION_LIFETIME_S } from '../sessions';

type TokenBody = { grant_type?: unknown; access_token?: unknown; refresh_token?: unknown };
type Target = { token?: unknown; phone?: unknown } | undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Session tokens for an identity access token, their renewal and the end of a session.
export const tokenRoutes: RouteModule = (app, { store }) => {
  app.post<{ Body: TokenBody | undefined }>('/api/v2/tokens', async (request, reply) => {
    const body = request.body ?? {};
    const book = sessionBookOf(store);
    if (body.grant_type === 'access_token') {
      if (!filled(body.access_token)) {
        return reply.code(400).send({ message: 'access_token is required' });
      }
      return openSession(book, body.access_token);
    }
    if (body.grant_type === 'refresh') {
      const renewed = filled(body.refresh_token) ? renewSession(book, body.refresh_token) : null;
      return renewed ?? reply.code(401).send({ message: 'Session expired' });
    }
    return reply.code(400).send({ message: 'Unsupported grant_type' });
  });

  app.delete('/api/v2/session', async (request, reply) => {
    const token = sessionTokenOf(request);
    if (!token || !endSession(sessionBookOf(store), token)) {
      return reply.code(401).send({ message: 'Not authorised' });
    }
    return {};
  });

  // Both ways a session stops working: its token expires (a renewal brings it back), or the
  // server ends it with its refresh token (the user has to log in again).
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });
    scope.post<{ Body: Target }>('/__test/sessions/expire', async (request) => {
      const book = sessionBookOf(store);
      const tokens = sessionsMatching(book, request.body ?? {});
      tokens.forEach((token) => expireSession(book, token));
      return { sessions: tokens.length };
    });
    scope.post<{ Body: Target }>('/__test/sessions/end', async (request) => {
      const book = sessionBookOf(store);
      const tokens = sessionsMatching(book, request.body ?? {});
      tokens.forEach((token) => endSession(book, token));
      return { sessions: tokens.length };
    });
  });
};
