import type { ChatPhotoAttachment } from '../attachments/types';
import type {
  ChatAttachment,
  ChatListingPrice,
  ChatRecordListing,
  ListingInput,
} from '../graphql/types';
import type { MessageEntity } from '../store/entities';
import type { OutgoingMessage } from '../transport/ChatTransportClient';
import type { ChatListing } from './types';

// What the conversation hands on when it sends: the ad as the chat service takes it, and the
// uploaded photos as the message shows them until the server's copy comes.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const booleanOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

// The service takes a price as a number; an answer may give one as text.
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
}

function priceOf(price: ChatListing['price']): ChatListingPrice | null {
  if (!isRecord(price)) {
    return null;
  }
  const out: ChatListingPrice = {};
  for (const key of ['azn', 'eur', 'usd'] as const) {
    if (price[key] !== undefined) {
      out[key] = amountOf(price[key]);
    }
  }
  return out;
}

/** The ad of a first message as the chat service takes it; members it doesn't know stay out. */
export function listingInputOf(listing: ChatListing): ListingInput {
  const input: ListingInput = { id: String(listing.id) };
  if (listing.name !== undefined) {
    input.name = textOrNull(listing.name);
  }
  if (listing.price !== undefined) {
    input.price = priceOf(listing.price);
  }
  if (listing.photo !== undefined) {
    input.photo = textOrNull(listing.photo);
  }
  const { badges, shop } = listing;
  if (isRecord(badges)) {
    input.badges = { credit: booleanOrNull(badges.credit), barter: booleanOrNull(badges.barter) };
  }
  if (isRecord(shop)) {
    input.shop = {
      id: textOrNull(shop.id),
      name: textOrNull(shop.name),
      link: textOrNull(shop.link),
      logo: textOrNull(shop.logo),
    };
  }
  return input;
}

/** The ad as the chat list keeps it. */
export const listingRecordOf = ({
  id,
  name,
  price,
  photo,
  ...rest
}: ListingInput): ChatRecordListing => ({
  id,
  name: name ?? null,
  price: price ?? null,
  photo: photo ?? null,
  ...rest,
});

/** An uploaded photo as a message's attachment: the photo store's id is its id. */
export const photoAttachmentOf = (photo: ChatPhotoAttachment): ChatAttachment => ({
  id: photo.quarvoFileId,
  type: photo.type,
  url: photo.url,
  thumbnailUrl: photo.thumbnailUrl,
});

/** A message as the chat service takes it: its photos by their store ids. */
export function outgoingOf(message: MessageEntity): OutgoingMessage {
  return {
    text: message.text,
    contentType: message.contentType,
    attachmentsType: message.attachmentsType,
    attachments: message.attachments?.map((attachment) => ({
      quarvoFileId: attachment.id,
      type: attachment.type,
      url: attachment.url,
      thumbnailUrl: attachment.thumbnailUrl ?? '',
    })),
  };
}
