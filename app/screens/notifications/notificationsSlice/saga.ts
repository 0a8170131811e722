import type { Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import { notificationsAnswer } from './schemas';
import type { DeleteNotificationAction, GetNotificationsAction } from './types';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

const answer = <R>(action: { result?: (value: R) => void }, value: R) => action.result?.(value);

export function* getNotificationsSaga(action: GetNotificationsAction) {
  try {
    const { page, filter } = action.params;
    const response: ApiResponse = yield call(serviceApi.getNotifications, {
      page,
      ...(filter ? { filter } : {}),
    });
    if (isFailedResponse(response)) {
      throw responseError(response);
    }
    const data = readAnswer(notificationsAnswer, response.data, 'NOTIFICATIONS');
    if (!data) {
      throw new CustomError({
        message: 'NOTIFICATIONS answer unreadable',
        status: response.status,
      });
    }
    answer(action, { error: null, data });
  } catch (error) {
    logger.error('NOTIFICATIONS GET: ', errorMessage(error));
    answer(action, { error: toSagaError(error) });
  }
}

export function* deleteNotificationSaga(action: DeleteNotificationAction) {
  try {
    const response: ApiResponse = yield call(serviceApi.deleteNotificationsById, action.params.id);
    if (isFailedResponse(response)) {
      throw responseError(response);
    }
    answer(action, { error: null });
  } catch (error) {
    logger.error('NOTIFICATIONS DELETE: ', errorMessage(error));
    answer(action, { error: toSagaError(error) });
  }
}

// The latest page request of each list wins: a list's newer request takes over from its own
// earlier one, never from another list's.
function* latestPerFilter() {
  const running = new Map<string, Task>();
  for (;;) {
    const action: GetNotificationsAction = yield take(actionTypes.NOTIFICATIONS_GET_NOTIFICATIONS);
    const key = action.params?.filter ?? '';
    const earlier = running.get(key);
    if (earlier?.isRunning()) {
      yield cancel(earlier);
    }
    const task: Task = yield fork(getNotificationsSaga, action);
    running.set(key, task);
  }
}

export function* saga() {
  yield fork(latestPerFilter);
  yield trackedTakeLatest(actionTypes.NOTIFICATIONS_DELETE_NOTIFICATION, deleteNotificationSaga);
}
