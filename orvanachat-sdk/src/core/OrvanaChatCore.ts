import type { ChatActions, GlobalUnreadCallback } from '../actions/ChatActions';
import { DEFAULT_QUARVO_SERVER } from '../constants';
import { CustomError } from '../errors/CustomError';
import { getPlatformState, type NetworkReport } from '../platform/state';
import type { AuthTokensService } from '../services/AuthTokensService';
import type { ChatStore } from '../store/ChatStore';
import type { ChatTransportClient } from '../transport/ChatTransportClient';
import type { ChatInitConfig, ChatTokens } from '../types';
import { getDiffTimeInMin } from '../utils';

export type ChatDeviceInfo = {
  notificationToken?: string | null;
  platform?: string;
  appVersion?: string;
  deviceInfo?: { model?: string | null; osVersion?: string | null };
};

export type ChatInitResult =
  { state: 'initialized'; tokens: ChatTokens } | { state: 'loading'; tokens?: undefined };

export type ChatCoreState = 'off' | 'loading' | 'initialized' | 'error';

type Listeners = {
  onGlobalUnreadCount: GlobalUnreadCallback | null;
  onRefreshToken: ((tokens: ChatTokens) => void) | null;
  onError: ((error: unknown) => void) | null;
};

const RETRY_MS = 15_000;
const AWAY_RESUBSCRIBE_MIN = -3;
const AFTER_REFRESH_MS = 1000;

const firstMessage = (error: unknown): string => {
  const data = (error as { data?: unknown } | null)?.data;
  if (Array.isArray(data) && data.length > 0) {
    const message = (data[0] as { message?: unknown } | null)?.message;
    if (typeof message === 'string') return message;
  }
  const own = (error as { message?: unknown } | null)?.message;
  return typeof own === 'string' ? own : 'Unknown message';
};

// Raised inside a start that a destroy has overtaken.
class Overtaken extends Error {}

export class OrvanaChatCore {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  notificationToken: string | null = null;
  state: ChatCoreState = 'off';
  quarvoServer: string = DEFAULT_QUARVO_SERVER;
  initialized = false;
  listeners: Listeners = { onGlobalUnreadCount: null, onRefreshToken: null, onError: null };
  unsubscribe: (() => void) | undefined = undefined;
  internetConnection = true;
  _appStateSubscription: (() => void) | null = null;
  _errorRetryTimeout: ReturnType<typeof setTimeout> | null = null;
  _inactiveTime: number | null = null;
  _chatStore: ChatStore;
  _chatActions: ChatActions;
  _client: ChatTransportClient;
  _authTokensService: AuthTokensService;
  // Counts destroys, so a start can tell it was overtaken.
  private generation = 0;
  private delayed = new Set<ReturnType<typeof setTimeout>>();
  // Whether this run's stream was open before, and whether its first opening must read what the
  // kept conversations missed while the kit was off.
  private streamWasOpen = false;
  private readOnOpen = false;

  constructor(
    chatStore: ChatStore,
    chatActions: ChatActions,
    client: ChatTransportClient,
    authTokensService: AuthTokensService,
  ) {
    this._chatStore = chatStore;
    this._chatActions = chatActions;
    this._client = client;
    this._authTokensService = authTokensService;
    this._client.onStreamLost = this.onStreamLost;
    this._client.onStreamOpened = this.onStreamOpened;
  }

