import { isRecord } from '../guards';
import {
  issueTokens,
  isBlocked,
  newId,
  otherMember,
  type Attachment,
  type ChatBook,
  type ChatPerson,
  type StoredChat,
  type StoredListing,
  type StoredMessage,
} from './book';
import { blockView, chatView, countersView, isoTime, messageView, personView } from './views';

// A failure the service answers as a GraphQL error with this errorType.
export class ServiceError extends Error {
  errorType: string;

  constructor(errorType: string, message: string) {
    super(message);
    this.errorType = errorType;
  }
}

export type ChatHub = {
  // Sends an event to every open subscription of the target user.
  publish(
    target: string,
    eventType: string,
    typename: string,
    build: (origin: string) => object,
  ): void;
  // A timer that the stand-in's close and reset cancel.
  later(ms: number, run: () => void): void;
};

export type OperationContext = {
  book: ChatBook;
  hub: ChatHub;
  origin: string;
  // The caller under the token mode; none under the API key.
  person: ChatPerson | null;
};

const PAGE = 20;
const SPAM_MARK = 'spam-test';
const SPAM_DELAY_MS = 1000;

function caller(context: OperationContext): ChatPerson {
  if (!context.person) {
    throw new ServiceError('UnauthorizedException', 'You are not authorized to make this call.');
  }
  return context.person;
}

const pageStart = (token: unknown) => {
  if (typeof token !== 'string' || token === '') {
    return 0;
  }
  const start = Number(Buffer.from(token, 'base64url').toString('utf8'));
  if (!Number.isInteger(start) || start < 0) {
    throw new ServiceError('BadRequestException', 'Invalid nextToken');
  }
  return start;
};

function page<T>(items: T[], limit: unknown, nextToken: unknown) {
  const size = typeof limit === 'number' && limit > 0 ? Math.min(limit, 100) : PAGE;
  const start = pageStart(nextToken);
  const end = start + size;
  return {
    items: items.slice(start, end),
    nextToken: end < items.length ? Buffer.from(String(end)).toString('base64url') : null,
  };
}

function memberChat(book: ChatBook, chatId: unknown, reader: string): StoredChat | null {
  const chat = typeof chatId === 'string' ? book.chats.get(chatId) : undefined;
  return chat && chat.members.includes(reader) && !chat.leftBy.has(reader) ? chat : null;
}

function requireChat(book: ChatBook, chatId: unknown, reader: string): StoredChat {
  const chat = memberChat(book, chatId, reader);
  if (!chat) {
    throw new ServiceError('NotFoundException', 'Chat not found');
  }
  return chat;
}

const findChat = (book: ChatBook, listingId: string, a: string, b: string) =>
  [...book.chats.values()].find(
    (chat) =>
      chat.listing.id === listingId &&
      chat.members.includes(a) &&
      chat.members.includes(b) &&
      !chat.leftBy.has(a),
  ) ?? null;

const text = (value: unknown) => (typeof value === 'string' ? value : null);

function listingOf(input: Record<string, unknown>): StoredListing {
  const price = isRecord(input.price) ? input.price : null;
  const amount = (value: unknown) => (typeof value === 'number' ? value : null);
  return {
    id: String(input.id),
    name: text(input.name),
    price: price
      ? { azn: amount(price.azn), eur: amount(price.eur), usd: amount(price.usd) }
      : null,
    photo: text(input.photo),
  };
}

