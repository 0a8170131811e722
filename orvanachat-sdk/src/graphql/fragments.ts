// Selections that several documents repeat, kept in one place so they stay the same.
export const ATTACHMENT_FIELDS = `attachments {
      id
      type
      url
      thumbnailUrl
    }
    attachmentsType`;

export const CHAT_FIELDS = `id
    senderId
    lastMessage {
      id
      chatId
      contentType
      status
      senderId
      receiverId
      text
      createdAt
      attachments {
        id
        type
        url
        thumbnailUrl
      }
      attachmentsType
    }
    unreadCount
    listing {
      id
      name
      price {
        azn
        eur
        usd
      }
      photo
    }
    receiver {
      id
      name
      photo
      phones
    }
    selfBlock
    peerBlock`;

export const BLOCK_FIELDS = `performedByUserId
    affectedUserId
    selfBlock
    peerBlock
    chatEnabled`;