  initialize = async (
    config: ChatInitConfig,
    tokens: ChatTokens,
    device: ChatDeviceInfo = {},
  ): Promise<ChatInitResult> => {
    if (this.initialized && this.accessToken && this.refreshToken) {
      return {
        state: 'initialized',
        tokens: { accessToken: this.accessToken, refreshToken: this.refreshToken },
      };
    }
    if (this.state === 'loading') {
      return { state: 'loading' };
    }
    const generation = this.generation;
    const step = () => {
      if (generation !== this.generation) throw new Overtaken('OrvanaChat was destroyed');
    };
    try {
      this.state = 'loading';
      this.accessToken = tokens.accessToken;
      this.refreshToken = tokens.refreshToken;
      if (config.quarvoServer) this.quarvoServer = config.quarvoServer;
      await this._client.initialize(config, tokens.accessToken);
      step();
      this._authTokensService.initialize(tokens.accessToken, tokens.refreshToken);
      this._authTokensService.setListeners({
        onRefreshToken: this.onRefreshToken,
        onError: this.onError,
      });
      const checked = await this._authTokensService.checkExpirationToken();
      step();
      if (checked.state === 'failed') {
        throw new CustomError({ name: 'initialize', message: 'Tokens are not available' });
      }
      if (device.notificationToken && device.platform) {
        this.notificationToken = device.notificationToken;
        await this._client.registerFcmToken({
          token: device.notificationToken,
          platform: device.platform,
          appVersion: device.appVersion,
          deviceInfo: device.deviceInfo,
        } as never);
        step();
      }
      this._chatStore.initialize();
      this._chatActions.setDestroyOrvanaChat(this.destroy);
      const user = await this._client.getCurrentUser();
      step();
      if (!user) {
        throw new CustomError({ name: 'initialize_user' });
      }
      this._chatStore.setCurrentUser(user);
      this.streamWasOpen = false;
      this.readOnOpen = this._chatStore.restoreKept(user.id).length > 0;
      this._chatActions.subscribe();
      const platform = getPlatformState();
      this._appStateSubscription = platform.subscribeAppState(this.onAppStateSubscription);
      this.unsubscribe = platform.subscribeNetwork(this.onNetworkSubscription);
      this.initialized = true;
      this.state = 'initialized';
      return {
        state: 'initialized',
        tokens: { accessToken: this.accessToken!, refreshToken: this.refreshToken! },
      };
    } catch (caught) {
      const overtaken = caught instanceof Overtaken;
      const message = overtaken ? caught.message : firstMessage(caught);
      const error =
        caught instanceof CustomError ? caught : new CustomError({ data: caught as never });
      error.name = 'initialize';
      error.message = message;
      error.text = message;
      if (overtaken) {
        // What finished after the destroy goes too, unless a new start has begun since.
        if (this.state === 'off') this.undoStart();
        throw error;
      }
      this.listeners.onError?.(error);
      this.undoStart();
      this.quarvoServer = DEFAULT_QUARVO_SERVER;
      this.initialized = false;
      this.state = 'error';
      throw error;
    }
  };

  // What a failed start set up goes again, so no timer, socket or subscription outlives it.
  private undoStart(): void {
    this._authTokensService.cleanTimer();
    this._authTokensService.removeListeners();
    this._client.destroy();
    this._appStateSubscription?.();
    this._appStateSubscription = null;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  destroy = (): void => {
    this.generation += 1;
    const onError = this.listeners.onError;
    if (this.notificationToken) {
      this._client.unregisterFcmToken(this.notificationToken).catch((error: unknown) => {
        onError?.(error);
      });
    }
    this.state = 'off';
    this.accessToken = null;
    this.refreshToken = null;
    this.initialized = false;
    this.notificationToken = null;
    this._authTokensService.cleanTimer();
    this._authTokensService.removeListeners();
    this._appStateSubscription?.();
    this._appStateSubscription = null;
    this._inactiveTime = null;
    this.listeners = { onGlobalUnreadCount: null, onRefreshToken: null, onError: null };
    this.quarvoServer = DEFAULT_QUARVO_SERVER;
    this._client.destroy();
    this._chatStore.destroy();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this._chatActions.removeHandlers();
    if (this._errorRetryTimeout) clearTimeout(this._errorRetryTimeout);
    this._errorRetryTimeout = null;
    this.delayed.forEach((timer) => clearTimeout(timer));
    this.delayed.clear();
    this.internetConnection = true;
    this.streamWasOpen = false;
    this.readOnOpen = false;
  };

  on(event: keyof Listeners, fn: Listeners[keyof Listeners]): void {
    (this.listeners as Record<string, unknown>)[event] = fn;
    if (event === 'onError' && fn) this._chatActions.setErrorHandler(fn as Listeners['onError']);
    if (event === 'onGlobalUnreadCount' && fn) {
      this._chatActions.setGlobalUnreadCount(fn as GlobalUnreadCallback);
    }
  }

  off(event: keyof Listeners): void {
    (this.listeners as Record<string, unknown>)[event] = null;
    if (event === 'onError') this._chatActions.removeErrorHandler();
    if (event === 'onGlobalUnreadCount') this._chatActions.removeGlobalUnreadCount();
  }

  getChatUser = () => this._chatStore.currentUser;

  async checkTokenForAvailability(): Promise<boolean> {
    return (await this._authTokensService.checkExpirationToken()).state === 'available';
  }

  async updatePushSettings(enabled: boolean): Promise<boolean> {
    if (!this.initialized) {
      throw new CustomError({
        name: 'updatePushSettings',
        message: 'OrvanaChat is not initialized',
      });
    }
    return this._chatActions.updatePushSettings(enabled);
  }

  onError = (error: unknown): void => {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'destroy') {
      const listener = this.listeners.onError;
      this.destroy();
      listener?.(error);
      return;
    }
    if (name === 'refreshAccessTokens') {
      if (this._errorRetryTimeout) clearTimeout(this._errorRetryTimeout);
      this._errorRetryTimeout = setTimeout(() => {
        this._errorRetryTimeout = null;
        if (this.initialized) void this._authTokensService.checkExpirationToken();
      }, RETRY_MS);
    }
    this.listeners.onError?.(error);
  };

