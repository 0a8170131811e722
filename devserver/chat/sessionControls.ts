import type { FastifyInstance } from 'fastify';

import type { RealtimeHub } from './realtime';

type SocketsQuery = { userId?: unknown };

// Loopback controls that follow a chat session from outside: how many sockets are open, in all
// or of one chat user (`?userId=`), so a test can tell that a logout closed the user's.
export function registerSessionControls(scope: FastifyInstance, hub: RealtimeHub): void {
  scope.get<{ Querystring: SocketsQuery }>('/__test/chat/sockets', async (request) => {
    const { userId } = request.query ?? {};
    return { sockets: hub.connections(typeof userId === 'string' && userId ? userId : undefined) };
  });
}
