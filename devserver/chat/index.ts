import type { FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../guards';
import { originOf } from '../lang';
import { fromLoopback } from '../loopback';
import type { RouteModule } from '../routes/types';
import { requireUser } from '../sessions';
import { CHAT_API_KEYS, chatBookOf, issueTokens, personForUser } from './book';
import { formatErrors, personOfToken, prepare, rootFields, run } from './execution';
import { sendMessage, ServiceError, type OperationContext } from './operations';
import { createHub, registerRealtime } from './realtime';
import { registerSessionControls } from './sessionControls';
import { personView } from './views';

export const GRAPHQL_PATH = '/chat/graphql';
export { REALTIME_PATH } from './realtime';

const UNAUTHORISED = {
  errors: [
    { errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' },
  ],
};

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : null;
};

// The chat service: GraphQL over HTTP and the real-time socket, the REST API's chat tokens, and
// loopback controls for tests under /__test/chat/: tokens (a pair for any chat user),
// token-lifetime, keepalive, revoke, drop-sockets, sockets (how many are open, in all or of `userId`),
// cut-socket (one user's, held off until `hold: false`), chat-enabled,
// send (as a user) and raw-event (any shape). The buyer logs in with BUYER.phone.
export const chatRoutes: RouteModule = (app, { store }) => {
  const hub = createHub(store);
  app.addHook('onClose', async () => hub.closeAll());
  // The stand-in's reset reseeds the chat book with the rest; its sockets go with it.
  app.addHook('onResponse', async (request, reply) => {
    if (request.url === '/__test/reset' && reply.statusCode === 200) {
      hub.closeAll();
    }
  });
  registerRealtime(app, store, hub);

  app.post<{ Body: unknown }>(GRAPHQL_PATH, async (request, reply) => {
    const book = chatBookOf(store);
    const body = isRecord(request.body) ? request.body : {};
    const token = header(request, 'authorization');
    const apiKey = header(request, 'x-api-key');
    const prepared = prepare(body.query, body.operationName);
    if (prepared.errors) {
      return reply.code(400).send({ errors: prepared.errors });
    }
    const fields = rootFields(prepared.operation);
    const refreshOnly =
      prepared.operation.operation === 'mutation' &&
      fields.every((field) => field === 'refreshAccessTokens');
    // The token refresh goes with the API key alone; everything else with a chat token.
    const person = token ? personOfToken(book, token) : null;
    const allowed = token
      ? person !== null && !refreshOnly
      : apiKey !== null && CHAT_API_KEYS.includes(apiKey) && refreshOnly;
    if (!allowed) {
      return reply.code(401).send(UNAUTHORISED);
    }
    const context: OperationContext = { book, hub, origin: originOf(request), person };
    const result = await run(prepared.document, body.variables, context);
    return result.errors
      ? { data: result.data ?? null, errors: formatErrors(result.errors) }
      : { data: result.data };
  });

  app.post('/orvana-chat/tokens', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const book = chatBookOf(store);
    return issueTokens(book, personForUser(book, user.id));
  });

  app.register(async (scope) => {
    scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });

    const personOf = (value: unknown) =>
      typeof value === 'string' ? (chatBookOf(store).people.get(value) ?? null) : null;
    const body = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});

    // A pair for any chat user, past the REST API's session check.
    scope.post('/__test/chat/tokens', async (request, reply) => {
      const target = personOf(body(request).userId);
      return target
        ? issueTokens(chatBookOf(store), target)
        : reply.code(404).send({ message: 'No such chat user' });
    });

    // Lifetime in seconds of the access tokens issued from now on; 0 or less issues expired ones.
    scope.post('/__test/chat/token-lifetime', async (request, reply) => {
      const seconds = body(request).seconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
        return reply.code(400).send({ message: 'seconds must be a number' });
      }
      chatBookOf(store).tokenLifetimeS = Math.round(seconds);
      return { ok: true };
    });

    scope.post('/__test/chat/keepalive', async (request, reply) => {
      const { intervalMs, timeoutMs } = body(request);
      if (typeof intervalMs !== 'number' || typeof timeoutMs !== 'number') {
        return reply.code(400).send({ message: 'intervalMs and timeoutMs must be numbers' });
      }
      chatBookOf(store).keepAlive = { intervalMs, timeoutMs };
      return { ok: true };
    });

    scope.post('/__test/chat/revoke', async (request, reply) => {
      const target = personOf(body(request).userId);
      if (!target) {
        return reply.code(404).send({ message: 'No such chat user' });
      }
      target.tokenGeneration += 1;
      hub.revoke(target.id);
      return { ok: true };
    });

    // An event of any shape, as a faulty service might send it.
    scope.post('/__test/chat/raw-event', async (request, reply) => {
      const { userId, onEvent } = body(request);
      if (!personOf(userId)) {
        return reply.code(404).send({ message: 'No such chat user' });
      }
      hub.publishRaw(String(userId), onEvent);
      return { ok: true };
    });

    registerSessionControls(scope, hub);

    scope.post('/__test/chat/drop-sockets', async () => {
      const sockets = hub.connections();
      hub.dropAll();
      return { sockets };
    });

    scope.post('/__test/chat/chat-enabled', async (request, reply) => {
      const { userId, enabled } = body(request);
      const target = personOf(userId);
      if (!target || typeof enabled !== 'boolean') {
        return reply.code(400).send({ message: 'userId and enabled are required' });
      }
      target.chatEnabled = enabled;
      target.updatedAt = Date.now();
      const book = chatBookOf(store);
      hub.publish(target.id, 'CURRENT_USER_UPDATED', 'CurrentUserUpdateResponse', (origin) =>
        personView(book, target, origin),
      );
      return { ok: true };
    });

    // Writes as `from` into `chatId`, or into the chat of `listingId` with `to` (made when new).
    scope.post('/__test/chat/send', async (request, reply) => {
      const input = body(request);
      const sender = personOf(input.from);
      if (!sender) {
        return reply.code(404).send({ message: 'No such chat user' });
      }
      const book = chatBookOf(store);
      const context: OperationContext = { book, hub, origin: originOf(request), person: sender };
      try {
        return sendMessage(context, sender, {
          text: input.text,
          contentType: 'TEXT',
          chatId: input.chatId,
          chatInput:
            typeof input.to === 'string'
              ? {
                  createUserInput: { userId: input.to },
                  listingInput: { id: String(input.listingId ?? '0'), name: null },
                }
              : undefined,
          metadata: { localId: String(Date.now()) },
        });
      } catch (error) {
        if (error instanceof ServiceError) {
          return reply.code(409).send({ errorType: error.errorType, message: error.message });
        }
        throw error;
      }
    });
  });
};
