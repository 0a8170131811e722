import type { SagaResult } from '@/core/store/requestTypes';
import type { FetchAdsParams, SearchFilters } from '@/shared/searchFilters';

export type SubscriptionOption = {
  value: unknown;
  name: string;
  default?: boolean;
  payable?: boolean;
};

// One saved search as the server sends it.
export type FavoriteFilter = {
  id: number;
  title?: string;
  description?: string;
  read?: boolean;
  paid?: boolean;
  push?: boolean;
  subscribe_enable?: boolean;
  subscription?: { name?: string; value?: unknown } | null;
  subscription_description?: string;
  logo_url?: string;
  options?: SubscriptionOption[];
  filters?: SearchFilters;
  q?: Record<string, unknown>;
} & Record<string, unknown>;

export type SearchesState = {
  list: FavoriteFilter[];
  lastSavedFilter: FavoriteFilter | null;
  latest: SearchFilters[];
};

export type PaymentOffer = {
  id?: unknown;
  services?: { id: unknown; name?: string; price?: unknown }[];
  payment_methods?: unknown[];
} & Record<string, unknown>;

export type SaveSearchParams = FetchAdsParams;
export type RemoveSearchParams = { id: number | string | null | undefined };
export type SaveLatestPayload = { filters: SearchFilters };
export type AddSubscriptionParams = { searchId: number | string; data: { value: unknown } };
export type DeleteSubscriptionParams = { searchId: number | string };
export type PaySubscriptionParams = {
  searchId: number | string;
  data: {
    service_type?: unknown;
    payment_method?: unknown;
    service_id?: unknown;
    options?: { card_token?: string };
  };
  idempotencyKey?: string;
};

export type SaveSearchResult = SagaResult<{ data?: FavoriteFilter }>;
export type SubscriptionAnswer = SagaResult<{ filter?: FavoriteFilter; payment?: PaymentOffer }>;
export type PaySubscriptionResult = SagaResult<{ url?: string; errorCode?: string | number }>;

export type WriteListPayload = { list: FavoriteFilter[] };
export type WriteLastSavedFilterPayload = { lastSavedFilter: FavoriteFilter | null };
export type WriteLatestPayload = { latest: SearchFilters[] };
