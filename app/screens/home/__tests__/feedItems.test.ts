import type { AdListItem } from '@/root/store/stateTypes';
import {
  createRatingMemory,
  feedItemKey,
  insertRating,
  RATING_FILLER_ITEM,
  RATING_ITEM,
  toEvenList,
} from '../feedItems';

const ads = (count: number, from = 1): AdListItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Car ${from + i}` }));

describe('feed items', () => {
  it.each([
    [25, false, 24],
    [24, false, 24],
    [25, true, 25],
    [0, false, 0],
  ])('%i stored ads, finished %p, show %i', (count, isFinish, shown) => {
    expect(toEvenList(ads(count), isFinish)).toHaveLength(shown);
  });

  it('puts the rating card and its filler after the twelfth ad and keys them by type', () => {
    const even = ads(24);
    const feed = insertRating(createRatingMemory(), even, true);
    expect(feed.slice(0, 12)).toEqual(even.slice(0, 12));
    expect(feed[12]).toBe(RATING_ITEM);
    expect(feed[13]).toBe(RATING_FILLER_ITEM);
    expect(feed.slice(14)).toEqual(even.slice(12));
    expect(feed.map(feedItemKey).slice(11, 15)).toEqual(['12', 'rating', 'rating-filler', '13']);
  });

  it.each([
    ['the prompt is not due', 24, false],
    ['fewer than 12 ads are shown', 10, true],
    ['only 11 ads are shown', 11, true],
  ])('leaves the card out when %s', (_, count, showRating) => {
    const even = ads(count);
    expect(insertRating(createRatingMemory(), even, showRating)).toBe(even);
  });

  it('an appended page keeps every earlier item object; a refresh with a new first ad rebuilds', () => {
    const memory = createRatingMemory();
    const firstPage = ads(24);
    const first = insertRating(memory, firstPage, true);
    const appended = [...firstPage, ...ads(24, 25)];
    const second = insertRating(memory, appended, true);
    expect(second).toHaveLength(50);
    first.forEach((item, index) => expect(second[index]).toBe(item));
    expect(second.slice(26)).toEqual(appended.slice(24));

    const refreshed = ads(24, 100);
    const third = insertRating(memory, refreshed, true);
    expect(third[0]).toBe(refreshed[0]);
    expect(third[12]).toBe(RATING_ITEM);
    expect(third).toHaveLength(26);
  });

  it('the card leaves when the prompt ends, and comes back after the twelfth ad of 48', () => {
    const memory = createRatingMemory();
    const even = ads(48);
    expect(insertRating(memory, even, false)).toBe(even);
    const shown = insertRating(memory, even, true);
    expect(shown[12]).toBe(RATING_ITEM);
    expect(insertRating(memory, even, false)).toBe(even);
  });
});
