export { ChannelsContext } from './ChannelsContext';
export { ChatStore, LIST_UPDATE_WINDOW_MS } from './ChatStore';
export { HeaderEntity, MessageEntity, isHeader, isLocalMessage } from './entities';
export type { MessageEntityInput } from './entities';
export { ListContext } from './ListContext';
export {
  getChannelMessages,
  getLastMessage,
  getReversedMessages,
  mergeChannelMessages,
  putChannelMessage,
} from './messageArrays';
export { getTemporaryChatId, isTemporaryId } from './temporaryIds';
export type { ChatChannel, ChatItem, ChatList, ListEntry, UpdateOptions } from './types';
