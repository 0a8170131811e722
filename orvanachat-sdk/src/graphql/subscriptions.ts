import { ATTACHMENT_FIELDS, BLOCK_FIELDS } from './fragments';

export const onEventSubscription = `subscription OnEvent {
  onEvent {
    eventType
    subscriptionKey
    targetUserIds
    data {
      __typename
      ... on MessageMutationResponse {
        id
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
        role
        ${ATTACHMENT_FIELDS}
      }
      ... on MessageStatusUpdateResponse {
        id
        chatId
        senderId
        receiverId
        previousStatus
        status
        analyzedAt
      }
      ... on BlockStatusUpdateResponse {
        ${BLOCK_FIELDS}
      }
      ... on CurrentUserUpdateResponse {
        id
        name
        photo
        phones
        chatEnabled
        pushNotificationsEnabled
        globalUnreadCount
        createdAt
        updatedAt
      }
      ... on CountersUpdate {
        user {
          globalUnreadCount
        }
        chat {
          chatId
          unreadCount
        }
      }
      ... on MarkChatAsReadResponse {
        chatId
        readAt
      }
      ... on LeaveChatResponse {
        chatId
        userId
        leftAt
      }
    }
  }
}`;
