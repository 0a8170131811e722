import * as v from 'valibot';

import {
  entriesOf,
  finiteNumber,
  keyedRecord,
  list,
  looseStruct,
  maybe,
  withDefault,
} from '@/core/schema';
import { adListItemSchema, countSentAds } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/requestTypes';

const shopId = v.union([finiteNumber, v.pipe(v.string(), v.nonEmpty())]);

// One shop of the list: its id keys the row and its slug opens it; the rest is shown as sent.
export const shopListItemSchema = v.looseObject({
  id: shopId,
  slug: withDefault(v.string(), ''),
  name: withDefault(v.string(), ''),
  logo: maybe(v.string()),
  description: maybe(v.string()),
});
export type ShopListItem = v.InferOutput<typeof shopListItemSchema>;
export type Shop = ShopListItem;

export type ShopsState = {
  featured: ShopListItem[];
  regular: ShopListItem[];
  importers: ShopListItem[];
};

export type ShopSectionTitle = 'featured' | 'regular' | 'importers';
export type ShopSection = { title: ShopSectionTitle; data: ShopListItem[] };

// A member that is no list is written as an empty one.
export const shopsListAnswer = v.looseObject({
  featured: list(shopListItemSchema),
  regular: list(shopListItemSchema),
  importers: list(shopListItemSchema),
});

export const shopDetailsSchema = v.looseObject({
  id: maybe(shopId),
  slug: maybe(v.string()),
  name: maybe(v.string()),
  url: maybe(v.string()),
  cover: maybe(v.string()),
  logo: maybe(v.string()),
  schedule: maybe(v.string()),
  description: maybe(v.string()),
  address: maybe(v.string()),
  coordinates: maybe(looseStruct({ lat: maybe(finiteNumber), lng: maybe(finiteNumber) })),
  ads_count: maybe(finiteNumber),
  hits: maybe(finiteNumber),
  phones: maybe(v.array(v.unknown())),
});
export type ShopDetails = v.InferOutput<typeof shopDetailsSchema>;

export const shopAdSchema = v.looseObject({
  ...adListItemSchema.entries,
  cursor: maybe(v.union([v.pipe(v.string(), v.nonEmpty()), finiteNumber])),
});
export type ShopAd = v.InferOutput<typeof shopAdSchema>;

// `ads` is required: an answer without the list fails. `adsSent` counts the ads as sent, so a
// full page that loses a bad ad still pages on.
export const shopAdsPageAnswer = v.pipe(
  keyedRecord,
  countSentAds,
  v.looseObject({ ads: entriesOf(shopAdSchema), adsSent: finiteNumber }),
);
export type ShopAdsPage = v.InferOutput<typeof shopAdsPageAnswer>;

export type ShopAdsQuery = { 'q[shop]': string | number | undefined; cursor?: string | number };

export type ShopsListResult = SagaResult;
export type ShopBySlugParams = { slug: string };
export type ShopBySlugResult = SagaResult<{ data?: ShopDetails }>;
export type AdsOfShopParams = { data: ShopAdsQuery };
export type AdsOfShopResult = SagaResult<{ data?: ShopAdsPage }>;
