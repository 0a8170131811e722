import type { BlockStatus, BlockStatusState, ChatMessage, ChatUser } from '../graphql/types';
import { mergeDefined } from '../utils';
import type { ChannelsContext } from './ChannelsContext';
import { isHeader, isLocalMessage } from './entities';
import type { ListContext } from './ListContext';
import {
  getChannelMessages,
  getLastMessage,
  getReversedMessages,
  mergeChannelMessages,
  putChannelMessage,
} from './messageArrays';
import { isTemporaryId } from './temporaryIds';
import type { ChatChannel, ChatItem, ChatList, ListEntry, UpdateOptions } from './types';

export const LIST_UPDATE_WINDOW_MS = 2000;
const LIST_UPDATE_DELAY_MS = 25;

type PendingUpdate = { data: ChatItem[]; options: UpdateOptions };

// Runs the first call at once and opens a window; calls inside it wait, one per chat (the
// latest wins for that chat), and all run in arrival order when the window closes.
function perChatThrottle(
  run: (id: string, update: PendingUpdate) => void,
  ms: number,
  timers: Set<ReturnType<typeof setTimeout>>,
) {
  let open = false;
  let pending = new Map<string, PendingUpdate>();
  const call = (id: string, data: ChatItem[], options: UpdateOptions): void => {
    if (open) {
      pending.delete(id);
      pending.set(id, { data, options });
      return;
    }
    open = true;
    run(id, { data, options });
    const timer = setTimeout(() => {
      timers.delete(timer);
      open = false;
      const due = pending;
      pending = new Map();
      due.forEach((update, key) => run(key, update));
    }, ms);
    timers.add(timer);
  };
  return call;
}

export class ChatStore {
  removedChannels: string[] = [];
  currentUser: ChatUser | null = null;
  channelsContext: ChannelsContext;
  listContext: ListContext;
  // Temporary ids already moved to their chat, for answers that arrive after the move.
  private movedIds = new Map<string, string>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // The shown conversations of the last run, with its user, so a restart of the kit for the same
  // user gives them back with what was written meanwhile; another user never sees them.
  private kept: { userId: string; channels: Map<string, ChatChannel>; between: boolean } | null =
    null;
  throttleUpdateChannel: (id: string, data: ChatItem[], options: UpdateOptions) => void;

