import type { ChatListing, ChatReceiver } from '@orvanachat';
import { textOf } from '@/core/utils/guards';

// The members of a reloaded ad that the conversation reads.
export type LoadedAd = {
  id: number;
  name?: unknown;
  photo?: unknown;
  price?: unknown;
  prices?: { price_azn?: unknown; price_eur?: unknown; price_usd?: unknown } | null;
  is_shop?: unknown;
  shop_slug?: string | null;
  contact?: {
    name?: unknown;
    image?: unknown;
    phones?: unknown;
    owner_orvana_uid?: unknown;
  } | null;
} & Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// The listing as the reloaded ad gives it; a shop's entry is refreshed, another ad keeps its own.
export function listingFromAd(listing: ChatListing, ad: LoadedAd): ChatListing {
  const prices = ad.prices ?? {};
  const contact = ad.contact ?? {};
  const next: ChatListing = {
    ...listing,
    name: textOf(ad.name),
    photo: textOf(ad.photo),
    price: {
      azn: (present(prices.price_azn) ? prices.price_azn : ad.price) as number,
      eur: prices.price_eur as number,
      usd: prices.price_usd as number,
    },
  };
  if (ad.is_shop === true) {
    const shop = (listing.shop ?? {}) as { link?: unknown };
    next.shop = {
      id: textOf(contact.owner_orvana_uid),
      name: textOf(contact.name),
      link: shop.link,
      logo: textOf(contact.image),
    };
  }
  return next;
}

export function receiverFromAd(receiver: ChatReceiver, ad: LoadedAd): ChatReceiver {
  const contact = ad.contact ?? {};
  return {
    ...receiver,
    name: textOf(contact.name),
    photo: textOf(contact.image),
    phones: Array.isArray(contact.phones) ? contact.phones.map(textOf) : [],
  };
}

// The price in the user's currency, or the AZN amount when the ad has none (or zero) in it.
export function priceSubtitle(listing: ChatListing, currency: string): string {
  const price = (listing.price ?? {}) as Record<string, unknown>;
  const own = Number(price[currency]);
  if (present(price[currency]) && Number.isFinite(own) && own !== 0) {
    return `${textOf(price[currency])} ${currency.toUpperCase()}`;
  }
  return `${textOf(price.azn)} AZN`;
}
