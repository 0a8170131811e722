import type { MessagingModule, PushMessage } from './messaging.types';

type Kind = 'foreground' | 'opened';

// Delivers pushes by hand: the browser build's test hook and the Jest double share it.
export function createMessagingHub(options: {
  token: () => string | null;
  hasPermission: () => Promise<boolean>;
}) {
  const listeners: Record<Kind | 'token', Set<(value: never) => void>> = {
    foreground: new Set(),
    opened: new Set(),
    token: new Set(),
  };
  let start: PushMessage | null = null;

  const add =
    <T>(kind: Kind | 'token') =>
    (listener: (value: T) => void) => {
      const set = listeners[kind] as Set<(value: T) => void>;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const emit = (kind: Kind | 'token', value: unknown) => {
    for (const listener of [...listeners[kind]]) {
      (listener as (value: unknown) => void)(value);
    }
  };

  const module: MessagingModule = {
    hasPermission: options.hasPermission,
    async getToken() {
      const token = options.token();
      if (!token) {
        throw new Error('messaging/no-token');
      }
      return token;
    },
    onTokenRefresh: add<string>('token'),
    onMessage: add<PushMessage>('foreground'),
    onNotificationOpenedApp: add<PushMessage>('opened'),
    async getInitialNotification() {
      const message = start;
      start = null;
      return message;
    },
  };

  return {
    module,
    foreground: (message: PushMessage) => emit('foreground', message),
    opened: (message: PushMessage) => emit('opened', message),
    refreshToken: (token: string) => emit('token', token),
    setStartMessage: (message: PushMessage | null) => {
      start = message;
    },
    reset: () => {
      start = null;
      for (const set of Object.values(listeners)) {
        set.clear();
      }
    },
  };
}
