import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  BookmarkUpdateParams,
  BookmarkUpdateResult,
  WriteListPayload,
  WriteLocalDataPayload,
  WriteTemporaryIdsPayload,
} from './types';

const bookmarkActions = {
  saga: {
    update: createSagaAction<BookmarkUpdateParams, BookmarkUpdateResult>(
      actionTypes.BOOKMARK_UPDATE,
    ),
  },
  reducer: {
    writeList: createActionApp<WriteListPayload>(actionTypes.BOOKMARK_WRITE_LIST),
    writeLocalData: createActionApp<WriteLocalDataPayload>(actionTypes.BOOKMARK_WRITE_LOCAL_DATA),
    writeTemporaryIds: createActionApp<WriteTemporaryIdsPayload>(
      actionTypes.BOOKMARK_WRITE_TEMPORARY_IDS,
    ),
  },
};

export default bookmarkActions;
