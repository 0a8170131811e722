import type { ChatRecordListing, ChatRecordReceiver } from '@orvanachat';
import type { ChatConversationParams } from './Conversation';

type Row = {
  id: string;
  listing: ChatRecordListing | null;
  receiver: ChatRecordReceiver | null;
} & Record<string, unknown>;

const withoutNull = <T extends Record<string, unknown>>(record: T, keys: readonly string[]) => {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) {
    if (copy[key] === null) {
      delete copy[key];
    }
  }
  return copy;
};

// The conversation's parameters from one row: missing prices, badges, shop and photo left out.
export function conversationParams(item: Row): ChatConversationParams {
  const listing = (item.listing ?? { id: '', name: '' }) as Record<string, unknown> & {
    id: string;
    price?: Record<string, unknown> | null;
  };
  const price = listing.price ? withoutNull(listing.price, ['usd', 'eur']) : listing.price;
  const receiver = item.receiver ?? { id: '', name: null, photo: null, phones: null };
  return {
    navKey: String(listing.id),
    chatId: item.id,
    listing: {
      ...(withoutNull(listing, ['badges', 'shop']) as { id: string; name: string }),
      ...(listing.price !== undefined ? { price } : {}),
    },
    receiver: {
      ...(withoutNull(receiver, ['photo']) as ChatConversationParams['receiver']),
      phones: receiver.phones ?? [],
    },
  };
}
