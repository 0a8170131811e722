import { ATTACHMENT_FIELDS, CHAT_FIELDS } from './fragments';

export const currentUser = `query CurrentUser {
  currentUser {
    id
    name
    photo
    phones
    chatEnabled
    globalUnreadCount
    createdAt
    updatedAt
  }
}`;

export const getChat = `query GetChat($listingId: ID!, $receiverId: ID!) {
  getChat(listingId: $listingId, receiverId: $receiverId) {
    ${CHAT_FIELDS}
  }
}`;

export const getChatById = `query GetChatById($chatId: ID!) {
  getChatById(chatId: $chatId) {
    ${CHAT_FIELDS}
  }
}`;

export const getUserChats = `query GetUserChats($limit: Int, $nextToken: String) {
  getUserChats(limit: $limit, nextToken: $nextToken) {
    items {
      ${CHAT_FIELDS}
      createdAt
      updatedAt
    }
    nextToken
  }
}`;

export const getMessages = `query GetMessages($chatId: ID!, $limit: Int, $nextToken: String) {
  getMessages(chatId: $chatId, limit: $limit, nextToken: $nextToken) {
    items {
      id
      role
      chatId
      senderId
      receiverId
      text
      read
      metadata {
        localId
      }
      createdAt
      status
      contentType
      ${ATTACHMENT_FIELDS}
    }
    nextToken
  }
}`;

export const getBlockStatus = `query GetBlockStatus($receiverId: ID!) {
  getBlockStatus(receiverId: $receiverId) {
    selfBlock
    peerBlock
  }
}`;
