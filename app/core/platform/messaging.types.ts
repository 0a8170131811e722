// A push as the messaging service delivers it; every data member arrives as text.
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
};

export type Unsubscribe = () => void;

export type MessagingModule = {
  // Whether the app may show notifications; false on any failure.
  hasPermission(): Promise<boolean>;
  // The device's registration token.
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // A push that arrives while the app is in front.
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // A notification the user tapped while the app ran in the background.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  // The notification that started the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
};
