import { CustomError } from '../errors/CustomError';
import type {
  ChatEventPayloads,
  ChatMessage,
  ChatPage,
  ChatRecord,
  ChatRecordReceiver,
  ListingInput,
} from '../graphql/types';
import { listingRecordOf, outgoingOf } from '../conversation/outgoing';
import { isTemporaryId, type ChatChannel, type ChatItem } from '../store';
import type { ChatStore } from '../store/ChatStore';
import type { MessageEntity } from '../store/entities';
import type { ChatList, ListEntry } from '../store/types';
import type {
  ChatSubscriptionHandlers,
  ChatTransportClient,
  MessageReference,
} from '../transport/ChatTransportClient';

export type GlobalUnreadCallback = (count: { unread: number }) => void;
export type ChatActionsErrorHandler = (error: unknown) => void;

const PAGE_SIZE = 20;

const isUnauthorized = (error: unknown): boolean => {
  const data = (error as { data?: unknown } | null)?.data;
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    (data[0] as { originalError?: { name?: unknown } } | null)?.originalError?.name ===
      'UnauthorizedException'
  );
};

const isServerMessage = (item: ChatItem): item is ChatMessage => 'chatId' in item;

// One request through the transport, then the matching store change; every failure reaches onError.
export class ChatActions {
  onGlobalUnreadCount: GlobalUnreadCallback | null = null;
  handler: ChatActionsErrorHandler | null = null;
  destroyOrvanaChat: (() => unknown) | null = null;
  chatStore: ChatStore;
  client: ChatTransportClient;

  constructor(chatStore: ChatStore, client: ChatTransportClient) {
    this.chatStore = chatStore;
    this.client = client;
  }

  setErrorHandler(fn?: ChatActionsErrorHandler | null): void {
    if (fn) this.handler = fn;
  }

  setGlobalUnreadCount(fn?: GlobalUnreadCallback | null): void {
    if (fn) this.onGlobalUnreadCount = fn;
  }

  setDestroyOrvanaChat(fn?: (() => unknown) | null): void {
    if (fn) this.destroyOrvanaChat = fn;
  }

  removeErrorHandler(): void {
    this.handler = null;
  }

  removeGlobalUnreadCount(): void {
    this.onGlobalUnreadCount = null;
  }

  removeHandlers(): void {
    this.handler = null;
    this.onGlobalUnreadCount = null;
  }

  onError = (error: unknown): void => {
    this.handler?.(error);
    if (isUnauthorized(error) && this.destroyOrvanaChat) {
      this.destroyOrvanaChat();
    }
  };

