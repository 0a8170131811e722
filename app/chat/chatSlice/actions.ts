/*
 * Builds the chat slice's action creators in two groups, those meant for sagas and those that
 * write state. The chat logout sits in the first group, yet the reducer handles it as well.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';

/**
 * `state` comes with a failed start; a successful one answers { error: null } alone.
 */
export type ChatInitializeResult = SagaResult<{ state?: string }>;

const chatActions = {
  saga: {
    reinitialize: createSagaAction<void, ChatInitializeResult>(actionTypes.CHAT_REINITIALIZE),
    toggleNotificationState: createSagaAction<void, SagaResult>(
      actionTypes.CHAT_NOTIFICATION_SWITCHER,
    ),
    // A plain action: nobody waits for a chat logout.
    logout: createActionApp<void>(actionTypes.CHAT_LOGOUT),
  },
  reducer: {
    writeUnreadCounter: createActionApp<{ unread: number }>(actionTypes.CHAT_UNREAD_COUNTER),
    writeLoading: createActionApp<{ loading: boolean }>(actionTypes.CHAT_WRITE_LOADING),
    writeNotificationState: createActionApp<{ notificationState: boolean }>(
      actionTypes.CHAT_WRITE_NOTIFICATION_STATE,
    ),
  },
};

export default chatActions;
