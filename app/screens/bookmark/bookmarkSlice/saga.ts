import { call, delay, put, putResolve, select, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import {
  assertSessionCurrent,
  isSessionCurrent,
  sessionGeneration,
} from '@/core/store/sessionGeneration';
import type { AdListItem, RootState } from '@/root/store/stateTypes';
import type { SagaAction, SagaResult } from '@/core/store/types';
import bookmarkActions from './actions';
import { adsByIdsAnswer, bookmarkPageAnswer } from './schemas';
import type {
  BookmarkIdsToRemoveParams,
  BookmarkIdsToRemoveResult,
  BookmarkPageResult,
  BookmarkState,
  BookmarkUpdateParams,
  BookmarkUpdateResult,
} from './types';

export const BOOKMARK_PAGE_SIZE = 32;
export const SYNC_RETRY_MS = 5000;

const { writeList, writeLocalData, writeTemporaryIds, writeIdsToRemove, writeError } =
  bookmarkActions.reducer;

type UpdateAction = SagaAction<BookmarkUpdateParams, BookmarkUpdateResult>;
type IdsToRemoveAction = SagaAction<BookmarkIdsToRemoveParams, BookmarkIdsToRemoveResult>;
type PageAction = SagaAction<void, BookmarkPageResult>;
type PlainAction = SagaAction<void, SagaResult>;

const bookmarkState = (state: RootState): BookmarkState => state.bookmark;

// App-wide actions reach the same workers without a caller to answer.
function answer<R extends SagaResult>(action: { result?: unknown }, result: R): void {
  if (typeof action.result === 'function') {
    (action.result as (value: R) => void)(result);
  }
}

const paramsError = () =>
  new CustomError({ message: 'PARAMS ARE INCORRECT', text: 'PARAMS ARE INCORRECT', status: null });

const validParams = (params: Partial<BookmarkUpdateParams> | undefined) =>
  typeof params?.ad?.id === 'number' && typeof params.bookmarkStatus === 'boolean';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The answer's ads in the order of `ids`; an id without an ad is skipped, an ad not asked for left
// out.
export function sortAds<A extends { id: unknown }>(ids: readonly number[], ads: readonly A[]): A[] {
  const byId = new Map(ads.map((ad) => [ad.id, ad]));
  return ids.flatMap((id) => {
    const ad = byId.get(id);
    return ad ? [ad] : [];
  });
}

// The guest cursor after a star or un-star of `id`, whose index in `localData` before the change
// is `index` (-1 when not stored). Only ids among the shown ones move it.
function guestCursorAfter(cursor: number | null, index: number, star: boolean): number | null {
  const shown = index >= 0 && cursor !== null && index <= cursor;
  if (star) {
    if (shown) {
      return cursor;
    }
    return cursor === null ? 0 : cursor + 1;
  }
  if (!shown || cursor === null) {
    return cursor;
  }
  return cursor - 1 < 0 ? null : cursor - 1;
}

export function* updateSaga(action: UpdateAction) {
  const since = sessionGeneration();
  try {
    if (!validParams(action.params)) {
      throw paramsError();
    }
    const { ad, bookmarkStatus, isImmutableList } = action.params;
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    let guestIndex = -1;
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
      guestIndex = localData.indexOf(ad.id);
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
      yield put(
        writeList({
          list: bookmarkStatus ? [ad, ...rest] : rest,
          cursor: isAuth ? cursor : guestCursorAfter(cursor, guestIndex, bookmarkStatus),
          isFinish,
        }),
      );
    }
  } catch (error) {
    logger.error('BOOKMARK UPDATE : ', errorMessage(error));
    action.result({ error: toSagaError(error) });
  }
}

export function* updateIdsToRemoveSaga(action: IdsToRemoveAction) {
  try {
    if (!validParams(action.params)) {
      throw paramsError();
    }
    const { ad, bookmarkStatus } = action.params;
    // The update answers every request, so this wait always ends.
    const result: BookmarkUpdateResult = yield putResolve(
      bookmarkActions.saga.update({ ad, bookmarkStatus, isImmutableList: true }),
    );
    if (result.error) {
      action.result({ error: { status: null, text: null }, message: result.error.text ?? null });
      return;
    }
    // Applied to the list as it stands now: other un-stars may have landed meanwhile.
    const { idsToRemove }: BookmarkState = yield select(bookmarkState);
    const rest = idsToRemove.filter((id) => id !== ad.id);
    yield put(writeIdsToRemove({ idsToRemove: result.isBookmark ? rest : [...rest, ad.id] }));
    action.result({ error: null });
  } catch (error) {
    logger.error('BOOKMARK UPDATE IDS TO REMOVE : ', errorMessage(error));
    action.result({ error: toSagaError(error) });
  }
}

export function* clearDataSaga(action: PlainAction) {
  try {
    const { idsToRemove, list, cursor, isFinish }: BookmarkState = yield select(bookmarkState);
    if (idsToRemove.length > 0) {
      const isAuth: boolean = yield select(selectors.accountGetIsAuth);
      const dropped = new Set(idsToRemove);
      const guestCursor =
        cursor === null || cursor - idsToRemove.length < 0 ? null : cursor - idsToRemove.length;
      yield put(
        writeList({
          list: list.filter((item) => !dropped.has(item.id)),
          cursor: isAuth ? cursor : guestCursor,
          isFinish,
        }),
      );
      yield put(writeIdsToRemove({ idsToRemove: [] }));
    }
    answer(action, { error: null });
  } catch (error) {
    logger.error('BOOKMARK CLEAR DATA : ', errorMessage(error));
    answer(action, { error: toSagaError(error) });
  }
}

