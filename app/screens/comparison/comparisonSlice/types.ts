import type { AdListItem } from '@/core/store/stateTypes';

export type ComparisonState = { list: AdListItem[] };
