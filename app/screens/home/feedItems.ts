import type { AdListItem } from '@/root/store/stateTypes';

export const RATING_POSITION = 12;

export type RatingItem = { type: 'rating' };
export type RatingFillerItem = { type: 'rating-filler' };
export type FeedItem = AdListItem | RatingItem | RatingFillerItem;

export const RATING_ITEM: RatingItem = Object.freeze({ type: 'rating' });
export const RATING_FILLER_ITEM: RatingFillerItem = Object.freeze({ type: 'rating-filler' });

export const isRatingItem = (item: FeedItem): item is RatingItem | RatingFillerItem =>
  (item as RatingItem).type === 'rating' || (item as RatingFillerItem).type === 'rating-filler';

export const feedItemKey = (item: FeedItem): string =>
  isRatingItem(item) ? item.type : String(item.id);

// Two columns stay even while more pages may come; a finished feed shows its last ad too.
export function toEvenList(data: AdListItem[], isFinish: boolean): AdListItem[] {
  return isFinish || data.length % 2 === 0 ? data : data.slice(0, -1);
}

export type RatingMemory = { even: AdListItem[]; feed: FeedItem[]; inserted: boolean };

export const createRatingMemory = (): RatingMemory => ({ even: [], feed: [], inserted: false });

// Weaves the rating card in after the twelfth ad; appended pages keep the earlier items as they
// were, so the list does not rebuild them.
export function insertRating(
  memory: RatingMemory,
  even: AdListItem[],
  showRating: boolean,
): FeedItem[] {
  if (!showRating || even.length < RATING_POSITION) {
    memory.inserted = false;
    return even;
  }
  const previous = memory.even;
  let feed: FeedItem[];
  if (
    memory.inserted &&
    previous.length > 0 &&
    even.length > previous.length &&
    even[0] === previous[0] &&
    even[previous.length - 1] === previous[previous.length - 1]
  ) {
    feed = [...memory.feed, ...even.slice(previous.length)];
  } else {
    feed = [
      ...even.slice(0, RATING_POSITION),
      RATING_ITEM,
      RATING_FILLER_ITEM,
      ...even.slice(RATING_POSITION),
    ];
  }
  memory.even = even;
  memory.feed = feed;
  memory.inserted = true;
  return feed;
}
