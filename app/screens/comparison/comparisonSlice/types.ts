import type { SagaResult } from '@/core/store/requestTypes';

// An attribute's value as the server sends it: `true` shows a tick, an empty one shows "-".
export type ComparisonValue = string | number | boolean | null;

export type ComparisonExtra = { name: string; value: boolean };

// One member per attribute in the server's order, and the equipment options in `extras`.
export type ComparisonAttributes = {
  [key: string]: ComparisonValue | ComparisonExtra[] | undefined;
  extras?: ComparisonExtra[];
};

export type ComparedAdPrices = { price_azn: number; price_usd: number; price_eur: number };

export type ComparedAd = {
  id: number;
  name: string;
  photo: string;
  prices: ComparedAdPrices;
  expired: boolean;
  attributes: ComparisonAttributes;
  attributes_differences: ComparisonAttributes;
};

export type ComparisonState = { list: ComparedAd[] };

export type CompareParams = { adId: number; isAdd?: boolean | null };

export type CompareResult = SagaResult<{ message?: string | null }>;

export type WriteListPayload = { list: ComparedAd[] };
