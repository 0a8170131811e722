import { jwtDecode } from 'jwt-decode';

import { CustomError } from '../errors/CustomError';
import { EVENT_TYPENAMES, mutations, queries, subscriptions } from '../graphql';
import type {
  AccessTokens,
  AttachmentType,
  BlockStatus,
  BlockStatusState,
  ChatEventPayloads,
  ChatInput,
  ChatMessage,
  ChatPage,
  ChatPhotoAttachmentInput,
  ChatRecord,
  ChatUser,
  ContentType,
  EventType,
  LeaveChatResult,
  MarkChatAsReadResult,
  PushSettingsResult,
  RegisterFcmTokenInput,
  SuccessResult,
} from '../graphql';
import {
  configure,
  generateClient,
  isGraphQLFailure,
  type AuthMode,
  type GraphQLClient,
  type GraphQLErrorEntry,
  type GraphQLFailure,
} from '../platform/graphql';
import type { ChatInitConfig } from '../types';

export type ChatSubscriptionHandlers = {
  onMessage: (data: ChatEventPayloads['MESSAGE_RECEIVED']) => void;
  onMessageStatusUpdated: (data: ChatEventPayloads['MESSAGE_STATUS_UPDATED']) => void;
  onChatRead: (data: ChatEventPayloads['CHAT_READ']) => void;
  onChatLeft: (data: ChatEventPayloads['CHAT_LEFT']) => void;
  onBlockStatusUpdated: (data: ChatEventPayloads['BLOCK_STATUS_UPDATED']) => void;
  onCurrentUserUpdate: (data: ChatEventPayloads['CURRENT_USER_UPDATED']) => void;
  onCountersUpdated: (data: ChatEventPayloads['COUNTERS_UPDATED']) => void;
};

export type ChatTransportError = CustomError<GraphQLErrorEntry[]>;
export type ChatErrorHandler = (error: ChatTransportError) => void;
// Called once per subscription to get the handler of its errors.
export type ChatErrorHandlerSource = () => ChatErrorHandler | null | undefined;

// What sendMessage reads of a local outgoing message.
export type OutgoingMessage = {
  text?: string | null;
  contentType: ContentType;
  attachmentsType?: AttachmentType | null;
  attachments?: ChatPhotoAttachmentInput[] | null;
};

export type MessageReference =
  | { chatId: string; metadata: { localId: string } }
  | { metadata: { localId: string }; chatInput: ChatInput };

// Each event kind's handler; its payload must carry the type name paired with the kind.
const HANDLERS: { [K in EventType]: keyof ChatSubscriptionHandlers } = {
  MESSAGE_RECEIVED: 'onMessage',
  MESSAGE_STATUS_UPDATED: 'onMessageStatusUpdated',
  CHAT_READ: 'onChatRead',
  CHAT_LEFT: 'onChatLeft',
  BLOCK_STATUS_UPDATED: 'onBlockStatusUpdated',
  CURRENT_USER_UPDATED: 'onCurrentUserUpdate',
  COUNTERS_UPDATED: 'onCountersUpdated',
};

const isEventType = (value: unknown): value is EventType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(HANDLERS, value);

// The refusal of a token the service no longer takes; the next token refresh reopens the stream.
const REFUSED_TOKEN = 'Connection failed: UnauthorizedException';

export const RECONNECT_WINDOW_MS = 15_000;
const REBUILD_PAUSE_MS = 100;
const RESUBSCRIBE_PAUSE_MS = 2000;

const PAGE_SIZE = 20;

type EventItem = {
  data?: { onEvent?: { eventType?: string; data?: { __typename?: string } } | null };
};

// The chat kit's only road to the chat service.
export class ChatTransportClient {
  _client: GraphQLClient | null = null;
  _subscription: { unsubscribe(): void } | null = null;
  _subscriptionsListener: ChatSubscriptionHandlers | null = null;
  _onErrorCallback: ChatErrorHandlerSource | null = null;
  _config: ChatInitConfig | null = null;
  _token: string | null = null;

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private reconnectWindow: ReturnType<typeof setTimeout> | null = null;
  private reconnectPending = false;
  private resubscribeWindow: ReturnType<typeof setTimeout> | null = null;
  private resubscribePending = false;
  // Told when the stream ends on a network failure; the core decides whether to reopen it.
  onStreamLost: (() => void) | null = null;
  // Told each time the service takes the stream's subscription, the first time and on each reopening.
  onStreamOpened: (() => void) | null = null;

  get api(): GraphQLClient {
    if (!this._client) {
      throw new Error('The chat GraphQL client is not initialized');
    }
    return this._client;
  }

