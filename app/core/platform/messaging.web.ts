import { createMessagingHub } from './messaging.recorder';
import type { PushMessage } from './messaging.types';

export type { MessagingModule, PushMessage, Unsubscribe } from './messaging.types';

// The browser has no push service here: a fixed token while notifications are granted.
export const WEB_PUSH_TOKEN = 'web-push-token';

const granted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

const hub = createMessagingHub({
  token: () => (granted() ? WEB_PUSH_TOKEN : null),
  hasPermission: async () => granted(),
});

export const messaging = hub.module;

type PushHook = {
  foreground(message: PushMessage): void;
  opened(message: PushMessage): void;
  start(message: PushMessage): void;
};

declare global {
  var __movrixPush: PushHook | undefined;
}

// Browser tests deliver pushes through this hook; the start message is read once by the app.
globalThis.__movrixPush = {
  foreground: hub.foreground,
  opened: hub.opened,
  start: hub.setStartMessage,
};