// The chat of an ad between two users, found or made from the first message's chatInput.
function chatFor(
  book: ChatBook,
  sender: ChatPerson,
  chatInput: Record<string, unknown>,
): StoredChat {
  const userInput = isRecord(chatInput.createUserInput) ? chatInput.createUserInput : {};
  const listingInput = isRecord(chatInput.listingInput) ? chatInput.listingInput : {};
  const receiverId = String(userInput.userId);
  if (receiverId === sender.id) {
    throw new ServiceError('BadRequestException', 'Cannot write to yourself');
  }
  if (!book.people.has(receiverId)) {
    const now = Date.now();
    book.people.set(receiverId, {
      id: receiverId,
      name: text(userInput.name),
      photo: text(userInput.photo),
      phones: Array.isArray(userInput.phones)
        ? userInput.phones.filter((item) => typeof item === 'string')
        : null,
      chatEnabled: true,
      pushNotificationsEnabled: true,
      createdAt: now,
      updatedAt: now,
      tokenGeneration: 0,
      pushTokens: new Set(),
    });
  }
  const listing = listingOf(listingInput);
  const found = findChat(book, listing.id, sender.id, receiverId);
  if (found) {
    return found;
  }
  const now = Date.now();
  const chat: StoredChat = {
    id: newId(book, 'chat'),
    senderId: sender.id,
    members: [sender.id, receiverId],
    listing,
    createdAt: now,
    updatedAt: now,
    leftBy: new Set(),
    messages: [],
  };
  book.chats.set(chat.id, chat);
  return chat;
}

export type SendInput = {
  text?: unknown;
  contentType?: unknown;
  chatId?: unknown;
  chatInput?: unknown;
  metadata?: unknown;
  attachmentsType?: unknown;
  attachments?: unknown;
};

function attachmentsOf(book: ChatBook, value: unknown): Attachment[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter(isRecord).map((item) => ({
    id: text(item.quarvoFileId) ?? newId(book, 'att'),
    type: text(item.type) ?? 'IMAGE',
    url: text(item.url) ?? '',
    thumbnailUrl: text(item.thumbnailUrl),
  }));
}

// Writes a message as `sender` and tells both sides; shared by the mutation and the test control.
export function sendMessage(context: OperationContext, sender: ChatPerson, input: SendInput) {
  const { book, hub } = context;
  const chat = isRecord(input.chatInput)
    ? chatFor(book, sender, input.chatInput)
    : requireChat(book, input.chatId, sender.id);
  const receiverId = otherMember(chat, sender.id);
  if (isBlocked(book, sender.id, receiverId) || isBlocked(book, receiverId, sender.id)) {
    throw new ServiceError('ForbiddenException', 'User is blocked');
  }
  const metadata = isRecord(input.metadata) ? input.metadata : {};
  const message: StoredMessage = {
    id: newId(book, 'msg'),
    chatId: chat.id,
    senderId: sender.id,
    receiverId,
    text: text(input.text),
    createdAt: Date.now(),
    status: 'REGULAR',
    contentType: text(input.contentType) ?? 'TEXT',
    attachments: attachmentsOf(book, input.attachments),
    attachmentsType: text(input.attachmentsType),
    localId: text(metadata.localId),
    read: false,
  };
  chat.messages.push(message);
  chat.updatedAt = message.createdAt;
  chat.leftBy.delete(receiverId);
  for (const reader of chat.members) {
    hub.publish(reader, 'MESSAGE_RECEIVED', 'MessageMutationResponse', (origin) =>
      messageView(message, reader, origin),
    );
  }
  hub.publish(receiverId, 'COUNTERS_UPDATED', 'CountersUpdate', () =>
    countersView(book, chat, receiverId),
  );
  if (message.text?.includes(SPAM_MARK)) {
    hub.later(SPAM_DELAY_MS, () => {
      const previousStatus = message.status;
      message.status = 'SPAM';
      const update = {
        id: message.id,
        chatId: chat.id,
        senderId: message.senderId,
        receiverId: message.receiverId,
        previousStatus,
        status: message.status,
        analyzedAt: isoTime(Date.now()),
      };
      chat.members.forEach((reader) =>
        hub.publish(reader, 'MESSAGE_STATUS_UPDATED', 'MessageStatusUpdateResponse', () => update),
      );
    });
  }
  return messageView(message, sender.id, context.origin);
}

function setBlock(context: OperationContext, input: unknown, blocked: boolean) {
  const me = caller(context);
  const other = isRecord(input) ? String(input.blockedUserId) : '';
  if (!context.book.people.has(other) || other === me.id) {
    throw new ServiceError('NotFoundException', 'User not found');
  }
  const key = `${me.id}>${other}`;
  if (blocked) {
    context.book.blocks.add(key);
  } else {
    context.book.blocks.delete(key);
  }
  for (const reader of [me.id, other]) {
    context.hub.publish(reader, 'BLOCK_STATUS_UPDATED', 'BlockStatusUpdateResponse', () =>
      blockView(context.book, me.id, other, reader),
    );
  }
  return blockView(context.book, me.id, other, me.id);
}

