import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type {
  BookmarkIdsToRemoveParams,
  BookmarkIdsToRemoveResult,
  BookmarkPageResult,
  BookmarkUpdateParams,
  BookmarkUpdateResult,
  WriteErrorPayload,
  WriteIdsToRemovePayload,
  WriteListPayload,
  WriteLocalDataPayload,
  WriteTemporaryIdsPayload,
} from './types';

const bookmarkActions = {
  saga: {
    update: createSagaAction<BookmarkUpdateParams, BookmarkUpdateResult>(
      actionTypes.BOOKMARK_UPDATE,
    ),
    updateIdsToRemove: createSagaAction<BookmarkIdsToRemoveParams, BookmarkIdsToRemoveResult>(
      actionTypes.BOOKMARK_UPDATE_IDS_TO_REMOVE,
    ),
    clearData: createSagaAction<void, SagaResult>(actionTypes.BOOKMARK_CLEAR_DATA),
    fetch: createSagaAction<void, BookmarkPageResult>(actionTypes.BOOKMARK_FETCH),
    refresh: createSagaAction<void, BookmarkPageResult>(actionTypes.BOOKMARK_REFRESH),
    sync: createSagaAction<void, SagaResult>(actionTypes.BOOKMARK_SYNC),
  },
  reducer: {
    writeList: createActionApp<WriteListPayload>(actionTypes.BOOKMARK_WRITE_LIST),
    writeLocalData: createActionApp<WriteLocalDataPayload>(actionTypes.BOOKMARK_WRITE_LOCAL_DATA),
    writeTemporaryIds: createActionApp<WriteTemporaryIdsPayload>(
      actionTypes.BOOKMARK_WRITE_TEMPORARY_IDS,
    ),
    writeIdsToRemove: createActionApp<WriteIdsToRemovePayload>(
      actionTypes.BOOKMARK_WRITE_IDS_TO_REMOVE,
    ),
    writeError: createActionApp<WriteErrorPayload>(actionTypes.BOOKMARK_WRITE_ERROR),
  },
};

export default bookmarkActions;