  async initialize(config: ChatInitConfig, token: string): Promise<void> {
    this._config = config;
    this._token = token;
    configure({ endpoint: config.endpoint, defaultAuthMode: 'lambda', apiKey: config.apiKey });
    this._client = await this.createClient();
    if (!this._client) {
      throw new CustomError({ name: 'Initialize_create_client' });
    }
  }

  async createClient(): Promise<GraphQLClient | null> {
    if (!this._config) {
      throw new CustomError({ name: 'client_config_not_initialized' });
    }
    if (!this._token) {
      throw new CustomError({ name: 'token_not_initialized' });
    }
    try {
      return generateClient({
        authMode: 'lambda',
        authToken: this._token,
        endpointRealtime: this._config.endpointRealtime,
      });
    } catch {
      return null;
    }
  }

  private async request<T>(
    name: string,
    query: string,
    field: string,
    variables: Record<string, unknown> = {},
    authMode: AuthMode = 'lambda',
  ): Promise<T> {
    try {
      const { data } = await this.api.graphql<Record<string, T> | null>({
        query,
        variables,
        authMode,
        // The newest token, also while a reconnection is still rebuilding the client.
        ...(authMode === 'lambda' && this._token ? { authToken: this._token } : {}),
      });
      return (data?.[field] ?? null) as T;
    } catch (error) {
      throw new CustomError<GraphQLErrorEntry[]>({
        name,
        data: isGraphQLFailure(error) ? error.errors : null,
      });
    }
  }

  getCurrentUser = () => this.request<ChatUser>('currentUser', queries.currentUser, 'currentUser');

  refreshAccessTokens = (refreshToken: string) =>
    this.request<AccessTokens>(
      'refreshAccessTokens',
      mutations.refreshAccessTokens,
      'refreshAccessTokens',
      { input: { refreshToken } },
      'apiKey',
    );

  getChat = (listingId: string, receiverId: string) =>
    this.request<ChatRecord | null>('getChat', queries.getChat, 'getChat', {
      listingId,
      receiverId,
    });

  getChatById = (chatId: string) =>
    this.request<ChatRecord | null>('getChatById', queries.getChatById, 'getChatById', { chatId });

  getBlockStatus = (receiverId: string) =>
    this.request<BlockStatusState>('getBlockStatus', queries.getBlockStatus, 'getBlockStatus', {
      receiverId,
    });

  getUserChats = ({
    limit = PAGE_SIZE,
    nextToken,
  }: { limit?: number; nextToken?: string | null } = {}) =>
    this.request<ChatPage<ChatRecord>>('getUserChats', queries.getUserChats, 'getUserChats', {
      limit,
      nextToken,
    });

  sendMessage = (message: OutgoingMessage, reference: MessageReference) =>
    this.request<ChatMessage>('sendMessage', mutations.createMessage, 'createMessage', {
      input: {
        ...(message.text ? { text: message.text } : {}),
        contentType: message.contentType,
        ...reference,
        ...(message.attachmentsType
          ? { attachmentsType: message.attachmentsType, attachments: message.attachments ?? [] }
          : {}),
      },
    });

  getMessages = (chatId: string, nextToken?: string | null, limit: number = PAGE_SIZE) =>
    this.request<ChatPage<ChatMessage>>('getMessages', queries.getMessages, 'getMessages', {
      chatId,
      nextToken,
      limit,
    });

  leaveChat = (chatId: string) =>
    this.request<LeaveChatResult>('leaveChat', mutations.leaveChat, 'leaveChat', {
      input: { chatId },
    });

  blockUser = (blockedUserId: string) =>
    this.request<BlockStatus>('blockUser', mutations.blockUser, 'blockUser', {
      input: { blockedUserId },
    });

  unblockUser = (blockedUserId: string) =>
    this.request<BlockStatus>('unblockUser', mutations.unblockUser, 'unblockUser', {
      input: { blockedUserId },
    });

  markChatAsRead = (chatId: string) =>
    this.request<MarkChatAsReadResult>(
      'markChatAsRead',
      mutations.markChatAsRead,
      'markChatAsRead',
      {
        input: { chatId },
      },
    );

  registerFcmToken = (input: RegisterFcmTokenInput) =>
    this.request<SuccessResult>(
      'registerFcmToken',
      mutations.registerFcmToken,
      'registerFcmToken',
      {
        input,
      },
    );

  unregisterFcmToken = (fcmToken: string) =>
    this.request<SuccessResult>(
      'unregisterFcmToken',
      mutations.unregisterFcmToken,
      'unregisterFcmToken',
      {
        input: { fcmToken },
      },
    );

  updatePushSettings = (enabled: boolean) =>
    this.request<PushSettingsResult>(
      'updatePushSettings',
      mutations.updatePushSettings,
      'updatePushSettings',
      {
        input: { enabled },
      },
    );

