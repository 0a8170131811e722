import type { IconsName } from '@/components/Icon';
import type { AdListItem } from '@/root/store/stateTypes';
import type { SearchFilters } from '@/shared/searchFilters';

export type SortId = number | string;

export type AdsListParams = {
  filters?: SearchFilters;
  sort?: SortId | null;
  searchId?: number | null;
  todayAdsCount?: number | null;
  closeIcon?: IconsName;
};

export type GroupName = 'vips' | 'latest' | 'ads';

export type AdRow = AdListItem & { _key: string; _separator?: GroupName | 'empty' };

export type PlaceholderRow = { _key: string; _placeholder: true };

export type AdsListRow = AdRow | PlaceholderRow;

export type AdsListLocalState = {
  data: AdsListRow[];
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isFinish: boolean;
  filters: SearchFilters;
  searchId: number | null;
  sort: SortId | null;
  cursor: string | null;
  title: string | null;
};
