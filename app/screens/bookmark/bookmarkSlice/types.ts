import type { AdListItem } from '@/core/store/stateTypes';
import type { SagaResult } from '@/core/store/types';

export type BookmarkState = {
  list: AdListItem[];
  idsToRemove: number[];
  // A signed-in user's changes since launch, by ad id.
  temporaryIds: Record<string, boolean>;
  // A guest's bookmarked ids, newest first, and the same ids as a set.
  localData: number[];
  localIds: Record<string, boolean>;
  cursor: number | null;
  isFinish: boolean;
  isError: boolean;
};

export type BookmarkUpdateParams = {
  ad: AdListItem;
  bookmarkStatus: boolean;
  isImmutableList?: boolean;
};

export type BookmarkUpdateResult = SagaResult<{ isBookmark?: boolean }>;

export type WriteListPayload = {
  list: AdListItem[];
  cursor?: number | null;
  isFinish?: boolean;
};

export type WriteLocalDataPayload = Pick<BookmarkState, 'localIds' | 'localData'>;

export type WriteTemporaryIdsPayload = Pick<BookmarkState, 'temporaryIds'>;
