import { buildSchema } from 'graphql';

// The chat service's contract as the app's chat kit uses it.
export const CHAT_SDL = /* GraphQL */ `
  enum ContentType {
    TEXT
    IMAGE
    VIDEO
    AUDIO
    DOCUMENT
    LOCATION
  }

  enum AttachmentType {
    IMAGE
    VIDEO
    AUDIO
    DOCUMENT
    LOCATION
  }

  enum MessageStatus {
    REGULAR
    SPAM
  }

  enum EventType {
    MESSAGE_RECEIVED
    MESSAGE_STATUS_UPDATED
    BLOCK_STATUS_UPDATED
    CURRENT_USER_UPDATED
    COUNTERS_UPDATED
    CHAT_READ
    CHAT_LEFT
  }

  type ChatUser {
    id: ID!
    name: String
    photo: String
    phones: [String!]
    chatEnabled: Boolean!
    globalUnreadCount: Int!
    createdAt: String!
    updatedAt: String!
  }

  type Attachment {
    id: ID!
    type: AttachmentType!
    url: String!
    thumbnailUrl: String
  }

  type MessageMetadata {
    localId: String
  }

  type Message {
    id: ID!
    chatId: ID!
    senderId: ID!
    receiverId: ID!
    role: String
    text: String
    read: Boolean
    metadata: MessageMetadata
    createdAt: String!
    status: MessageStatus!
    contentType: ContentType!
    attachments: [Attachment!]
    attachmentsType: AttachmentType
  }

  type Price {
    azn: Float
    eur: Float
    usd: Float
  }

  type Listing {
    id: ID!
    name: String
    price: Price
    photo: String
  }

  type Receiver {
    id: ID!
    name: String
    photo: String
    phones: [String!]
  }

  type Chat {
    id: ID!
    senderId: ID!
    lastMessage: Message
    unreadCount: Int!
    listing: Listing
    receiver: Receiver
    selfBlock: Boolean!
    peerBlock: Boolean!
    createdAt: String
    updatedAt: String
  }

  type ChatPage {
    items: [Chat!]!
    nextToken: String
  }

  type MessagePage {
    items: [Message!]!
    nextToken: String
  }

  type BlockStatus {
    selfBlock: Boolean!
    peerBlock: Boolean!
  }

  type AccessTokens {
    accessToken: String!
    refreshToken: String!
  }

  type MessageMutationResponse {
    id: ID!
    chatId: ID!
    senderId: ID!
    receiverId: ID!
    role: String
    text: String
    read: Boolean
    metadata: MessageMetadata
    createdAt: String!
    status: MessageStatus!
    contentType: ContentType!
    attachments: [Attachment!]
    attachmentsType: AttachmentType
  }

  type MessageStatusUpdateResponse {
    id: ID!
    chatId: ID!
    senderId: ID!
    receiverId: ID!
    previousStatus: MessageStatus
    status: MessageStatus!
    analyzedAt: String
  }

  type BlockStatusUpdateResponse {
    performedByUserId: ID!
    affectedUserId: ID!
    selfBlock: Boolean!
    peerBlock: Boolean!
    chatEnabled: Boolean!
  }

  type CurrentUserUpdateResponse {
    id: ID!
    name: String
    photo: String
    phones: [String!]
    chatEnabled: Boolean!
    pushNotificationsEnabled: Boolean
    globalUnreadCount: Int!
    createdAt: String!
    updatedAt: String!
  }

  type UserCounters {
    globalUnreadCount: Int!
  }

  type ChatCounters {
    chatId: ID!
    unreadCount: Int!
  }

  type CountersUpdate {
    user: UserCounters
    chat: ChatCounters
  }

  type MarkChatAsReadResponse {
    chatId: ID!
    readAt: String!
  }

  type LeaveChatResponse {
    chatId: ID!
    userId: ID!
    leftAt: String!
  }

  type SuccessResponse {
    success: Boolean!
  }

  type PushSettingsResponse {
    pushNotificationsEnabled: Boolean!
  }

  union EventData =
    | MessageMutationResponse
    | MessageStatusUpdateResponse
    | BlockStatusUpdateResponse
    | CurrentUserUpdateResponse
    | CountersUpdate
    | MarkChatAsReadResponse
    | LeaveChatResponse

  type ChatEvent {
    eventType: EventType!
    subscriptionKey: String
    targetUserIds: [ID!]
    data: EventData
  }

  input RefreshAccessTokensInput {
    refreshToken: String!
  }

  input AttachmentInput {
    quarvoFileId: String
    type: AttachmentType!
    url: String!
    thumbnailUrl: String
  }

  input MetadataInput {
    localId: String
  }

  input CreateUserInput {
    userId: ID!
    name: String
    photo: String
    phones: [String]
  }

  input PriceInput {
    azn: Float
    eur: Float
    usd: Float
  }

  input BadgesInput {
    credit: Boolean
    barter: Boolean
  }

  input ShopInput {
    id: ID
    name: String
    link: String
    logo: String
  }

  input ListingInput {
    id: ID!
    name: String
    price: PriceInput
    photo: String
    badges: BadgesInput
    shop: ShopInput
  }

  input ChatInput {
    createUserInput: CreateUserInput!
    listingInput: ListingInput!
  }

  input MessageInput {
    text: String
    contentType: ContentType!
    chatId: ID
    chatInput: ChatInput
    metadata: MetadataInput
    attachmentsType: AttachmentType
    attachments: [AttachmentInput!]
  }

  input LeaveChatInput {
    chatId: ID!
  }

  input BlockUserInput {
    blockedUserId: ID!
  }

  input UnblockUserInput {
    blockedUserId: ID!
  }

  input MarkChatAsReadInput {
    chatId: ID!
  }

  input DeviceInfoInput {
    model: String
    osVersion: String
  }

  input RegisterFcmTokenInput {
    token: String!
    platform: String!
    appVersion: String
    deviceInfo: DeviceInfoInput
  }

  input UnregisterFcmTokenInput {
    fcmToken: String!
  }

  input UpdatePushSettingsInput {
    enabled: Boolean!
  }

  type Query {
    currentUser: ChatUser
    getChat(listingId: ID!, receiverId: ID!): Chat
    getChatById(chatId: ID!): Chat
    getUserChats(limit: Int, nextToken: String): ChatPage!
    getMessages(chatId: ID!, limit: Int, nextToken: String): MessagePage!
    getBlockStatus(receiverId: ID!): BlockStatus!
  }

  type Mutation {
    refreshAccessTokens(input: RefreshAccessTokensInput!): AccessTokens
    createMessage(input: MessageInput!): MessageMutationResponse
    leaveChat(input: LeaveChatInput!): LeaveChatResponse
    blockUser(input: BlockUserInput!): BlockStatusUpdateResponse
    unblockUser(input: UnblockUserInput!): BlockStatusUpdateResponse
    markChatAsRead(input: MarkChatAsReadInput!): MarkChatAsReadResponse
    registerFcmToken(input: RegisterFcmTokenInput!): SuccessResponse
    unregisterFcmToken(input: UnregisterFcmTokenInput!): SuccessResponse
    updatePushSettings(input: UpdatePushSettingsInput!): PushSettingsResponse
  }

  type Subscription {
    onEvent: ChatEvent
  }
`;

export const chatSchema = buildSchema(CHAT_SDL);
