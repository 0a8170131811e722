import websocket from '@fastify/websocket';
import type { DocumentNode } from 'graphql';
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../guards';
import { originOf } from '../lang';
import type { DevStore } from '../store';
import { chatBookOf, type ChatBook } from './book';
import { personOfToken, prepare, run, type ServiceErrorEntry } from './execution';
import type { ChatHub, OperationContext } from './operations';

// The chat service's real-time path: the AppSync protocol over one WebSocket per client.

export const REALTIME_PATH = '/chat/realtime';

// What the stand-in uses of a ws socket.
type Socket = {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: Buffer | string) => void): void;
  on(event: 'close', listener: () => void): void;
};

type Subscription = { id: string; person: string; document: DocumentNode };

type Connection = {
  socket: Socket;
  origin: string;
  // The token of the connection's header; checked again at each start.
  headerToken: unknown;
  person: string | null;
  subscriptions: Map<string, Subscription>;
  keepAlive: ReturnType<typeof setInterval> | null;
};

export type RealtimeHub = ChatHub & {
  // Sends `onEvent` as it is, past the schema, to the user's subscriptions.
  publishRaw(target: string, onEvent: unknown): void;
  // Ends the user's subscriptions as a revoked token does, and closes their sockets.
  revoke(person: string): void;
  // Cuts every socket without a closing handshake.
  dropAll(): void;
  // Cuts one user's sockets so; while held, that user's new sockets are cut as they open.
  cut(person: string, hold: boolean): number;
  isHeld(person: string): boolean;
  // Closes every socket and cancels pending timers (reset, shutdown).
  closeAll(): void;
  // Open sockets, or only those of one chat user.
  connections(person?: string): number;
  track(connection: Connection): void;
  untrack(connection: Connection): void;
};

const UNAUTHORISED: ServiceErrorEntry = {
  errorType: 'UnauthorizedException',
  message: 'You are not authorized to make this call.',
};

function decodeHeader(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') {
    return {};
  }
  try {
    const parsed = JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function createHub(store: DevStore): RealtimeHub {
  const open = new Set<Connection>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const held = new Set<string>();
  const book = () => chatBookOf(store);

  const send = (connection: Connection, message: object) => {
    connection.socket.send(JSON.stringify(message));
  };

  const hub: RealtimeHub = {
    publish(target, eventType, typename, build) {
      for (const connection of open) {
        for (const subscription of connection.subscriptions.values()) {
          if (subscription.person !== target) {
            continue;
          }
          const event = {
            eventType,
            subscriptionKey: `onEvent:${target}`,
            targetUserIds: [target],
            data: { __typename: typename, ...build(connection.origin) },
          };
          const context: OperationContext = {
            book: book(),
            hub,
            origin: connection.origin,
            person: null,
          };
          const deliver = (result: { data?: unknown; errors?: readonly unknown[] }) =>
            send(connection, {
              type: 'data',
              id: subscription.id,
              payload: { data: result.data ?? null },
            });
          const result = run(subscription.document, {}, context, { onEvent: event });
          if (result instanceof Promise) {
            void result.then(deliver);
          } else {
            deliver(result);
          }
        }
      }
    },
    publishRaw(target, onEvent) {
      for (const connection of open) {
        for (const subscription of connection.subscriptions.values()) {
          if (subscription.person === target) {
            send(connection, { type: 'data', id: subscription.id, payload: { data: { onEvent } } });
          }
        }
      }
    },
    later(ms, runLater) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        runLater();
      }, ms);
      timers.add(timer);
    },
    revoke(person) {
      for (const connection of open) {
        for (const subscription of connection.subscriptions.values()) {
          if (subscription.person === person) {
            send(connection, {
              type: 'error',
              id: subscription.id,
              payload: {
                errors: [{ errorType: 'UnauthorizedException', message: 'Token has been revoked' }],
              },
            });
            connection.subscriptions.delete(subscription.id);
          }
        }
        if (connection.person === person) {
          connection.socket.close(1000, 'Token revoked');
        }
      }
    },
    dropAll() {
      open.forEach((connection) => connection.socket.terminate());
    },
    cut(person, hold) {
      if (hold) {
        held.add(person);
      } else {
        held.delete(person);
        return 0;
      }
      const theirs = [...open].filter((connection) => connection.person === person);
      theirs.forEach((connection) => connection.socket.terminate());
      return theirs.length;
    },
    isHeld: (person) => held.has(person),
    closeAll() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      held.clear();
      open.forEach((connection) => connection.socket.close(1001, 'Stand-in reset'));
    },
    connections: (person) =>
      person === undefined
        ? open.size
        : [...open].filter((connection) => connection.person === person).length,
    track: (connection) => open.add(connection),
    untrack: (connection) => open.delete(connection),
  };

  return hub;
}

