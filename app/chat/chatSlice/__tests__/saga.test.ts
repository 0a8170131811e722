/*
 * Checks when the chat saga begins a session start and when it skips one, on fake timers so the
 * debounce can be stepped to the millisecond. start() builds a store with a given login flag and
 * chat switch, and the store's log of action types then shows how often a start ran.
 */
import serviceApi from '@/core/api/ServiceApiClass';
import actionTypes from '@/core/store/actionTypes';
import { createRootStore } from '@test/rootStateStore';
import { makeRootState } from '@test/makeRootState';
import { reducer, saga } from '..';

const initial = makeRootState();

function start(isAuth: boolean, chatEnabled: boolean | undefined) {
  return createRootStore({
    state: {
      account: { ...initial.account, isAuth },
      firestore: {
        ...initial.firestore,
        chat: chatEnabled === undefined ? undefined : { enabled: chatEnabled },
      },
    } as never,
    reducers: { chat: reducer },
    sagas: [saga],
  });
}

describe('chat session start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['a logged-out user', false, true],
    ['remote configuration with chat off', true, false],
    ['remote configuration without the chat switch', true, undefined],
  ])('skips for %s: no token request, loading written false', async (_name, isAuth, enabled) => {
    const tokens = jest.spyOn(serviceApi, 'getOrvanaTokens');
    const { dispatch, getState } = start(isAuth, enabled);
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await jest.advanceTimersByTimeAsync(3000);
    expect(tokens).not.toHaveBeenCalled();
    // The early return comes before the token request and before loading is written true, so the
    // finally block's false is the single write.
    expect(getState().log.filter((type) => type === actionTypes.CHAT_WRITE_LOADING)).toHaveLength(
      1,
    );
    expect(getState().chat.loading).toBe(false);
  });

  it('an app start followed 2 s later by a login starts one session, 3 s after the login', async () => {
    const { dispatch, getState } = start(false, true);
    // The user stays logged out in this store, so a run writes the flag exactly once and the
    // writes can be counted as runs.
    const starts = () =>
      getState().log.filter((type) => type === actionTypes.CHAT_WRITE_LOADING).length;
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await jest.advanceTimersByTimeAsync(2000);
    dispatch({ type: actionTypes.ACCOUNT_WRITE_AUTHORIZATION, payload: {} });
    // This reaches 4999 ms, well past the 3000 ms of the first trigger: the login at 2000 ms
    // restarted the wait, which now ends at 5000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(starts()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(starts()).toBe(1);
    await jest.advanceTimersByTimeAsync(6000);
    expect(starts()).toBe(1);
  });
});
