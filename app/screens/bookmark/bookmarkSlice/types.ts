import type { AdListItem } from '../../../core/store/stateTypes';

export type BookmarkState = {
  list: AdListItem[];
  idsToRemove: number[];
  temporaryIds: Record<string, boolean>;
  localData: AdListItem[];
  localIds: Record<string, boolean>;
  cursor: string | number | null;
  isFinish: boolean;
  isError: boolean;
};