  private async reported<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.onError(error);
      throw error;
    }
  }

  private wrapped(name: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.onError(new CustomError({ name, data: error }));
    }
  }

  getChat = (
    storeId: string,
    listingId: string,
    receiverId: string,
    chatId?: string | null,
  ): Promise<ChatChannel | null> =>
    this.reported(async () => {
      const chat = chatId
        ? await this.client.getChatById(chatId)
        : await this.client.getChat(listingId, receiverId);
      if (!chat) {
        return null;
      }
      if (isTemporaryId(storeId)) {
        this.chatStore.replaceStoreId(storeId, chat.id, chat as Partial<ChatChannel>);
      } else {
        this.chatStore.updateChannel(chat.id, chat as Partial<ChatChannel>);
      }
      return this.chatStore.getChannel(chat.id);
    });

  loadUserChats = ({
    isRefresh = false,
    limit = PAGE_SIZE,
  }: { isRefresh?: boolean; limit?: number } = {}): Promise<ChatPage<ChatRecord>> =>
    this.reported(async () => {
      const cursor = this.chatStore.getNextTokenOfList();
      if (!isRefresh && cursor === null) {
        return { items: [], nextToken: null };
      }
      const page = await this.client.getUserChats({
        limit,
        nextToken: isRefresh ? undefined : (cursor ?? undefined),
      });
      const map: ChatList = new Map();
      for (const chat of page.items ?? []) {
        if (chat.lastMessage) {
          map.set(chat.id, chat as ListEntry);
        }
      }
      this.chatStore.setNextTokenOfList(page.nextToken ?? null);
      if (Array.isArray(page.items)) {
        if (isRefresh) {
          this.chatStore.setListChannels(map);
        } else {
          this.chatStore.loadListChannels(map);
        }
      }
      if (isRefresh) {
        this.dropUnshownChannels();
      }
      return page;
    });

  // A shown conversation keeps its channel; dropping it would leave it holding only new messages.
  private dropUnshownChannels(): void {
    const { channels } = this.chatStore.channelsContext;
    for (const id of [...channels.keys()]) {
      if (!this.chatStore.isOpenedConversation(id)) {
        channels.delete(id);
      }
    }
  }

  cleanList = (): void =>
    this.wrapped('cleanList', () => this.chatStore.setListChannels(new Map()));

  createNewMessage = (
    storeId: string,
    message: ChatItem,
    channelProperties?: Partial<ListEntry>,
  ): void =>
    this.wrapped('createNewMessage', () =>
      this.chatStore.setNewMessage(storeId, message, channelProperties),
    );

  sendMessage = async (
    storeId: string,
    message: MessageEntity,
    isTemporary: boolean,
    {
      listing,
      receiver,
    }: { listing?: ListingInput | null; receiver?: ChatRecordReceiver | null } = {},
  ): Promise<void> => {
    const metadata = { localId: message.marker };
    try {
      const reference: MessageReference = isTemporary
        ? {
            metadata,
            chatInput: {
              createUserInput: {
                userId: receiver?.id ?? '',
                name: receiver?.name ?? null,
                photo: receiver?.photo ?? null,
                phones: receiver?.phones ?? null,
              },
              ...(listing ? { listingInput: listing } : {}),
            },
          }
        : { chatId: storeId, metadata };
      const answer = await this.client.sendMessage(outgoingOf(message), reference);
      if (isTemporary) {
        this.chatStore.replaceStoreId(storeId, answer.chatId, { finished: true });
      }
    } catch (error) {
      message.setTemporaryError(true);
      // The first message may already have moved the conversation to its chat.
      const target = this.chatStore.movedTo(storeId);
      this.chatStore.updateChannelData(target, message, {
        channelProperties: {
          listing: listing ? listingRecordOf(listing) : null,
          receiver: receiver ?? null,
        },
      });
      this.onError(error);
    }
  };

  removeMessage = (storeId: string, messageId: string): void =>
    this.wrapped('removeMessage', () => this.chatStore.removeMessage(storeId, messageId));

  getMessages = (chatId: string) =>
    this.reported(async () => {
      const channel = this.chatStore.getChannel(chatId);
      const page = await this.client.getMessages(chatId, channel.nextToken, PAGE_SIZE);
      this.chatStore.setMessages(chatId, {
        messages: page.items ?? [],
        nextToken: page.nextToken ?? undefined,
        finished: !page.nextToken,
      });
      return page;
    });

  leaveChat = (chatId: string, isTemporary: boolean) =>
    this.reported(async () => {
      if (!isTemporary) {
        await this.client.leaveChat(chatId);
      }
      this.chatStore.removeChannel(chatId);
    });

  changeSelfBlock = (
    receiverId: string,
    { selfBlock }: { selfBlock: boolean },
    channelId: string,
  ) =>
    this.reported(async () => {
      if (selfBlock) {
        await this.client.blockUser(receiverId);
      } else {
        await this.client.unblockUser(receiverId);
      }
      this.chatStore.updateChannel(channelId, { selfBlock });
    });

  checkBlockStatus = async (storeId: string, receiverId: string): Promise<void> => {
    try {
      const { selfBlock, peerBlock } = await this.client.getBlockStatus(receiverId);
      this.chatStore.updateChannel(storeId, { selfBlock, peerBlock });
    } catch (error) {
      this.onError(error);
    }
  };

  markChatAsRead = async (chatId: string): Promise<void> => {
    try {
      await this.client.markChatAsRead(chatId);
    } catch (error) {
      this.onError(error);
    }
  };

  updatePushSettings = (enabled: boolean) =>
    this.reported(
      async () => (await this.client.updatePushSettings(enabled)).pushNotificationsEnabled,
    );

  // Merges the newest page into the channel: what came while away, also behind a message that came
  // live since, goes in by its time and nothing held is doubled. A page holding nothing of the
  // channel (20 or more missed) reloads it, keeping the unconfirmed local messages.
  checkMissedMessagesByChat = async (chatId: string): Promise<void> => {
    try {
      if (!this.chatStore.getChannel(chatId).data.some(isServerMessage)) {
        return;
      }
      const page = await this.client.getMessages(chatId, undefined, PAGE_SIZE);
      if (!page.items) {
        return;
      }
      const channel = this.chatStore.getChannel(chatId);
      const held = new Set(channel.data.filter(isServerMessage).map((item) => item.id));
      if (page.items.some((item) => held.has(item.id))) {
        this.chatStore.mergeMessages(chatId, page.items);
      } else if (page.items.length > 0) {
        const pending = channel.data.filter(
          (item) => 'temporary' in item && (item as MessageEntity).temporaryOwner,
        );
        this.chatStore.updateChannel(chatId, { data: [], nextToken: undefined, finished: false });
        this.chatStore.setMessages(chatId, {
          messages: page.items,
          nextToken: page.nextToken ?? undefined,
          finished: !page.nextToken,
        });
        const reloaded = this.chatStore.getChannel(chatId).data;
        this.chatStore.updateChannel(chatId, { data: [...pending, ...reloaded] });
      }
    } catch (error) {
      this.onError(error);
    }
  };

  markOpenedChatsAsRead = (): void => {
    for (const id of this.chatStore.getOpenedChatIds()) {
      if (!isTemporaryId(id)) {
        void this.markChatAsRead(id);
      }
    }
  };

  checkGlobalUnreadCount = async (): Promise<void> => {
    try {
      const user = await this.client.getCurrentUser();
      if (typeof user?.globalUnreadCount === 'number') {
        this.onGlobalUnreadCount?.({ unread: user.globalUnreadCount });
      }
    } catch (error) {
      this.onError(error);
    }
  };

  cleanRemovedChannels = (): void => {
    setTimeout(() => this.chatStore.cleanRemovedChannels(), 0);
  };

  onMessage = async (message: ChatEventPayloads['MESSAGE_RECEIVED']): Promise<void> => {
    try {
      const chatId = message.chatId;
      const chat: Partial<ListEntry> | null =
        this.chatStore.getListChannel(chatId) ?? (await this.client.getChatById(chatId));
      if (!chat) {
        return;
      }
      if (this.chatStore.hasChannelInStore(chatId)) {
        this.chatStore.setNewMessage(chatId, message as ChatMessage, {
          listing: chat.listing ?? null,
          receiver: chat.receiver ?? null,
        });
      } else {
        this.chatStore.updateListChannel(
          chatId,
          { ...chat, lastMessage: message as ChatMessage },
          true,
        );
      }
      if (
        this.chatStore.isOpenedConversation(chatId) &&
        message.senderId !== this.chatStore.currentUser?.id &&
        this.client.checkValidToken()
      ) {
        void this.markChatAsRead(chatId);
      }
    } catch (error) {
      this.onError(error);
    }
  };

  onMessageStatusUpdated = (data: ChatEventPayloads['MESSAGE_STATUS_UPDATED']): void => {
    try {
      this.chatStore.updateMessage(data.chatId, data.id, { status: data.status });
    } catch (error) {
      this.onError(error);
    }
  };

  onBlockStatusUpdated = (data: ChatEventPayloads['BLOCK_STATUS_UPDATED']): void => {
    try {
      const user = this.chatStore.currentUser;
      if (user) {
        this.chatStore.changeBlockingStates(
          {
            affectedUserId: data.affectedUserId,
            performedByUserId: data.performedByUserId,
            clientId: user.id,
          },
          { selfBlock: data.selfBlock, peerBlock: data.peerBlock },
        );
      }
    } catch (error) {
      this.onError(error);
    }
  };

  // Empties the list and the shown conversations, then reads them again for the new user.
  onCurrentUserUpdate = (data: ChatEventPayloads['CURRENT_USER_UPDATED']): void => {
    try {
      this.chatStore.setCurrentUser(data);
      this.chatStore.setNextTokenOfList(undefined);
      this.chatStore.setListChannels(new Map());
      const shown = this.chatStore.getOpenedChatIds();
      for (const id of shown) {
        this.chatStore.updateChannel(id, { data: [], nextToken: undefined, finished: false });
      }
      this.loadUserChats({ isRefresh: true }).catch(() => undefined);
      for (const id of shown) {
        if (!isTemporaryId(id)) {
          this.getMessages(id).catch(() => undefined);
        }
      }
    } catch (error) {
      this.onError(error);
    }
  };

  onCountersUpdated = (data: ChatEventPayloads['COUNTERS_UPDATED']): void => {
    try {
      if (data.chat) {
        this.chatStore.setChannelUnreadCount(data.chat.chatId, data.chat.unreadCount);
      }
      if (typeof data.user?.globalUnreadCount === 'number') {
        this.onGlobalUnreadCount?.({ unread: data.user.globalUnreadCount });
      }
    } catch (error) {
      this.onError(error);
    }
  };

  onChatRead = (data: ChatEventPayloads['CHAT_READ']): void => {
    try {
      this.chatStore.readMessages(data.chatId);
    } catch (error) {
      this.onError(error);
    }
  };

  onChatLeft = (data: ChatEventPayloads['CHAT_LEFT']): void => {
    try {
      if (data.userId === this.chatStore.currentUser?.id) {
        this.chatStore.removeChannel(data.chatId);
        this.cleanRemovedChannels();
      }
    } catch (error) {
      this.onError(error);
    }
  };

  subscribe = (): void => {
    const handlers: ChatSubscriptionHandlers = {
      onMessage: (data) => void this.onMessage(data),
      onMessageStatusUpdated: this.onMessageStatusUpdated,
      onChatRead: this.onChatRead,
      onChatLeft: this.onChatLeft,
      onBlockStatusUpdated: this.onBlockStatusUpdated,
      onCurrentUserUpdate: this.onCurrentUserUpdate,
      onCountersUpdated: this.onCountersUpdated,
    };
    this.client.subscribe(handlers, () => this.onError);
  };
}
