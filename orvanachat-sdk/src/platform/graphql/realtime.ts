import { platformIO, REQUEST_TIMEOUT_MS, type WebSocketLike } from './config';
import {
  closedFailure,
  errorTypeOf,
  refusedFailure,
  serviceFailure,
  type GraphQLFailure,
} from './errors';

// The AppSync real-time protocol: one socket per client carries every subscription of it.

export type SubscriptionObserver<T> = {
  next: (value: { data: T }) => void;
  error: (failure: GraphQLFailure) => void;
  complete?: () => void;
  // The service took the subscription: events flow from here on.
  started?: () => void;
};

type Operation = { query: string; variables: Record<string, unknown> };

type Entry = {
  operation: Operation;
  observer: SubscriptionObserver<unknown>;
  acknowledged: boolean;
  started: boolean;
};

type Frame = { type?: unknown; id?: unknown; payload?: Record<string, unknown> };

const DEFAULT_CONNECTION_TIMEOUT_MS = 300_000;

// The address's host without relying on URL, which React Native implements only in part.
export const hostOf = (address: string): string =>
  /^[a-z]+:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '';

function base64(text: string): string {
  // The header holds only a host and a JWT, both ASCII.
  return globalThis.btoa(text);
}

let nextId = 0;

export class RealtimeConnection {
  private socket: WebSocketLike | null = null;
  private ready = false;
  private readonly entries = new Map<string, Entry>();
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private silenceMs = REQUEST_TIMEOUT_MS;

  constructor(
    private readonly realtimeUrl: string,
    private readonly host: string,
    private readonly token: string,
  ) {}

  private authorization() {
    return { host: this.host, Authorization: this.token };
  }

  private open(): WebSocketLike {
    const header = base64(JSON.stringify(this.authorization()));
    const separator = this.realtimeUrl.includes('?') ? '&' : '?';
    const Socket = platformIO().WebSocket;
    const socket = new Socket(
      `${this.realtimeUrl}${separator}header=${encodeURIComponent(header)}&payload=e30=`,
      'graphql-ws',
    );
    // A socket this connection has let go of may still deliver frames; they are dropped.
    socket.onopen = () => {
      if (this.socket === socket) {
        this.send({ type: 'connection_init' });
      }
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) {
        this.receive(event.data);
      }
    };
    socket.onclose = () => this.lost(socket);
    // A failing socket also closes; the close tells the subscriptions.
    socket.onerror = () => undefined;
    return socket;
  }

  private send(frame: object) {
    try {
      this.socket?.send(JSON.stringify(frame));
    } catch {
      this.shutDown(closedFailure());
    }
  }

  private watchSilence() {
    if (this.silenceTimer) {
      clearTimeout(this.silenceTimer);
    }
    this.silenceTimer = setTimeout(() => this.shutDown(closedFailure()), this.silenceMs);
  }

  private sendStart(id: string, entry: Entry) {
    entry.started = true;
    this.send({
      id,
      type: 'start',
      payload: {
        data: JSON.stringify(entry.operation),
        extensions: { authorization: this.authorization() },
      },
    });
  }

  private receive(raw: unknown) {
    let frame: Frame;
    try {
      frame = JSON.parse(String(raw)) as Frame;
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) {
      return;
    }
    this.watchSilence();
    const entry = typeof frame.id === 'string' ? this.entries.get(frame.id) : undefined;
    switch (frame.type) {
      case 'connection_ack': {
        const timeout = Number(frame.payload?.connectionTimeoutMs);
        this.silenceMs = timeout > 0 ? timeout : DEFAULT_CONNECTION_TIMEOUT_MS;
        this.ready = true;
        this.watchSilence();
        this.entries.forEach((item, id) => {
          if (!item.started) {
            this.sendStart(id, item);
          }
        });
        return;
      }
      case 'start_ack':
        if (entry) {
          entry.acknowledged = true;
          entry.observer.started?.();
        }
        return;
      case 'data':
        entry?.observer.next({ data: (frame.payload?.data ?? null) as unknown });
        return;
      case 'complete':
        if (entry) {
          this.entries.delete(frame.id as string);
          entry.observer.complete?.();
          this.closeWhenIdle();
        }
        return;
      case 'error':
        if (entry) {
          this.entries.delete(frame.id as string);
          entry.observer.error(this.refusal(frame, entry.acknowledged));
          this.closeWhenIdle();
        } else if (frame.id === undefined) {
          this.shutDown(this.refusal(frame, false));
        }
        return;
      case 'connection_error':
        this.shutDown(this.refusal(frame, false));
        return;
      default:
    }
  }

  // Before the service took a subscription, its refusal reads "Connection failed: <type>";
  // afterwards its errors come as they are.
  private refusal(frame: Frame, acknowledged: boolean): GraphQLFailure {
    const errors = frame.payload?.errors;
    if (acknowledged) {
      return serviceFailure(errors) ?? closedFailure();
    }
    const first = Array.isArray(errors) ? errors[0] : undefined;
    return refusedFailure(errorTypeOf(first) ?? 'UnknownError');
  }

  private lost(socket: unknown) {
    if (socket === this.socket) {
      this.shutDown(closedFailure());
    }
  }

  private shutDown(reason: GraphQLFailure) {
    const socket = this.socket;
    this.socket = null;
    this.ready = false;
    if (this.silenceTimer) {
      clearTimeout(this.silenceTimer);
      this.silenceTimer = null;
    }
    const entries = [...this.entries.values()];
    this.entries.clear();
    try {
      socket?.close();
    } catch {
      // Already closed.
    }
    entries.forEach((entry) => entry.observer.error(reason));
  }

  private closeWhenIdle() {
    if (this.entries.size === 0 && this.socket) {
      const socket = this.socket;
      this.socket = null;
      this.ready = false;
      if (this.silenceTimer) {
        clearTimeout(this.silenceTimer);
        this.silenceTimer = null;
      }
      try {
        socket.close(1000);
      } catch {
        // Already closed.
      }
    }
  }

  add(operation: Operation, observer: SubscriptionObserver<unknown>): string {
    nextId += 1;
    const id = `sub-${nextId}`;
    const entry: Entry = { operation, observer, acknowledged: false, started: false };
    this.entries.set(id, entry);
    if (!this.socket) {
      this.silenceMs = REQUEST_TIMEOUT_MS;
      try {
        this.socket = this.open();
      } catch {
        this.entries.delete(id);
        observer.error(closedFailure());
        return id;
      }
      this.watchSilence();
    } else if (this.ready) {
      this.sendStart(id, entry);
    }
    return id;
  }

  remove(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) {
      return;
    }
    this.entries.delete(id);
    if (entry.started && this.ready) {
      this.send({ type: 'stop', id });
    }
    this.closeWhenIdle();
  }
}
