/*
 * Builds and holds the in-memory chat records: people, chats with their messages, blocks and
 * refresh tokens. chatBookOf is the way in: it seeds a book on first use for a store's data object
 * and returns that same book afterwards, so changes made through it are seen by later callers.
 * Seeding adds the people first, then the buyer's 25 chats, then the list user's. The remaining
 * helpers take a book or chat and issue tokens, find or create people, and work out blocks and
 * unread counts.
 */
import { randomBytes } from 'node:crypto';

import { createRandom } from '../random';
import { EUR_RATE, USD_RATE, type SeedData } from '../data/seed';
import type { DevStore } from '../store';
import { signChatToken } from './jwt';

// The chat service's records, kept beside the seed data so the stand-in's reset reseeds them.

export type Attachment = { id: string; type: string; url: string; thumbnailUrl: string | null };

export type ChatPerson = {
  /**
   * The chat id, as given by chatIdForUser, not the store's user id. It is also the key in the
   * book's people map.
   */
  id: string;
  name: string | null;
  photo: string | null;
  phones: string[] | null;
  chatEnabled: boolean;
  pushNotificationsEnabled: boolean;
  createdAt: number;
  updatedAt: number;
  // Bumped to revoke every token issued so far.
  tokenGeneration: number;
  pushTokens: Set<string>;
};

export type StoredMessage = {
  id: string;
  chatId: string;
  senderId: string;
  receiverId: string;
  text: string | null;
  createdAt: number;
  status: 'REGULAR' | 'SPAM';
  contentType: string;
  attachments: Attachment[] | null;
  attachmentsType: string | null;
  localId: string | null;
  /**
   * Whether the receiver has read it; the sender's own unread count never includes it.
   */
  read: boolean;
};

export type StoredListing = {
  id: string;
  name: string | null;
  price: { azn?: number | null; eur?: number | null; usd?: number | null } | null;
  // A path on the stand-in ("/images/...") or a full address.
  photo: string | null;
};

export type StoredChat = {
  id: string;
  // Who wrote the first message.
  senderId: string;
  /**
   * Exactly two chat ids. The seed puts the buyer or list user first and the seller second.
   */
  members: [string, string];
  listing: StoredListing;
  createdAt: number;
  updatedAt: number;
  /**
   * Members listed here no longer have this chat counted in globalUnread, though the chat and its
   * messages stay in the book.
   */
  leftBy: Set<string>;
  // Oldest first.
  messages: StoredMessage[];
};

export type ChatBook = {
  people: Map<string, ChatPerson>;
  chats: Map<string, StoredChat>;
  // "blocker>blocked"
  blocks: Set<string>;
  // Each works once.
  refreshTokens: Map<string, string>;
  /**
   * Read when a token is signed, so a change affects only tokens issued afterwards.
   */
  tokenLifetimeS: number;
  keepAlive: { intervalMs: number; timeoutMs: number };
  /**
   * The last number handed out, not the next free one: newId adds one before using it.
   */
  nextId: number;
};

export const TOKEN_LIFETIME_S = 1800;
/**
 * Each book gets its own copy, so changing a book's timings leaves these defaults alone.
 */
export const KEEP_ALIVE = { intervalMs: 60_000, timeoutMs: 300_000 };

// The chat service's API keys of the two build types; both reach the stand-in.
export const CHAT_API_KEYS = ['da2-standinchatkey000000000000', 'da2-standinstagingkey000000000'];

// Chat ids of the stand-in's account users; each is the `owner_orvana_uid` of that user's ads.
export const ACCOUNT_CHAT_IDS: Record<string, string> = {
  'user-private': '710001',
  'user-shop': '710002',
  'user-business': '710003',
  'user-banned': '710004',
};

// The buyer logs in with this phone (and the stand-in's code) and finds 25 chats.
export const BUYER = { phone: '0509000100', userId: 'user-0509000100', chatId: '710100' };

// A second user with 40 chats and one chat that has no message yet.
export const LIST_USER = { phone: '0509000200', userId: 'user-0509000200', chatId: '710300' };
export const LIST_USER_CHATS = 40;

/**
 * Ten ids, 710201 to 710210. Their positions pair with OTHER_NAMES and pick the special people in
 * seedBook.
 */
