import type { AdListItem } from '@/core/store/adListItem';
import type { SagaResult } from '@/core/store/requestTypes';

export type BookmarkState = {
  list: AdListItem[];
  // Ads un-starred on the favourites ads page that it still shows; they leave at blur.
  idsToRemove: number[];
  // A signed-in user's changes since launch or the last logout, by ad id.
  temporaryIds: Record<string, boolean>;
  // A guest's bookmarked ids, newest first, and the same ids as a set.
  localData: number[];
  localIds: Record<string, boolean>;
  // Signed in: the paging token of the last ad read. Guest: the index in `localData` of the last
  // id shown (0 shows exactly the first one); null when none is.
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

export type BookmarkIdsToRemoveParams = Pick<BookmarkUpdateParams, 'ad' | 'bookmarkStatus'>;

export type BookmarkIdsToRemoveResult = SagaResult<{ message?: string | null }>;

export type BookmarkPageResult = SagaResult<{ message?: string | null }>;

export type WriteListPayload = {
  list: AdListItem[];
  cursor?: number | null;
  isFinish?: boolean;
};

export type WriteLocalDataPayload = Pick<BookmarkState, 'localIds' | 'localData'>;

export type WriteTemporaryIdsPayload = Pick<BookmarkState, 'temporaryIds'>;

export type WriteIdsToRemovePayload = Pick<BookmarkState, 'idsToRemove'>;

export type WriteErrorPayload = Pick<BookmarkState, 'isError'>;
