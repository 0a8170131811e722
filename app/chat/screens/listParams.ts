import type { ChatRecordListing, ChatRecordReceiver } from '@orvanachat';
import type { ChatConversationParams } from './Conversation';

type Row = {
  id: string;
  listing: ChatRecordListing | null;
  receiver: ChatRecordReceiver | null;
} & Record<string, unknown>;

// A copy without the named members that are null.
function withoutNull<T extends object>(record: T, keys: readonly (keyof T)[]): T {
  const copy = { ...record };
  for (const key of keys) {
    if (copy[key] === null) {
      delete copy[key];
    }
  }
  return copy;
}

// The conversation's parameters from one row: missing prices, badges, shop and photo left out.
export function conversationParams(item: Row): ChatConversationParams {
  const listing: ChatRecordListing = item.listing ?? { id: '', name: '', price: null, photo: null };
  const receiver = item.receiver ?? { id: '', name: null, photo: null, phones: null };
  return {
    navKey: String(listing.id),
    chatId: item.id,
    listing: {
      ...withoutNull(listing, ['badges', 'shop']),
      price: listing.price ? withoutNull(listing.price, ['usd', 'eur']) : listing.price,
    },
    receiver: { ...withoutNull(receiver, ['photo']), phones: receiver.phones ?? [] },
  };
}