export const OTHER_CHAT_IDS = Array.from({ length: 10 }, (_, index) => String(710201 + index));

/**
 * A user without a fixed chat id gets one derived from the user id, so the answer is stable
 * between calls: "user-9" becomes "oc-user-9".
 */
export function chatIdForUser(userId: string): string {
  if (userId === BUYER.userId) {
    return BUYER.chatId;
  }
  if (userId === LIST_USER.userId) {
    return LIST_USER.chatId;
  }
  return ACCOUNT_CHAT_IDS[userId] ?? `oc-${userId}`;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * The extra fields are spread last and so override the defaults. Each call makes a new phones
 * array and token set, so people never share them.
 */
function person(
  id: string,
  name: string | null,
  createdAt: number,
  extra: Partial<ChatPerson> = {},
): ChatPerson {
  return {
    id,
    name,
    photo: null,
    phones: [],
    chatEnabled: true,
    pushNotificationsEnabled: true,
    createdAt,
    updatedAt: createdAt,
    tokenGeneration: 0,
    pushTokens: new Set(),
    ...extra,
  };
}

/**
 * Matched by index with OTHER_CHAT_IDS; the null at index 7 belongs to the receiver without a
 * name, so keep the order.
 */
const OTHER_NAMES = [
  'Elvin Məmmədov',
  'Nigar Əliyeva',
  'Rəşad Quliyev',
  'Aysel Hüseynova',
  'Tural Babayev',
  'Leyla Kərimova',
  'Orxan Nəsirov',
  null,
  'Samir Rzayev',
  'Günay İsmayılova',
];

const TEXTS = [
  'Salam, maşın hələ satılır?',
  'Bəli, satılır.',
  'Qiymətdə endirim olar?',
  'Baxış üçün nə vaxt gəlmək olar?',
  'Sabah saat 11-də uyğundur.',
  'Здравствуйте, машина ещё продаётся?',
  'Да, можно посмотреть в выходные.',
  'Yürüşü dəqiqdir?',
  'Servis kitabçası var.',
  'Təşəkkürlər!',
];

/**
 * One counter serves all prefixes, so a number is not repeated within a book. The first id after
 * seeding ends in 10001.
 */
export function newId(book: ChatBook, prefix: string): string {
  book.nextId += 1;
  return `${prefix}-${book.nextId}`;
}

/**
 * Times count back from the data's own clock and the random generator has a fixed seed. Adding or
 * moving a random.int call shifts every value drawn after it.
 */
function seedBook(data: SeedData): ChatBook {
  const now = data.now;
  const random = createRandom(7_100);
  const book: ChatBook = {
    people: new Map(),
    chats: new Map(),
    blocks: new Set(),
    refreshTokens: new Map(),
    tokenLifetimeS: TOKEN_LIFETIME_S,
    keepAlive: { ...KEEP_ALIVE },
    // Above the seeded chats' numbers.
    nextId: 10_000,
  };
  const add = (item: ChatPerson) => book.people.set(item.id, item);
  const since = now - 200 * DAY;
  add(
    person(ACCOUNT_CHAT_IDS['user-private'], 'Kamran Əhmədov', since, {
      phones: ['+994 50 123 45 67'],
    }),
  );
  add(
    person(ACCOUNT_CHAT_IDS['user-shop'], 'Avto Mərkəz', since, {
      phones: ['+994 55 234 56 78', '+994 50 200 00 01'],
      photo: `/images/ads/${data.ads[0]?.id ?? 0}/0.png`,
    }),
  );
  add(
    person(ACCOUNT_CHAT_IDS['user-business'], 'Biznes Motors', since, {
      phones: ['+994 70 345 67 89'],
    }),
  );
  add(
    person(ACCOUNT_CHAT_IDS['user-banned'], 'Bloklanmış İstifadəçi', since, {
      phones: ['+994 77 456 78 90'],
    }),
  );
  add(person(BUYER.chatId, 'Test Alıcı', since, { phones: ['+994 50 900 01 00'] }));
  OTHER_CHAT_IDS.forEach((id, index) => {
    const name = OTHER_NAMES[index];
    add(
      person(id, name, since + index * DAY, {
        phones: name ? [`+994 51 300 00 ${String(index).padStart(2, '0')}`] : null,
      }),
    );
  });
  // The receiver without a name, photo or phones.
  const nameless = OTHER_CHAT_IDS[7];
  // These two are left out of the sellers below, so the buyer meets them only in chats 23 and 24
  // and the list user never does.
  const selfBlocked = OTHER_CHAT_IDS[8];
  const peerBlocking = OTHER_CHAT_IDS[9];
  // Eleven entries, which the index % 11 below relies on. Index 2 must stay the private seller,
  // whose chat gets the media messages.
  const sellers = [
    ACCOUNT_CHAT_IDS['user-shop'],
    ACCOUNT_CHAT_IDS['user-business'],
    ACCOUNT_CHAT_IDS['user-private'],
    ...OTHER_CHAT_IDS.slice(0, 7),
    nameless,
  ];
  // One block in each direction: here the buyer is the blocker, on the next line the blocked one.
  book.blocks.add(`${BUYER.chatId}>${selfBlocked}`);
  book.blocks.add(`${peerBlocking}>${BUYER.chatId}`);

  for (let index = 0; index < 25; index += 1) {
    // Index 13 gives 13 % 11 = 2, the private seller again, so one seller can have several chats
    // with the buyer about different ads.
    const receiver = index === 23 ? selfBlocked : index === 24 ? peerBlocking : sellers[index % 11];
    const ad = data.ads[index % data.ads.length];
    const chatId = `chat-${1001 + index}`;
    const listing: StoredListing = {
      id: String(ad.id),
      name: ad.name,
      price: {
        azn: ad.priceAzn,
        eur: Math.round(ad.priceAzn / EUR_RATE),
        usd: index === 6 ? null : Math.round(ad.priceAzn / USD_RATE),
      },
      photo: `/images/ads/${ad.id}/0.png`,
    };
    // Chat 0 is the newest, at 10 minutes ago. The others lie 7 hours apart, and the random
    // minutes are far smaller than that gap, so a higher index means an older chat.
    const lastAt =
      now - (index === 0 ? 10 * MINUTE : index * 7 * HOUR + random.int(0, 50) * MINUTE);
    const count = index === 0 ? 45 : random.int(1, 4);
    // Chat 0 spreads 45 messages over almost four days, about 125 minutes apart. In other chats
    // the gap is 25 minutes: with three messages the first comes 50 minutes before the last.
    const firstAt = index === 0 ? now - (3 * DAY + 20 * HOUR) : lastAt - (count - 1) * 25 * MINUTE;
    // A single message has no gap, and dividing by count - 1 would then divide by zero.
    const step = count > 1 ? (lastAt - firstAt) / (count - 1) : 0;
    // An upper limit, since the first message is always the buyer's and read: a limit of 5 in a
    // chat of four messages leaves three unread.
    const unread = ({ 0: 3, 1: 1, 7: 2, 8: 5 } as Record<number, number>)[index] ?? 0;
    const messages: StoredMessage[] = [];
    for (let m = 0; m < count; m += 1) {
      // The buyer opens the chat, then the sides alternate, except that the last unread messages
      // all come from the receiver. With 45 messages and 3 unread, those are m = 42, 43 and 44.
      const fromBuyer = m === 0 || (count - m > unread && m % 2 === 0);
      messages.push({
        id: `msg-${chatId}-${m + 1}`,
        chatId,
        senderId: fromBuyer ? BUYER.chatId : receiver,
        receiverId: fromBuyer ? receiver : BUYER.chatId,
        text: TEXTS[(index + m) % TEXTS.length],
        createdAt: Math.round(firstAt + m * step),
        status: 'REGULAR',
        contentType: 'TEXT',
        attachments: null,
        attachmentsType: null,
        localId: null,
        read: fromBuyer || count - m > unread,
      });
    }
    // The same object as in the array, so the assignments below change the stored message in place
    // and keep its id and time.
    const last = messages[messages.length - 1];
    if (index === 3) {
      Object.assign(last, {
        text: null,
        contentType: 'IMAGE',
        attachmentsType: 'IMAGE',
        attachments: [0, 1, 2].map((photo) => ({
          id: `att-${chatId}-${photo}`,
          type: 'IMAGE',
          url: `/images/ads/${ad.id}/${photo}.png`,
          thumbnailUrl: `/images/ads/${ad.id}/${photo}.png`,
        })),
      });
    } else if (index === 4) {
      Object.assign(last, {
        text: null,
        contentType: 'VIDEO',
        attachmentsType: 'VIDEO',
        attachments: [
          {
            id: `att-${chatId}-video`,
            type: 'VIDEO',
            url: `/images/ads/${ad.id}/1.png`,
            thumbnailUrl: null,
          },
        ],
      });
    } else if (index === 5) {
      // The sides are set outright because the buyer may have written this message. Its read flag
      // stays true, so the spam adds nothing to the unread count.
      Object.assign(last, {
        senderId: receiver,
        receiverId: BUYER.chatId,
        text: 'Ödənişi bu linkə göndərin',
        status: 'SPAM',
      });
    }
    if (index === 2) {
      // Inserted before the last message, which therefore still supplies updatedAt. They are 3, 2
      // and 1 minutes older than it, while an earlier ordinary message is 25 minutes older, so the
      // oldest-first order holds.
      messages.splice(-1, 0, ...mediaMessages(chatId, receiver, ad.id, last.createdAt));
    }
    // Built after the insertion, because createdAt comes from whichever message is first by then.
    book.chats.set(chatId, {
      id: chatId,
      senderId: BUYER.chatId,
      members: [BUYER.chatId, receiver],
      listing,
      createdAt: messages[0].createdAt,
      updatedAt: last.createdAt,
      leftBy: new Set(),
      messages,
    });
  }
  seedListUser(book, data, sellers);
  return book;
}

// The buyer's chat with the private seller also holds a spam-marked message, a video this app
// cannot draw, and a photo message of seven photos, just before its last message.
function mediaMessages(
  chatId: string,
  seller: string,
  adId: number,
  before: number,
): StoredMessage[] {
  // Marked as read, so these extra messages do not change the buyer's unread count.
  const base = {
    chatId,
    senderId: seller,
    receiverId: BUYER.chatId,
    localId: null,
    read: true,
  };
  return [
    {
      ...base,
      id: `msg-${chatId}-spam`,
      text: 'Ödənişi bu linkə göndərin',
      createdAt: before - 3 * MINUTE,
      status: 'SPAM',
      contentType: 'TEXT',
      attachments: null,
      attachmentsType: null,
    },
    {
      ...base,
      id: `msg-${chatId}-video`,
      text: null,
      createdAt: before - 2 * MINUTE,
      status: 'REGULAR',
      contentType: 'VIDEO',
      attachmentsType: 'VIDEO',
      attachments: [
        {
          id: `att-${chatId}-video`,
          type: 'VIDEO',
          url: `/images/ads/${adId}/1.png`,
          thumbnailUrl: null,
        },
      ],
    },
    {
      ...base,
      id: `msg-${chatId}-photos`,
      text: null,
      createdAt: before - MINUTE,
      status: 'REGULAR',
      contentType: 'IMAGE',
      attachmentsType: 'IMAGE',
      attachments: Array.from({ length: 7 }, (_, photo) => ({
        id: `att-${chatId}-${photo}`,
        type: 'IMAGE',
        url: `/images/ads/${adId}/${photo % 3}.png`,
        thumbnailUrl: `/images/ads/${adId}/${photo % 3}.png`,
      })),
    },
  ];
}

/**
 * Even chats hold a message from the seller, odd ones from the list user. Only indexes divisible
 * by 6 are left unread, 0 to 36, which gives this user 7 unread messages.
 */
function seedListUser(book: ChatBook, data: SeedData, sellers: string[]) {
  const now = data.now;
  book.people.set(
    LIST_USER.chatId,
    person(LIST_USER.chatId, 'Siyahı Alıcısı', now - 100 * DAY, { phones: ['+994 50 900 02 00'] }),
  );
  // The bound is inclusive: indexes 0 to 39 get one message each and index 40 is the empty chat,
  // 41 in all.
  for (let index = 0; index <= LIST_USER_CHATS; index += 1) {
    const receiver = sellers[index % sellers.length];
    const ad = data.ads[index % data.ads.length];
    const chatId = `chat-${2001 + index}`;
    // Three hours apart, from 3 hours ago for index 0 to 123 hours ago for the empty chat, which
    // takes its dates from here as it has no message.
    const at = now - (index + 1) * 3 * HOUR;
    // The last one was opened but never written in.
    const messages: StoredMessage[] =
      index === LIST_USER_CHATS
        ? []
        : [
            {
              id: `msg-${chatId}-1`,
              chatId,
              senderId: index % 2 === 0 ? receiver : LIST_USER.chatId,
              receiverId: index % 2 === 0 ? LIST_USER.chatId : receiver,
              text: TEXTS[index % TEXTS.length],
              createdAt: at,
              status: 'REGULAR',
              contentType: 'TEXT',
              attachments: null,
              attachmentsType: null,
              localId: null,
              // Only this user's side is left unread: the sellers are other tests' users.
              read: index % 2 !== 0 || index % 3 !== 0,
            },
          ];
    book.chats.set(chatId, {
      id: chatId,
      senderId: LIST_USER.chatId,
      members: [LIST_USER.chatId, receiver],
      listing: {
        id: String(ad.id),
        name: ad.name,
        price: {
          azn: ad.priceAzn,
          eur: Math.round(ad.priceAzn / EUR_RATE),
          usd: Math.round(ad.priceAzn / USD_RATE),
        },
        photo: `/images/ads/${ad.id}/0.png`,
      },
      createdAt: at,
      updatedAt: at,
      leftBy: new Set(),
      messages,
    });
  }
}

/**
 * Keyed by the data object itself, so a store given a new data object gets a freshly seeded book,
 * and the old book can be collected along with its data.
 */
const books = new WeakMap<object, ChatBook>();

export function chatBookOf(store: DevStore): ChatBook {
  let book = books.get(store.data);
  if (!book) {
    book = seedBook(store.data);
    books.set(store.data, book);
  }
  return book;
}

// The stand-in user's chat profile, made on first use for a user the seed does not know.
export function personForUser(book: ChatBook, userId: string): ChatPerson {
  const id = chatIdForUser(userId);
  let found = book.people.get(id);
  if (!found) {
    // Stored as well as returned, so later calls find the same person and changes to it last. The
    // creation time is the real clock, not the seed's.
    found = person(id, null, Date.now());
    book.people.set(id, found);
  }
  return found;
}

export type IssuedTokens = { accessToken: string; refreshToken: string };

/**
 * Only the refresh token is recorded in the book. The access token carries its own expiry and the
 * person's current generation, so it must be signed after any bump of that number.
 */
export function issueTokens(book: ChatBook, chatUser: ChatPerson): IssuedTokens {
  // Whole seconds, to match the lifetime's unit: issued at 1000 with the default lifetime, a token
  // expires at 2800.
  const iat = Math.floor(Date.now() / 1000);
  const accessToken = signChatToken({
    sub: chatUser.id,
    iat,
    exp: iat + book.tokenLifetimeS,
    gen: chatUser.tokenGeneration,
    jti: randomBytes(8).toString('hex'),
  });
  const refreshToken = `chat-refresh-${randomBytes(18).toString('base64url')}`;
  book.refreshTokens.set(refreshToken, chatUser.id);
  return { accessToken, refreshToken };
}

/**
 * Looks one way only; to learn whether either side blocks the other, call it twice with the ids
 * swapped.
 */
export const isBlocked = (book: ChatBook, blocker: string, blocked: string) =>
  book.blocks.has(`${blocker}>${blocked}`);

/**
 * Expects a member as reader: any other id gets the first member back.
 */
export const otherMember = (chat: StoredChat, reader: string) =>
  chat.members[0] === reader ? chat.members[1] : chat.members[0];

/**
 * Counts from the messages on each call, so setting a read flag is enough to change it.
 * Spam-marked messages count too.
 */
export const unreadOf = (chat: StoredChat, reader: string) =>
  chat.messages.filter((message) => message.receiverId === reader && !message.read).length;

/**
 * Walks every chat in the book and adds up those the reader belongs to and has not left; a reader
 * with no chats gets 0.
 */
export function globalUnread(book: ChatBook, reader: string): number {
  let total = 0;
  for (const chat of book.chats.values()) {
    if (chat.members.includes(reader) && !chat.leftBy.has(reader)) {
      total += unreadOf(chat, reader);
    }
  }
  return total;
}