// The page after the ones in `base`, skipping ads the list already holds so every key stays unique.
const appended = (base: AdListItem[], page: AdListItem[]) => {
  const held = new Set(base.map((item) => item.id));
  return [...base, ...page.filter((item) => !held.has(item.id))];
};

const WHOLE = /^\d+$/;

export function* fetchSaga(action: PageAction) {
  const since = sessionGeneration();
  try {
    const state: BookmarkState = yield select(bookmarkState);
    const isRefresh = action.type === actionTypes.BOOKMARK_REFRESH;
    const base = isRefresh ? [] : state.list;
    const cursor = isRefresh ? null : state.cursor;
    if (isRefresh && state.idsToRemove.length > 0) {
      yield put(writeIdsToRemove({ idsToRemove: [] }));
    }
    if (state.isError) {
      yield put(writeError({ isError: false }));
    }
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    if (isAuth) {
      const sent = cursor === null ? undefined : String(cursor);
      const response: ApiResponse = yield call(
        serviceApi.getBookmarks,
        sent === undefined ? {} : { cursor: sent },
      );
      if (!isSessionCurrent(since)) {
        return;
      }
      const body = isFailedResponse(response)
        ? null
        : readAnswer(bookmarkPageAnswer, response.data, 'BOOKMARK FETCH');
      if (!body) {
        throw responseError(response, { fixedText: 'STATUS ERROR' });
      }
      const last = body.ads[body.ads.length - 1];
      const lastCursor = last?.cursor === undefined ? undefined : String(last.cursor);
      const isFinish = body.adsSent < BOOKMARK_PAGE_SIZE || lastCursor === sent;
      const nextCursor =
        lastCursor !== undefined && WHOLE.test(lastCursor) ? Number(lastCursor) : null;
      yield put(writeList({ list: appended(base, body.ads), cursor: nextCursor, isFinish }));
      answer(action, { error: null });
      return;
    }
    const start = cursor === null ? 0 : cursor + 1;
    const ids = state.localData.slice(start, start + BOOKMARK_PAGE_SIZE);
    if (ids.length === 0) {
      answer(action, { error: null });
      yield put(writeList({ list: base, cursor, isFinish: true }));
      return;
    }
    const isFinish = start + ids.length >= state.localData.length;
    const response: ApiResponse = yield call(serviceApi.autosAds, { ids });
    if (!isSessionCurrent(since)) {
      return;
    }
    const body = isFailedResponse(response)
      ? null
      : readAnswer(adsByIdsAnswer, response.data, 'BOOKMARK FETCH');
    if (!body) {
      throw responseError(response, { fixedText: 'SERVER ERROR', fallbackText: null });
    }
    const page = sortAds(ids, body.ads);
    const shownUpTo = start + page.length - 1;
    const nextCursor = shownUpTo < 0 ? null : shownUpTo;
    if (page.length !== ids.length) {
      // The ads that are gone for good leave the stored ids; the ids after them move up.
      const found = new Set(page.map((ad) => ad.id));
      const gone = new Set(ids.filter((id) => !found.has(id)));
      const { localData, localIds }: BookmarkState = yield select(bookmarkState);
      const nextIds = { ...localIds };
      gone.forEach((id) => delete nextIds[id]);
      yield put(
        writeLocalData({ localIds: nextIds, localData: localData.filter((id) => !gone.has(id)) }),
      );
    }
    yield put(writeList({ list: appended(base, page), cursor: nextCursor, isFinish }));
    answer(action, { error: null });
  } catch (error) {
    logger.error('BOOKMARK FETCH : ', errorMessage(error));
    const failure = toSagaError(error);
    answer(action, { error: failure, message: failure.text ?? null });
    yield put(writeError({ isError: true }));
  }
}

export function* syncSaga(action: { type: string }) {
  const since = sessionGeneration();
  try {
    if (action.type === actionTypes.ACCOUNT_WRITE_AUTHORIZATION) {
      yield put(bookmarkActions.saga.refresh());
    }
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    const { localData }: BookmarkState = yield select(bookmarkState);
    if (!isAuth || localData.length === 0) {
      return;
    }
    const response: ApiResponse = yield call(serviceApi.setBookmarks, { ad_ids: localData });
    if (!isSessionCurrent(since)) {
      return;
    }
    if (isFailedResponse(response)) {
      yield delay(SYNC_RETRY_MS);
      yield put(bookmarkActions.saga.sync());
      return;
    }
    yield put(bookmarkActions.saga.refresh());
    yield put(writeLocalData({ localIds: {}, localData: [] }));
  } catch (error) {
    logger.error('BOOKMARK SYNC : ', errorMessage(error));
  }
}

function* refreshOnLanguage() {
  yield put(bookmarkActions.saga.refresh());
}

function* refreshOnLogout() {
  yield put(bookmarkActions.saga.refresh());
  yield put(writeTemporaryIds({ temporaryIds: {} }));
}

export function* saga() {
  yield takeEvery(actionTypes.BOOKMARK_UPDATE, updateSaga);
  yield takeEvery(actionTypes.BOOKMARK_UPDATE_IDS_TO_REMOVE, updateIdsToRemoveSaga);
  yield trackedTakeLatest(actionTypes.BOOKMARK_CLEAR_DATA, clearDataSaga);
  yield trackedTakeLatest(
    [actionTypes.BOOKMARK_FETCH, actionTypes.BOOKMARK_REFRESH, actionTypes.APP_IS_INITIALIZED],
    fetchSaga,
  );
  yield trackedTakeLatest(actionTypes.LANGUAGE_WRITE, refreshOnLanguage);
  yield trackedTakeLatest(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, refreshOnLogout);
  yield trackedTakeLatest(
    [
      actionTypes.APP_IS_INITIALIZED,
      actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
      actionTypes.BOOKMARK_SYNC,
    ],
    syncSaga,
  );
}