  constructor(channelsContext: ChannelsContext, listContext: ListContext) {
    this.channelsContext = channelsContext;
    this.listContext = listContext;
    this.throttleUpdateChannel = perChatThrottle(
      (id, { data, options }) => {
        if (!(options.toTop || !this.listContext.list.has(id) || options.updateLastMessage)) {
          return;
        }
        const last = getLastMessage(data);
        if (!last || isHeader(last)) {
          return;
        }
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.updateListChannel(
            id,
            { lastMessage: last, ...(options.channelProperties ?? {}) },
            Boolean(options.toTop),
          );
        }, LIST_UPDATE_DELAY_MS);
        this.timers.add(timer);
      },
      LIST_UPDATE_WINDOW_MS,
      this.timers,
    );
  }

  setCurrentUser(user: ChatUser | null): void {
    this.currentUser = user;
  }

  getListChannel(id: string): ListEntry | undefined {
    return this.listContext.list.get(id);
  }

  setListChannels(list: ChatList): void {
    this.listContext.setChannels(list);
  }

  loadListChannels(list: ChatList): void {
    const merged = new Map(this.listContext.list);
    list.forEach((entry, id) => merged.set(id, entry));
    this.setListChannels(merged);
  }

  getNextTokenOfList(): string | null | undefined {
    return this.listContext.nextToken;
  }

  setNextTokenOfList(token: string | null | undefined): void {
    this.listContext.nextToken = token;
  }

  destroyChannelContext(): void {
    this.channelsContext.destroy();
  }

  updateListChannel(id: string, fields: Partial<ListEntry>, toTop = false): void {
    const current = this.listContext.list.get(id);
    const entry = { ...(current ?? {}), ...fields } as ListEntry;
    if (!entry.lastMessage) {
      return;
    }
    let copy: ChatList;
    if (toTop) {
      copy = new Map([[id, entry]]);
      this.listContext.list.forEach((value, key) => {
        if (key !== id) {
          copy.set(key, value);
        }
      });
    } else {
      copy = new Map(this.listContext.list);
      copy.set(id, entry);
    }
    this.setListChannels(copy);
  }

  removeChannel(id: string): void {
    const shown = this.channelsContext.listeners.has(id);
    if (!this.listContext.list.has(id) && !shown) {
      return;
    }
    const copy = new Map(this.listContext.list);
    copy.delete(id);
    this.channelsContext.channels.delete(id);
    if (shown) {
      this.channelsContext.setChannel(id, {
        id,
        finished: true,
        nextToken: undefined,
        data: [],
        selfBlock: false,
        peerBlock: false,
      });
    }
    this.removedChannels.push(id);
    this.setListChannels(copy);
  }

  cleanRemovedChannels(): void {
    this.removedChannels = this.removedChannels.filter((id) => {
      const channel = this.channelsContext.channels.get(id);
      if (channel && channel.data.length === 0 && !this.isOpenedConversation(id)) {
        this.channelsContext.channels.delete(id);
        return false;
      }
      return true;
    });
  }

  setChannel(id: string, channel: ChatChannel, options: UpdateOptions = {}): void {
    this.channelsContext.setChannel(id, channel);
    if (options.toTop || options.updateLastMessage) {
      this.throttleUpdateChannel(id, channel.data, options);
    }
  }

  hasChannelInStore(id: string): boolean {
    return this.channelsContext.channels.has(id);
  }

  isOpenedConversation(id: string): boolean {
    return (this.channelsContext.listeners.get(id)?.length ?? 0) > 0;
  }

  getOpenedChatIds(): string[] {
    const ids: string[] = [];
    this.channelsContext.listeners.forEach((list, id) => {
      if (list.length > 0) {
        ids.push(id);
      }
    });
    return ids;
  }

  setChannelUnreadCount(id: string, count: number): void {
    if (this.listContext.list.has(id)) {
      this.updateListChannel(id, { unreadCount: count });
    }
  }

  getChannel(id: string): ChatChannel {
    let channel = this.channelsContext.channels.get(id);
    const kept = channel || !this.kept?.between ? undefined : this.kept.channels.get(id);
    if (kept) {
      // Between runs, a shown conversation goes on from its kept channel.
      channel = kept;
      this.channelsContext.channels.set(id, channel);
    }
    if (!channel) {
      channel = {
        id,
        nextToken: undefined,
        finished: false,
        data: [],
        selfBlock: false,
        peerBlock: false,
      };
      this.channelsContext.channels.set(id, channel);
    }
    return channel;
  }

  updateChannel(id: string, fields: Partial<ChatChannel>, options: UpdateOptions = {}): void {
    this.setChannel(id, { ...this.getChannel(id), ...fields }, options);
  }

  updateChannelData(id: string, message: ChatItem, options: UpdateOptions = {}): void {
    const channel = this.getChannel(id);
    if (channel.data.length === 0) {
      return;
    }
    const data = channel.data.map((item) => (item.id === message.id ? message : item));
    this.updateChannel(id, { ...channel, data }, options);
  }

  setNewMessage(id: string, message: ChatItem, channelProperties?: Partial<ListEntry>): void {
    const channel = this.getChannel(id);
    const data = putChannelMessage(channel.data, message, channel.data.length === 0);
    this.updateChannel(id, { ...channel, data }, { toTop: true, channelProperties });
  }

  setMessages(
    id: string,
    {
      messages,
      nextToken,
      finished,
    }: { messages: ChatItem[]; nextToken?: string | null; finished?: boolean },
  ): void {
    const channel = this.getChannel(id);
    this.updateChannel(id, {
      id,
      nextToken,
      finished: Boolean(finished),
      data: getChannelMessages(channel.data, messages, Boolean(finished)),
    });
  }

  mergeMessages(id: string, messages: ChatMessage[]): void {
    const channel = this.getChannel(id);
    this.updateChannel(id, { data: mergeChannelMessages(channel.data, messages) });
  }

  setMessagesToStart(id: string, messages: ChatItem[]): void {
    const channel = this.getChannel(id);
    this.updateChannel(id, { data: getReversedMessages(channel.data, messages) });
  }

  removeMessage(id: string, messageId: string): void {
    const channel = this.getChannel(id);
    const data = channel.data.filter((item) => item.id !== messageId);
    if (data.length > 0 && isHeader(data[0])) {
      data.shift();
    }
    this.updateChannel(id, { ...channel, data });
  }

  // A new array with the changed item copied, so lists comparing by identity redraw.
  updateMessage(id: string, messageId: string, fields: Partial<ChatMessage>): void {
    const channel = this.getChannel(id);
    let index = -1;
    for (let i = channel.data.length - 1; i >= 0; i -= 1) {
      if (channel.data[i].id === messageId) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      return;
    }
    const data = [...channel.data];
    data[index] = mergeDefined(data[index] as ChatMessage, fields);
    this.updateChannel(id, { ...channel, data });
  }

  // The other party has read the chat: the user's unread messages become read, newest first.
  readMessages(id: string): void {
    const channel = this.channelsContext.channels.get(id);
    if (!channel) {
      return;
    }
    const userId = this.currentUser?.id;
    const data = [...channel.data];
    for (let i = 0; i < data.length; i += 1) {
      const item = data[i] as ChatMessage;
      if (isHeader(item) || 'temporary' in item || item.senderId !== userId) {
        continue;
      }
      if (item.read) {
        break;
      }
      data[i] = { ...item, read: true };
    }
    this.updateChannel(id, { data });
  }

  replaceStoreId(temporaryId: string, chatId: string, fields: Partial<ChatChannel> = {}): void {
    const { channels } = this.channelsContext;
    const temporary = channels.get(temporaryId);
    if (!isTemporaryId(temporaryId) || !temporary) {
      return;
    }
    channels.delete(temporaryId);
    this.movedIds.set(temporaryId, chatId);
    if (!channels.has(chatId)) {
      channels.set(chatId, { ...temporary, ...fields, id: fields.id ?? chatId });
    }
    const { list } = this.listContext;
    const entry = list.get(temporaryId);
    if (entry && !list.has(chatId)) {
      const copy = new Map(list);
      copy.delete(temporaryId);
      copy.set(chatId, { ...entry, id: chatId });
      this.setListChannels(copy);
    }
    this.channelsContext.setTemporaryId(temporaryId, chatId);
    this.channelsContext.temporaryChannelId.delete(temporaryId);
    this.channelsContext.listeners.delete(temporaryId);
  }

  // The chat a temporary id moved to, or the id itself.
  movedTo(id: string): string {
    return this.movedIds.get(id) ?? id;
  }

  changeBlockingStates(
    {
      affectedUserId,
      performedByUserId,
      clientId,
    }: Pick<BlockStatus, 'affectedUserId' | 'performedByUserId'> & { clientId: string },
    { selfBlock, peerBlock }: BlockStatusState,
  ): void {
    const other = clientId === performedByUserId ? affectedUserId : performedByUserId;
    const copy: ChatList = new Map();
    this.listContext.list.forEach((entry, id) => {
      copy.set(
        id,
        entry.receiver?.id === other || entry.senderId === other
          ? { ...entry, selfBlock, peerBlock }
          : entry,
      );
    });
    this.setListChannels(copy);
    this.channelsContext.channels.forEach((channel, id) => {
      if (channel.receiver?.id === other || channel.senderId === other) {
        this.channelsContext.setChannel(id, { ...channel, selfBlock, peerBlock });
      }
    });
  }

  // What was written into a kept conversation while the kit was off is kept with it.
  initialize(): void {
    this.foldWritten();
    if (this.kept) {
      this.kept.between = false;
    }
    this.channelsContext.initialize();
    this.listContext.initialize();
  }

  // Gives the kept conversations back when the new run is the same user's; their local messages
  // were not confirmed in the last run and are shown failed, for a resend. Answers the ids given.
  restoreKept(userId: string): string[] {
    const kept = this.kept;
    this.kept = null;
    if (!kept || kept.userId !== userId) {
      return [];
    }
    const restored: string[] = [];
    kept.channels.forEach((channel, id) => {
      if (!this.isOpenedConversation(id)) {
        return;
      }
      channel.data.forEach((item) => {
        if (isLocalMessage(item)) {
          item.setTemporaryError(true);
        }
      });
      this.channelsContext.setChannel(id, { ...channel, data: [...channel.data] });
      restored.push(id);
    });
    return restored;
  }

  private foldWritten(): void {
    const kept = this.kept;
    kept?.channels.forEach((_channel, id) => {
      const written = this.channelsContext.channels.get(id);
      if (written && kept.between) {
        kept.channels.set(id, written);
      }
    });
  }

  private keepShown(): void {
    const userId = this.currentUser?.id;
    if (!userId) {
      // A second destroy between runs.
      this.foldWritten();
      return;
    }
    const channels = new Map<string, ChatChannel>();
    for (const id of this.getOpenedChatIds()) {
      const channel = this.channelsContext.channels.get(id);
      if (channel) {
        channels.set(id, channel);
      }
    }
    this.kept = { userId, channels, between: true };
  }

  // Pending list updates belong to the run being destroyed.
  destroy(): void {
    this.keepShown();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.movedIds.clear();
    this.destroyChannelContext();
    this.setCurrentUser(null);
    this.listContext.destroy();
  }
}
