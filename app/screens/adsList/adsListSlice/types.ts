import type { AdListItem } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/requestTypes';

// The query of one page: the filter members in query form, the cursor and the sort.
export type AdsListQuery = Record<string, unknown> & {
  cursor?: string | null;
  'q[sort]'?: number | string | null;
};

export type AdsListFetchParams = { query: AdsListQuery };

// The body of a successful answer, as the server may send it.
export type AdsListAnswer = {
  ads?: AdListItem[];
  vips?: AdListItem[];
  latest?: AdListItem[];
  ads_count?: number;
  favorite_filter_id?: number | null;
  message?: string;
} & Record<string, unknown>;

// Every list member of the answer under its own key.
export type AdsListData = Record<string, AdListItem[]>;

export type AdsListSuccess = {
  isFinish: boolean;
  data: AdsListData;
  adsCount: number | null;
  cursor: string | null;
  searchId: number | null;
};

export type AdsListResult = SagaResult<Partial<AdsListSuccess>>;
