import { ATTACHMENT_FIELDS, BLOCK_FIELDS } from './fragments';

export const refreshAccessTokens = `mutation RefreshAccessTokens($input: RefreshAccessTokensInput!) {
  refreshAccessTokens(input: $input) {
    accessToken
    refreshToken
  }
}`;

export const createMessage = `mutation CreateMessage($input: MessageInput!) {
  createMessage(input: $input) {
    id
    chatId
    senderId
    receiverId
    text
    metadata {
      localId
    }
    createdAt
    status
    contentType
    ${ATTACHMENT_FIELDS}
  }
}`;

export const leaveChat = `mutation LeaveChat($input: LeaveChatInput!) {
  leaveChat(input: $input) {
    chatId
    userId
    leftAt
  }
}`;

export const blockUser = `mutation BlockUser($input: BlockUserInput!) {
  blockUser(input: $input) {
    ${BLOCK_FIELDS}
  }
}`;

export const unblockUser = `mutation UnblockUser($input: UnblockUserInput!) {
  unblockUser(input: $input) {
    ${BLOCK_FIELDS}
  }
}`;

export const markChatAsRead = `mutation MarkChatAsRead($input: MarkChatAsReadInput!) {
  markChatAsRead(input: $input) {
    chatId
    readAt
  }
}`;

export const registerFcmToken = `mutation RegisterFcmToken($input: RegisterFcmTokenInput!) {
  registerFcmToken(input: $input) {
    success
  }
}`;

export const unregisterFcmToken = `mutation UnregisterFcmToken($input: UnregisterFcmTokenInput!) {
  unregisterFcmToken(input: $input) {
    success
  }
}`;

export const updatePushSettings = `mutation UpdatePushSettings($input: UpdatePushSettingsInput!) {
  updatePushSettings(input: $input) {
    pushNotificationsEnabled
  }
}`;
