// The chat service's wire records. Ids are texts compared only for equality; times are ISO-8601
// texts that begin with the calendar date.

export enum ContentType {
  TEXT = 'TEXT',
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  AUDIO = 'AUDIO',
  DOCUMENT = 'DOCUMENT',
  LOCATION = 'LOCATION',
}

export enum AttachmentType {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  AUDIO = 'AUDIO',
  DOCUMENT = 'DOCUMENT',
  LOCATION = 'LOCATION',
}

export enum MessageStatus {
  REGULAR = 'REGULAR',
  SPAM = 'SPAM',
}

export enum EventType {
  MESSAGE_RECEIVED = 'MESSAGE_RECEIVED',
  MESSAGE_STATUS_UPDATED = 'MESSAGE_STATUS_UPDATED',
  BLOCK_STATUS_UPDATED = 'BLOCK_STATUS_UPDATED',
  CURRENT_USER_UPDATED = 'CURRENT_USER_UPDATED',
  COUNTERS_UPDATED = 'COUNTERS_UPDATED',
  CHAT_READ = 'CHAT_READ',
  CHAT_LEFT = 'CHAT_LEFT',
}

export type ChatUser = {
  id: string;
  name: string | null;
  photo: string | null;
  phones: string[] | null;
  chatEnabled: boolean;
  globalUnreadCount: number;
  createdAt: string;
  updatedAt: string;
  // Only in the CURRENT_USER_UPDATED payload.
  pushNotificationsEnabled?: boolean;
};

export type ChatAttachment = {
  id: string;
  type: AttachmentType;
  url: string;
  thumbnailUrl: string | null;
};

export type ChatLastMessage = {
  id: string;
  chatId: string;
  contentType: ContentType;
  status: MessageStatus;
  senderId: string;
  receiverId: string;
  text?: string | null;
  createdAt: string;
  attachments?: ChatAttachment[] | null;
  attachmentsType?: AttachmentType | null;
};

export type ChatListingPrice = { azn?: number | null; eur?: number | null; usd?: number | null };

export type ChatRecordListing = {
  id: string;
  name: string | null;
  price: ChatListingPrice | null;
  photo: string | null;
  // Only on a chat started here, until the server's record replaces it.
  badges?: ListingInput['badges'];
  shop?: ListingInput['shop'];
};

export type ChatRecordReceiver = {
  id: string;
  name: string | null;
  photo: string | null;
  phones: string[] | null;
};

export type ChatRecord = {
  id: string;
  senderId: string;
  lastMessage: ChatLastMessage | null;
  unreadCount: number;
  listing: ChatRecordListing | null;
  receiver: ChatRecordReceiver | null;
  selfBlock: boolean;
  peerBlock: boolean;
  // Only in getUserChats items.
  createdAt?: string;
  updatedAt?: string;
};

export type ChatPage<T> = { items: T[]; nextToken?: string | null };

export type ChatMessageMetadata = { localId: string | null };

export type ChatMessage = {
  id: string;
  chatId: string;
  senderId: string;
  receiverId: string;
  // Not selected by createMessage.
  role?: string | null;
  text?: string | null;
  read?: boolean;
  metadata?: ChatMessageMetadata | null;
  createdAt: string;
  status: MessageStatus;
  contentType: ContentType;
  attachments?: ChatAttachment[] | null;
  attachmentsType?: AttachmentType | null;
};

export type ChatPhotoAttachmentInput = {
  quarvoFileId: string;
  type: AttachmentType;
  url: string;
  thumbnailUrl: string;
};

export type CreateUserInput = {
  userId: string;
  name?: string | null;
  photo?: string | null;
  phones?: string[] | null;
};

export type ListingInput = {
  id: string;
  name?: string | null;
  price?: ChatListingPrice | null;
  photo?: string | null;
  badges?: { credit?: boolean | null; barter?: boolean | null } | null;
  shop?: {
    id?: string | null;
    name?: string | null;
    link?: string | null;
    logo?: string | null;
  } | null;
};

// A conversation opened without its ad sends no listing.
export type ChatInput = { createUserInput: CreateUserInput; listingInput?: ListingInput };

// Either `chatId` (an existing chat) or `chatInput` (the first message of a new chat).
export type MessageInput = {
  text?: string;
  contentType: ContentType;
  chatId?: string;
  chatInput?: ChatInput;
  metadata: { localId: string };
  attachmentsType?: AttachmentType;
  attachments?: ChatPhotoAttachmentInput[];
};

export type BlockStatus = {
  performedByUserId: string;
  affectedUserId: string;
  selfBlock: boolean;
  peerBlock: boolean;
  chatEnabled: boolean;
};

export type BlockStatusState = { selfBlock: boolean; peerBlock: boolean };

export type LeaveChatResult = { chatId: string; userId: string; leftAt: string };
export type MarkChatAsReadResult = { chatId: string; readAt: string };
export type AccessTokens = { accessToken: string; refreshToken: string };
export type SuccessResult = { success: boolean };
export type PushSettingsResult = { pushNotificationsEnabled: boolean };

export type RegisterFcmTokenInput = {
  token: string;
  platform: string;
  appVersion: string;
  deviceInfo: { model: string; osVersion: string };
};

export type MessageStatusUpdate = {
  id: string;
  chatId: string;
  senderId: string;
  receiverId: string;
  previousStatus: MessageStatus;
  status: MessageStatus;
  analyzedAt: string;
};

export type CountersUpdate = {
  user: { globalUnreadCount: number } | null;
  chat: { chatId: string; unreadCount: number } | null;
};

// Each event kind with the one payload type it comes with.
export type ChatEventPayloads = {
  MESSAGE_RECEIVED: ChatMessage & { __typename: 'MessageMutationResponse' };
  MESSAGE_STATUS_UPDATED: MessageStatusUpdate & { __typename: 'MessageStatusUpdateResponse' };
  BLOCK_STATUS_UPDATED: BlockStatus & { __typename: 'BlockStatusUpdateResponse' };
  CURRENT_USER_UPDATED: ChatUser & { __typename: 'CurrentUserUpdateResponse' };
  COUNTERS_UPDATED: CountersUpdate & { __typename: 'CountersUpdate' };
  CHAT_READ: MarkChatAsReadResult & { __typename: 'MarkChatAsReadResponse' };
  CHAT_LEFT: LeaveChatResult & { __typename: 'LeaveChatResponse' };
};

export type ChatEventData = ChatEventPayloads[EventType];

export type ChatEvent = {
  eventType: EventType;
  subscriptionKey: string | null;
  targetUserIds: string[] | null;
  data: ChatEventData;
};

export const EVENT_TYPENAMES: { [K in EventType]: ChatEventPayloads[K]['__typename'] } = {
  MESSAGE_RECEIVED: 'MessageMutationResponse',
  MESSAGE_STATUS_UPDATED: 'MessageStatusUpdateResponse',
  BLOCK_STATUS_UPDATED: 'BlockStatusUpdateResponse',
  CURRENT_USER_UPDATED: 'CurrentUserUpdateResponse',
  COUNTERS_UPDATED: 'CountersUpdate',
  CHAT_READ: 'MarkChatAsReadResponse',
  CHAT_LEFT: 'LeaveChatResponse',
};
