/*
 * Runs the reducer once per table row from the same non-default state and compares the whole
 * result, so a field changed by accident fails the row too.
 */
import actionTypes from '@/core/store/actionTypes';
import chatActions, { chatInitialState, reducer } from '..';

const { reducer: r } = chatActions;
/**
 * All three values differ from chatInitialState (0, false, true), which keeps a reset and a kept
 * field apart.
 */
const running = { unread: 5, loading: true, notificationState: false };

describe('chat slice reducer', () => {
  it.each([
    ['writeUnreadCounter', r.writeUnreadCounter({ unread: 2 }), { ...running, unread: 2 }],
    ['writeLoading', r.writeLoading({ loading: false }), { ...running, loading: false }],
    [
      'writeNotificationState',
      r.writeNotificationState({ notificationState: true }),
      { ...running, notificationState: true },
    ],
    [
      'a chat logout keeps the push choice',
      chatActions.saga.logout(),
      { ...chatInitialState, notificationState: false },
    ],
    [
      'an account logout resets everything',
      { type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT },
      chatInitialState,
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(running, action)).toEqual(expected);
  });
});
