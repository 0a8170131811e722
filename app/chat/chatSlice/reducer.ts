import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import chatActions from './actions';
import { chatStateSchema, type ChatState } from './types';

export const chatInitialState: ChatState = { unread: 0, loading: false, notificationState: true };

// Persisted at version 0 without the counters of the running session.
export const chatPersist = {
  key: 'chat',
  version: 0,
  blacklist: ['unread', 'loading'],
  schema: chatStateSchema,
} as const;

const { reducer: r } = chatActions;

export const reducer = createReducer<ChatState>(chatInitialState, [
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => chatInitialState),
  // The chat service still holds the user's push choice, so a chat logout keeps it.
  on(actionTypes.CHAT_LOGOUT, (state) => ({
    ...chatInitialState,
    notificationState: state.notificationState,
  })),
  on(r.writeUnreadCounter, (state, { unread }) => ({ ...state, unread })),
  on(r.writeLoading, (state, { loading }) => ({ ...state, loading })),
  on(r.writeNotificationState, (state, { notificationState }) => ({
    ...state,
    notificationState,
  })),
]);