function start(connection: Connection, chatBook: ChatBook, message: Record<string, unknown>) {
  const id = typeof message.id === 'string' ? message.id : '';
  const payload = isRecord(message.payload) ? message.payload : {};
  const extensions = isRecord(payload.extensions) ? payload.extensions : {};
  const authorization = isRecord(extensions.authorization) ? extensions.authorization : {};
  const refuse = (errors: ServiceErrorEntry[]) =>
    connection.socket.send(JSON.stringify({ type: 'error', id, payload: { errors } }));
  const person = personOfToken(chatBook, authorization.Authorization);
  if (!id || !connection.person || !person) {
    return refuse([UNAUTHORISED]);
  }
  let request: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(String(payload.data));
    request = isRecord(parsed) ? parsed : {};
  } catch {
    return refuse([{ errorType: 'MalformedHttpRequestException', message: 'data is not JSON' }]);
  }
  const prepared = prepare(request.query);
  if (prepared.errors) {
    return refuse(prepared.errors);
  }
  if (prepared.operation.operation !== 'subscription') {
    return refuse([{ errorType: 'ValidationError', message: 'Not a subscription' }]);
  }
  connection.subscriptions.set(id, { id, person: person.id, document: prepared.document });
  connection.socket.send(JSON.stringify({ type: 'start_ack', id }));
}

export function registerRealtime(app: FastifyInstance, store: DevStore, hub: RealtimeHub): void {
  app.register(async (scope) => {
    await scope.register(websocket);
    scope.get<{ Querystring: { header?: string } }>(
      REALTIME_PATH,
      { websocket: true },
      (rawSocket, request) => {
        const socket = rawSocket as unknown as Socket;
        const connection: Connection = {
          socket,
          origin: originOf(request),
          headerToken: decodeHeader(request.query.header).Authorization,
          person: null,
          subscriptions: new Map(),
          keepAlive: null,
        };
        hub.track(connection);
        socket.on('close', () => {
          if (connection.keepAlive) {
            clearInterval(connection.keepAlive);
          }
          hub.untrack(connection);
        });
        socket.on('message', (raw) => {
          let message: Record<string, unknown> = {};
          try {
            const parsed = JSON.parse(String(raw));
            message = isRecord(parsed) ? parsed : {};
          } catch {
            return;
          }
          const chatBook = chatBookOf(store);
          if (message.type === 'connection_init') {
            const person = personOfToken(chatBook, connection.headerToken);
            if (!person) {
              socket.send(
                JSON.stringify({ type: 'connection_error', payload: { errors: [UNAUTHORISED] } }),
              );
              socket.close(1000, 'Unauthorized');
              return;
            }
            if (hub.isHeld(person.id)) {
              socket.terminate();
              return;
            }
            connection.person = person.id;
            const { intervalMs, timeoutMs } = chatBook.keepAlive;
            socket.send(
              JSON.stringify({
                type: 'connection_ack',
                payload: { connectionTimeoutMs: timeoutMs },
              }),
            );
            socket.send(JSON.stringify({ type: 'ka' }));
            connection.keepAlive = setInterval(
              () => socket.send(JSON.stringify({ type: 'ka' })),
              intervalMs,
            );
          } else if (message.type === 'start') {
            start(connection, chatBook, message);
          } else if (message.type === 'stop' && typeof message.id === 'string') {
            connection.subscriptions.delete(message.id);
            socket.send(JSON.stringify({ type: 'complete', id: message.id }));
          }
        });
      },
    );
  });
}
