/*
 * Narrows loosely typed ad fields to the shapes the card draws, so a malformed field gives empty
 * text, an empty list or false and does not throw. Nested reads go through `record`, which turns
 * null and primitives into an empty object, so reading a property of the result cannot fail.
 */
import type { AdListItem } from '@/root/store/stateTypes';

// Typed reads of the list form of an ad; a field of the wrong type reads as absent.
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only the literal `true` counts: `1` or `'true'` reads as false.
 */
export function readBookmark(ad: AdListItem): { allowed: boolean; present: boolean } {
  const bookmark = record(ad.bookmark);
  return { allowed: bookmark.allowed === true, present: bookmark.present === true };
}

export const readFlags = (ad: AdListItem): unknown[] => (Array.isArray(ad.flags) ? ad.flags : []);

export const readPrices = (ad: AdListItem): Record<string, unknown> => record(ad.prices);

export const readRegionName = (ad: AdListItem): string => text(record(ad.region).name);

export const isShopLabel = (ad: AdListItem): boolean =>
  record(ad.features).display_shop_label === true;

/**
 * Filters item by item: `['a', null, 'b']` gives `['a', 'b']`, so an index here may differ from
 * the index in the ad's own list.
 */
export const readPhotos = (ad: AdListItem): string[] =>
  Array.isArray(ad.photos)
    ? ad.photos.filter((photo): photo is string => typeof photo === 'string')
    : [];
