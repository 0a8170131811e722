import { resultChannel } from '@/core/navigation/screenResult';
import type { SearchFilters } from '@/shared/searchFilters';

/** The filters the filter screen was submitted with, cleaned. */
export const filterResult = resultChannel<SearchFilters>('filterResult');
