import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { trackedThrottle } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import type { AdListItem } from '@/root/store/stateTypes';
import type { SagaAction } from '@/core/store/types';
import homeActions from './actions';
import { takeEarlyFirstPage } from './earlyPage';
import { homePageAnswer, type HomePageAnswer } from './schemas';
import type { HomeResult, HomeState } from './types';

export const HOME_PAGE_SIZE = 24;
export const HOME_THROTTLE_MS = 1000;

const { writeData, writeError } = homeActions.reducer;

type HomeAction = SagaAction<void, HomeResult> | UnknownAction;

// Bumped when a first-page run starts and when it writes: a run that began before either is
// built on a feed that is being replaced, so its answer is dropped instead of written.
let generation = 0;

// Appends a page; an ad already shown keeps its place (and object) if a page repeats it.
function appendPage(data: AdListItem[], page: HomePageAnswer['ads']): AdListItem[] {
  const seen = new Set(data.map((ad) => ad.id));
  const added: AdListItem[] = [];
  for (const ad of page) {
    if (!seen.has(ad.id)) {
      seen.add(ad.id);
      added.push(ad);
    }
  }
  return added.length ? [...data, ...added] : data;
}

function answer(action: HomeAction, value: HomeResult) {
  const { result } = action as Partial<SagaAction<void, HomeResult>>;
  if (typeof result === 'function') {
    result(value);
  }
}

const isFirstPage = (type: string) =>
  type === actionTypes.ADS_INSTALL_HOME_REQUEST || type === actionTypes.ADS_REFRESH_HOME_REQUEST;

export function* fetchSaga(action: HomeAction) {
  const firstPage = isFirstPage(action.type);
  if (firstPage) {
    generation += 1;
  }
  const ownGeneration = generation;
  // Only the first page the home screen asks for may take the early answer; a refresh drops it.
  const early = firstPage ? takeEarlyFirstPage() : null;
  try {
    const stored: HomeState['data'] = yield select(selectors.homeGetData);
    const storedCursor: HomeState['cursor'] = yield select(selectors.homeGetCursor);
    const isError: boolean = yield select(selectors.homeGetIsError);
    const todayAdsCount: HomeState['todayAdsCount'] = yield select(selectors.homeGetTodayAdsCount);

    if (isError) {
      yield put(writeError({ isError: false }));
    }

    const data = firstPage ? [] : stored;
    const cursor = firstPage ? null : storedCursor;

    // Without a cursor the server would answer with the first page again.
    if (!firstPage && cursor === null && data.length > 0) {
      yield put(writeData({ data, todayAdsCount, cursor: null, isFinish: true, isError: false }));
      answer(action, { error: null });
      return;
    }

    try {
      const response: ApiResponse =
        early && action.type === actionTypes.ADS_INSTALL_HOME_REQUEST
          ? yield call(() => early)
          : yield call(serviceApi.homeAds, cursor !== null ? { cursor } : {});
      const body = isFailedResponse(response)
        ? null
        : readAnswer(homePageAnswer, response.data, 'ADS HOME');
      if (!body) {
        // Only the server's own message is shown; the status text goes to the logs.
        throw responseError(response, {
          fallbackText: null,
          fallbackMessage: response.statusText,
        });
      }
      if (ownGeneration !== generation) {
        return;
      }
      const page = body.ads;
      const nextCursor = page.at(-1)?.cursor ?? null;
      yield put(
        writeData({
          data: appendPage(data, page),
          // A count of 0 keeps the stored one.
          todayAdsCount: body.ads_in_one_day_count || todayAdsCount,
          cursor: nextCursor,
          isFinish: body.adsSent < HOME_PAGE_SIZE || nextCursor === null,
          isError: false,
        }),
      );
      if (firstPage) {
        generation += 1;
      }
      answer(action, { error: null });
    } catch (error) {
      if (ownGeneration !== generation) {
        return;
      }
      yield put(
        writeData({ data: [], todayAdsCount: null, cursor: null, isFinish: false, isError: true }),
      );
      if (firstPage) {
        generation += 1;
      }
      throw error;
    }
  } catch (error) {
    logger.error('ADS HOME ERROR', error instanceof Error ? error.message : String(error));
    answer(action, { error: toSagaError(error) });
  }
}

// Runs are tracked, so a caller of a dropped request can be released (see settleRequest).
export function* saga() {
  yield trackedThrottle(
    HOME_THROTTLE_MS,
    [
      actionTypes.ADS_INSTALL_HOME_REQUEST,
      actionTypes.ADS_FETCH_HOME_REQUEST,
      actionTypes.ADS_REFRESH_HOME_REQUEST,
    ],
    fetchSaga,
  );
}
