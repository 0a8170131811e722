import type { ChatLastMessage, ChatMessage, ChatRecord } from '../graphql/types';
import type { HeaderEntity, MessageEntity } from './entities';

// One item of a message array, newest first.
export type ChatItem = ChatMessage | MessageEntity | HeaderEntity;

export type ChatChannel = Partial<Omit<ChatRecord, 'id' | 'selfBlock' | 'peerBlock'>> & {
  id: string;
  nextToken?: string | null;
  finished: boolean;
  data: ChatItem[];
  selfBlock: boolean;
  peerBlock: boolean;
};

// A chat-list entry: a server record whose last message may also be a local one.
export type ListEntry = Omit<ChatRecord, 'lastMessage'> & {
  lastMessage: ChatLastMessage | ChatMessage | MessageEntity | null;
};

export type ChatList = Map<string, ListEntry>;

export type UpdateOptions = {
  toTop?: boolean;
  updateLastMessage?: boolean;
  channelProperties?: Partial<ListEntry>;
};
