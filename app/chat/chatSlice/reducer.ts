import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import { chatStateSchema, type ChatState } from './types';

export const chatInitialState: ChatState = { unread: 0, loading: false, notificationState: true };

// Persisted at version 0 without the counters of the running session.
export const chatPersist = {
  key: 'chat',
  version: 0,
  blacklist: ['unread', 'loading'],
  schema: chatStateSchema,
} as const;

export const reducer = createReducer<ChatState>(chatInitialState, [
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => chatInitialState),
  on(actionTypes.CHAT_LOGOUT, () => chatInitialState),
]);
