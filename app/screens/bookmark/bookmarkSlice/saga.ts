import { call, put, select, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { RootState } from '@/core/store/stateTypes';
import type { SagaAction } from '@/core/store/types';
import bookmarkActions from './actions';
import type { BookmarkState, BookmarkUpdateParams, BookmarkUpdateResult } from './types';

const { writeList, writeLocalData, writeTemporaryIds } = bookmarkActions.reducer;

type UpdateAction = SagaAction<BookmarkUpdateParams, BookmarkUpdateResult>;

const bookmarkState = (state: RootState): BookmarkState => state.bookmark;

export function* updateSaga(action: UpdateAction) {
  const since = sessionGeneration();
  try {
    const { ad, bookmarkStatus, isImmutableList } = action.params ?? ({} as BookmarkUpdateParams);
    if (typeof ad?.id !== 'number' || typeof bookmarkStatus !== 'boolean') {
      throw new CustomError({ message: 'PARAMS ARE INCORRECT', text: 'PARAMS ARE INCORRECT' });
    }
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    if (isAuth) {
      const response: ApiResponse = yield call(
        bookmarkStatus ? serviceApi.setBookmark : serviceApi.deleteBookmark,
        ad.id,
      );
      assertSessionCurrent(since);
      if (isFailedResponse(response)) {
        throw responseError(response, { fixedText: 'STATUS ERROR' });
      }
      // Read again after the request, so that changes that landed meanwhile are kept.
      const { temporaryIds }: BookmarkState = yield select(bookmarkState);
      yield put(writeTemporaryIds({ temporaryIds: { ...temporaryIds, [ad.id]: bookmarkStatus } }));
    } else {
      const { localIds, localData }: BookmarkState = yield select(bookmarkState);
      const nextIds = { ...localIds };
      const withoutAd = localData.filter((id) => id !== ad.id);
      if (bookmarkStatus) {
        nextIds[ad.id] = true;
      } else {
        delete nextIds[ad.id];
      }
      yield put(
        writeLocalData({
          localIds: nextIds,
          localData: bookmarkStatus ? [ad.id, ...withoutAd] : withoutAd,
        }),
      );
    }
    action.result({ error: null, isBookmark: bookmarkStatus });
    if (!isImmutableList) {
      const { list, cursor, isFinish }: BookmarkState = yield select(bookmarkState);
      const rest = list.filter((item) => item.id !== ad.id);
      const guestCursor = bookmarkStatus
        ? cursor === null
          ? 0
          : cursor + 1
        : cursor === null || cursor === 0
          ? null
          : cursor - 1;
      yield put(
        writeList({
          list: bookmarkStatus ? [ad, ...rest] : rest,
          cursor: isAuth ? cursor : guestCursor,
          isFinish,
        }),
      );
    }
  } catch (error) {
    logger.error('BOOKMARK UPDATE ERROR', error instanceof Error ? error.message : String(error));
    action.result({ error: toSagaError(error) });
  }
}

export function* saga() {
  yield takeEvery(actionTypes.BOOKMARK_UPDATE, updateSaga);
}
