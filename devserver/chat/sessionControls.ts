import type { FastifyInstance } from 'fastify';

import type { RealtimeHub } from './realtime';

type SocketsQuery = { userId?: unknown };
type CutBody = { userId?: unknown; hold?: unknown };

// Loopback controls that follow a chat session from outside: how many sockets are open, in all
// or of one chat user (`?userId=`), so a test can tell that a logout closed the user's; and a cut
// of one user's socket.
export function registerSessionControls(scope: FastifyInstance, hub: RealtimeHub): void {
  scope.get<{ Querystring: SocketsQuery }>('/__test/chat/sockets', async (request) => {
    const { userId } = request.query ?? {};
    return { sockets: hub.connections(typeof userId === 'string' && userId ? userId : undefined) };
  });

  // Cuts one chat user's sockets without a closing handshake, as a lost network does, and keeps
  // cutting the new ones until called again with `hold: false`.
  scope.post<{ Body: CutBody }>('/__test/chat/cut-socket', async (request, reply) => {
    const { userId, hold } = request.body ?? {};
    if (typeof userId !== 'string' || !userId) {
      return reply.code(400).send({ message: 'userId is required' });
    }
    return { sockets: hub.cut(userId, hold !== false) };
  });
}
