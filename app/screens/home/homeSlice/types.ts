import type { AdListItem } from '../../../core/store/stateTypes';

export type HomeState = {
  data: AdListItem[];
  todayAdsCount: number | null;
  cursor: string | number | null;
  isFinish: boolean;
  isError: boolean;
};
