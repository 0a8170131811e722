import type { SagaResult } from '@/core/store/types';

// One ad as the single-ad answer gives it; every member but `id` may be missing.
export type AdRecord = { id: number } & Record<string, unknown>;

export type AdState = 'ad' | 'pending' | 'rejected' | 'exceed_limits' | 'duplicate';

export type AdAloneAnswer = {
  ad?: AdRecord;
  state?: AdState | string;
  data?: Record<string, unknown>;
} & Record<string, unknown>;

export type FetchAloneParams = { id: unknown };

export type FetchAloneResult = SagaResult<{ adData: AdAloneAnswer | Record<string, never> }>;
