import { orvanaChat } from './core/createOrvanaChat';
import * as Types from './types';

export { orvanaChat, createOrvanaChat } from './core/createOrvanaChat';
export type { OrvanaChat } from './core/createOrvanaChat';
export { OrvanaChatCore } from './core/OrvanaChatCore';
export type { ChatDeviceInfo, ChatInitResult, ChatCoreState } from './core/OrvanaChatCore';
export { Types };

export default orvanaChat.chat;
export {
  useControllerChannelById,
  useControllerChannelsList,
  type ChannelController,
  type ChannelsListController,
} from './controllers';
export {
  ChatComponents,
  Check,
  defaultUnavailableMessageType,
  ITEM_HEIGHT,
  type ActionListHandle,
  type ActionListOptions,
  type BubblePosition,
  type UnavailableMessagePart,
  getPhotoGridRows,
  type ChatSpamLocales,
  ChatKitTextsProvider,
  defaultChatKitTexts,
  type ChatKitTexts,
  type MessageBarProps,
  type PhotoCarouselHandle,
} from './components';
export {
  useAttachmentFile,
  loadPhotoToQuarvo,
  type AttachmentFile,
  type ChatPhotoAttachment,
  type ChatPhotoItem,
  type PhotoController,
  type QuarvoPhoto,
} from './attachments';
export { List as ChatList, useScreen as useChatListScreen } from './list';
export {
  Conversation as ChatConversation,
  ChatActionListTypes,
  defaultErrorActionList,
  dialLinkOf,
  useConversationScreen,
  type ChatActionListItem,
  type ChatConversationProps,
  type ChatListing,
  type ChatMessageItem,
  type ChatReceiver,
  type ConversationBarArgs,
  type ConversationHeaderArgs,
} from './conversation';
export type { ChatListProps, ChatListRenderItem, ChatListRow } from './list';
export type {
  ChatRecord,
  ChatRecordListing,
  ChatRecordReceiver,
  ContentType,
  MessageStatus,
} from './graphql/types';
export type { ListEntry } from './store/types';