type Args = Record<string, unknown>;
const inputOf = (args: Args) => (isRecord(args.input) ? args.input : {});

// graphql-js calls these root fields with (arguments, context).
export const rootValue = {
  currentUser: (_: Args, context: OperationContext) =>
    personView(context.book, caller(context), context.origin),

  getChat: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const chat = findChat(context.book, String(args.listingId), me.id, String(args.receiverId));
    return chat ? chatView(context.book, chat, me.id, context.origin) : null;
  },

  getChatById: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const chat = memberChat(context.book, args.chatId, me.id);
    return chat ? chatView(context.book, chat, me.id, context.origin) : null;
  },

  getUserChats: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const chats = [...context.book.chats.values()]
      .filter((chat) => chat.members.includes(me.id) && !chat.leftBy.has(me.id))
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .map((chat) => chatView(context.book, chat, me.id, context.origin));
    return page(chats, args.limit, args.nextToken);
  },

  // Newest first.
  getMessages: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const chat = requireChat(context.book, args.chatId, me.id);
    const messages = [...chat.messages]
      .reverse()
      .map((message) => messageView(message, me.id, context.origin));
    return page(messages, args.limit, args.nextToken);
  },

  getBlockStatus: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const other = String(args.receiverId);
    return {
      selfBlock: isBlocked(context.book, me.id, other),
      peerBlock: isBlocked(context.book, other, me.id),
    };
  },

  refreshAccessTokens: (args: Args, context: OperationContext) => {
    const refresh = inputOf(args).refreshToken;
    const owner = typeof refresh === 'string' ? context.book.refreshTokens.get(refresh) : undefined;
    const chatUser = owner ? context.book.people.get(owner) : undefined;
    if (typeof refresh !== 'string' || !chatUser) {
      throw new ServiceError('UnauthorizedException', 'Refresh token is not valid');
    }
    context.book.refreshTokens.delete(refresh);
    return issueTokens(context.book, chatUser);
  },

  createMessage: (args: Args, context: OperationContext) =>
    sendMessage(context, caller(context), inputOf(args)),

  leaveChat: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const chat = requireChat(context.book, inputOf(args).chatId, me.id);
    chat.leftBy.add(me.id);
    const left = { chatId: chat.id, userId: me.id, leftAt: isoTime(Date.now()) };
    context.hub.publish(me.id, 'CHAT_LEFT', 'LeaveChatResponse', () => left);
    return left;
  },

  blockUser: (args: Args, context: OperationContext) => setBlock(context, args.input, true),
  unblockUser: (args: Args, context: OperationContext) => setBlock(context, args.input, false),

  markChatAsRead: (args: Args, context: OperationContext) => {
    const me = caller(context);
    const chat = requireChat(context.book, inputOf(args).chatId, me.id);
    chat.messages.forEach((message) => {
      if (message.receiverId === me.id) {
        message.read = true;
      }
    });
    const read = { chatId: chat.id, readAt: isoTime(Date.now()) };
    context.hub.publish(
      otherMember(chat, me.id),
      'CHAT_READ',
      'MarkChatAsReadResponse',
      () => read,
    );
    context.hub.publish(me.id, 'COUNTERS_UPDATED', 'CountersUpdate', () =>
      countersView(context.book, chat, me.id),
    );
    return read;
  },

  registerFcmToken: (args: Args, context: OperationContext) => {
    const token = inputOf(args).token;
    caller(context).pushTokens.add(String(token));
    return { success: true };
  },

  unregisterFcmToken: (args: Args, context: OperationContext) => ({
    success: caller(context).pushTokens.delete(String(inputOf(args).fcmToken)),
  }),

  updatePushSettings: (args: Args, context: OperationContext) => {
    const me = caller(context);
    me.pushNotificationsEnabled = inputOf(args).enabled === true;
    me.updatedAt = Date.now();
    return { pushNotificationsEnabled: me.pushNotificationsEnabled };
  },
};
