import { createMessagingHub } from '../messaging.recorder';

export type { MessagingModule, PushMessage, Unsubscribe } from '../messaging.types';

// Notifications are off until a test turns them on, as on a fresh install.
const state = { token: 'test-push-token' as string | null, permission: false };

const hub = createMessagingHub({
  token: () => state.token,
  hasPermission: async () => state.permission,
});

// Tests deliver pushes with `messagingDouble` and set the permission and token on it.
export const messagingDouble = {
  ...hub,
  state,
  reset() {
    hub.reset();
    state.token = 'test-push-token';
    state.permission = false;
  },
};

export const messaging = {
  hasPermission: jest.fn(() => messagingDouble.module.hasPermission()),
  getToken: jest.fn(() => messagingDouble.module.getToken()),
  onTokenRefresh: jest.fn(messagingDouble.module.onTokenRefresh),
  onMessage: jest.fn(messagingDouble.module.onMessage),
  onNotificationOpenedApp: jest.fn(messagingDouble.module.onNotificationOpenedApp),
  getInitialNotification: jest.fn(() => messagingDouble.module.getInitialNotification()),
};