  onRefreshToken = (tokens: ChatTokens): void => {
    try {
      this.accessToken = tokens.accessToken;
      this.refreshToken = tokens.refreshToken;
      this._client.reconnect(tokens.accessToken);
      this.listeners.onRefreshToken?.(tokens);
    } catch (failure) {
      this.onError(
        new CustomError({
          name: 'onRefreshToken',
          message: 'Reconnection failed',
          data: (failure as { data?: unknown } | null)?.data ?? null,
        }),
      );
    }
  };

  onAppStateSubscription = async (appState: string): Promise<void> => {
    try {
      if (appState !== 'active') {
        this._inactiveTime = Date.now() / 1000;
        return;
      }
      if (this._inactiveTime === null) return;
      const minutes = getDiffTimeInMin(this._inactiveTime);
      this._inactiveTime = null;
      const checked = await this._authTokensService.checkExpirationToken();
      if (checked.state !== 'available') return;
      if (!checked.updated) {
        if (minutes < AWAY_RESUBSCRIBE_MIN) this._client.resubscribe();
        this._chatActions.markOpenedChatsAsRead();
      } else {
        this.later(AFTER_REFRESH_MS, async () => {
          if (await this.checkTokenForAvailability()) this._chatActions.markOpenedChatsAsRead();
        });
      }
    } catch (failure) {
      this.onError(
        new CustomError({
          name: 'onAppStateSubscription',
          message: 'Reconnection failed',
          data: failure,
        }),
      );
    }
  };

  // The stream ended on a network failure while the device is online (a dropped socket): it is
  // reopened now. Offline, the return of the network reopens it.
  onStreamLost = (): void => {
    if (this.initialized && this.internetConnection) this._client.resubscribe();
  };

  // Events sent while the stream was down never come: each reopening reads the shown chats' newest
  // pages and the counts.
  onStreamOpened = (): void => {
    const read = this.streamWasOpen || this.readOnOpen;
    this.streamWasOpen = true;
    this.readOnOpen = false;
    if (!read || !this.initialized) return;
    void this._chatActions.checkGlobalUnreadCount();
    for (const id of this._chatStore.getOpenedChatIds()) {
      void this._chatActions.checkMissedMessagesByChat(id);
    }
  };

  // Back online: the live stream and the counts are brought up to date without waiting for the
  // next token refresh.
  onNetworkSubscription = (report: NetworkReport): void => {
    if (report.isConnected === false) {
      this.internetConnection = false;
      return;
    }
    if (report.isConnected === true && !this.internetConnection) {
      this.internetConnection = true;
      void this.catchUp();
    }
  };

  private async catchUp(): Promise<void> {
    const checked = await this._authTokensService.checkExpirationToken();
    if (!this.initialized) return;
    if (checked.state === 'available' && !checked.updated) this._client.resubscribe();
    void this._chatActions.checkGlobalUnreadCount();
    for (const id of this._chatStore.getOpenedChatIds()) {
      void this._chatActions.checkMissedMessagesByChat(id);
    }
  }

  private later(ms: number, run: () => unknown): void {
    const timer = setTimeout(() => {
      this.delayed.delete(timer);
      void run();
    }, ms);
    this.delayed.add(timer);
  }
}
