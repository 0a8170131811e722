/*
 * Types the home feed's stored state, in which a null cursor means none is held, and its requests'
 * answer.
 */
import type { AdListItem } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/requestTypes';

export type HomeCursor = string | number;

export type HomeState = {
  data: AdListItem[];
  todayAdsCount: number | null;
  cursor: HomeCursor | null;
  isFinish: boolean;
  isError: boolean;
};

export type WriteHomeErrorPayload = { isError: boolean };

export type HomeResult = SagaResult;