  subscribe(handlers: ChatSubscriptionHandlers, errorSource: ChatErrorHandlerSource): void {
    this._subscriptionsListener = handlers;
    this._onErrorCallback = errorSource;
    if (!this._token) {
      return;
    }
    if (this._subscription) {
      this.unsubscribe();
    }
    const stream = this._client?.subscribe<EventItem['data']>({
      query: subscriptions.onEventSubscription,
      authMode: 'lambda',
      authToken: this._token,
    });
    const onError = errorSource() ?? null;
    if (!stream) {
      return;
    }
    let ended = false;
    const handle = stream.subscribe({
      next: (item) => this.dispatch(item as EventItem, handlers, onError),
      started: () => this.onStreamOpened?.(),
      error: (failure) => {
        ended = true;
        if (this._subscription === handle) {
          this._subscription = null;
        }
        this.report(failure, onError);
        if (
          isGraphQLFailure(failure) &&
          failure.errors[0]?.originalError?.name === 'NetworkError'
        ) {
          this.onStreamLost?.();
        }
      },
    });
    if (!ended) {
      this._subscription = handle;
    }
  }

  private dispatch(
    item: EventItem,
    handlers: ChatSubscriptionHandlers,
    onError: ChatErrorHandler | null,
  ) {
    const event = item?.data?.onEvent;
    if (!event) {
      return;
    }
    const type = event.eventType;
    if (!isEventType(type)) {
      onError?.(
        new CustomError({
          name: 'client_unknown_subscription',
          message: `event_name: ${type}`,
        }),
      );
      return;
    }
    if (event.data?.__typename !== EVENT_TYPENAMES[type]) {
      return;
    }
    (handlers[HANDLERS[type]] as (data: unknown) => void)(event.data);
  }

  private report(failure: GraphQLFailure, onError: ChatErrorHandler | null) {
    const errors = isGraphQLFailure(failure) ? failure.errors : null;
    if (errors?.[0]?.message === REFUSED_TOKEN) {
      return;
    }
    onError?.(new CustomError<GraphQLErrorEntry[]>({ name: 'client_subscription', data: errors }));
  }

  unsubscribe(): void {
    const handle = this._subscription;
    this._subscription = null;
    handle?.unsubscribe?.();
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private resubscribeStored() {
    if (this._subscriptionsListener && this._onErrorCallback) {
      this.subscribe(this._subscriptionsListener, this._onErrorCallback);
    }
  }

  // Takes the newest token at once. One rebuild runs per window; a token that comes inside the
  // window is applied by one more rebuild when it closes.
  reconnect(token: string): void {
    this._token = token;
    if (this.reconnectWindow) {
      this.reconnectPending = true;
      return;
    }
    this.reconnectWindow = setTimeout(() => {
      this.reconnectWindow = null;
      if (this.reconnectPending) {
        this.reconnectPending = false;
        void this.rebuild();
      }
    }, RECONNECT_WINDOW_MS);
    void this.rebuild();
  }

  private async rebuild(): Promise<void> {
    try {
      this.unsubscribe();
      await this.pause(REBUILD_PAUSE_MS);
      this._client = null;
      this._client = await this.createClient();
      await this.pause(RESUBSCRIBE_PAUSE_MS);
      this.resubscribeStored();
    } catch {
      // A run that fails reaches nobody; the next token or resubscription tries again.
    }
  }

  // One run per window; a call inside the window runs once more when it closes, so a stream lost
  // just after a run is still reopened.
  resubscribe(): void {
    if (this.resubscribeWindow) {
      this.resubscribePending = true;
      return;
    }
    this.resubscribeWindow = setTimeout(() => {
      this.resubscribeWindow = null;
      if (this.resubscribePending) {
        this.resubscribePending = false;
        this.resubscribe();
      }
    }, RECONNECT_WINDOW_MS);
    void (async () => {
      try {
        this.unsubscribe();
        await this.pause(RESUBSCRIBE_PAUSE_MS);
        this.resubscribeStored();
      } catch {
        // As for a reconnection.
      }
    })();
  }

  checkValidToken(): boolean {
    if (!this._token) {
      return false;
    }
    try {
      const { exp } = jwtDecode<{ exp?: number }>(this._token);
      return typeof exp === 'number' && exp * 1000 > Date.now();
    } catch {
      return false;
    }
  }

  destroy(): void {
    this.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    [this.reconnectWindow, this.resubscribeWindow].forEach((timer) => timer && clearTimeout(timer));
    this.reconnectWindow = null;
    this.resubscribeWindow = null;
    this.reconnectPending = false;
    this.resubscribePending = false;
    this._config = null;
    this._client = null;
    this._token = null;
    this._subscriptionsListener = null;
    this._onErrorCallback = null;
  }
}
