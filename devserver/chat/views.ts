import {
  globalUnread,
  isBlocked,
  otherMember,
  unreadOf,
  type Attachment,
  type ChatBook,
  type ChatPerson,
  type StoredChat,
  type StoredMessage,
} from './book';

// Records as one reader sees them; stand-in paths become addresses on the origin asked.

const iso = (ms: number) => new Date(ms).toISOString();

export const absolute = (origin: string, url: string | null) =>
  url && url.startsWith('/') ? `${origin}${url}` : url;

const attachmentsView = (origin: string, list: Attachment[] | null) =>
  list?.map((item) => ({
    ...item,
    url: absolute(origin, item.url),
    thumbnailUrl: absolute(origin, item.thumbnailUrl),
  })) ?? null;

export function personView(book: ChatBook, item: ChatPerson, origin: string) {
  return {
    id: item.id,
    name: item.name,
    photo: absolute(origin, item.photo),
    phones: item.phones,
    chatEnabled: item.chatEnabled,
    pushNotificationsEnabled: item.pushNotificationsEnabled,
    globalUnreadCount: globalUnread(book, item.id),
    createdAt: iso(item.createdAt),
    updatedAt: iso(item.updatedAt),
  };
}

export function messageView(message: StoredMessage, reader: string, origin: string) {
  return {
    id: message.id,
    chatId: message.chatId,
    senderId: message.senderId,
    receiverId: message.receiverId,
    role: message.senderId === reader ? 'sender' : 'receiver',
    text: message.text,
    read: message.read,
    metadata: { localId: message.localId },
    createdAt: iso(message.createdAt),
    status: message.status,
    contentType: message.contentType,
    attachments: attachmentsView(origin, message.attachments),
    attachmentsType: message.attachmentsType,
  };
}

export function chatView(book: ChatBook, chat: StoredChat, reader: string, origin: string) {
  const other = book.people.get(otherMember(chat, reader));
  const last = chat.messages[chat.messages.length - 1];
  return {
    id: chat.id,
    senderId: chat.senderId,
    lastMessage: last ? messageView(last, reader, origin) : null,
    unreadCount: unreadOf(chat, reader),
    listing: { ...chat.listing, photo: absolute(origin, chat.listing.photo) },
    receiver: other
      ? {
          id: other.id,
          name: other.name,
          photo: absolute(origin, other.photo),
          phones: other.phones,
        }
      : null,
    selfBlock: other ? isBlocked(book, reader, other.id) : false,
    peerBlock: other ? isBlocked(book, other.id, reader) : false,
    createdAt: iso(chat.createdAt),
    updatedAt: iso(chat.updatedAt),
  };
}

export function blockView(book: ChatBook, performer: string, affected: string, reader: string) {
  const other = reader === performer ? affected : performer;
  return {
    performedByUserId: performer,
    affectedUserId: affected,
    selfBlock: isBlocked(book, reader, other),
    peerBlock: isBlocked(book, other, reader),
    chatEnabled: book.people.get(reader)?.chatEnabled ?? true,
  };
}

export function countersView(book: ChatBook, chat: StoredChat, reader: string) {
  return {
    user: { globalUnreadCount: globalUnread(book, reader) },
    chat: { chatId: chat.id, unreadCount: unreadOf(chat, reader) },
  };
}

export const isoTime = iso;
