import { setImmediate as realImmediate } from 'node:timers';

import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import accountActions, {
  reducer as accountReducer,
  saga as accountSaga,
} from '@/screens/account/accountSlice';
import { BUYER, chatBookOf, globalUnread } from '@devserver/chat/book';
import { makeRootState } from '@test/makeRootState';
import { createRootStore } from '@test/rootStateStore';
import { setUpStandIn } from '@test/standIn';
import chatKit from '@orvanachat';
import chatActions, { reducer, saga } from '..';
import { setUpChatStandIn, untilReal } from './chatStandIn';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({
    isInternetReachable: true,
    isConnected: true,
    type: 'WIFI',
  })),
  getIpAddressAsync: jest.fn(async () => '10.0.0.7'),
  addNetworkStateListener: jest.fn(),
}));

const TOKENS = '/orvana-chat/tokens';
const initial = makeRootState();

// Resolves with the answer, or with 'pending' when it has none after the real job queue ran.
async function answerOf<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A holder object rather than the bare value, so that a promise resolving with undefined or null
  // still counts as settled.
  let settled: { value: T } | null = null;
  void promise.then((value) => {
    settled = { value };
  });
  // Taken from node:timers because the fake clock can replace the global setImmediate, which would
  // then not fire by itself. Two turns give promise callbacks, and what they queue, time to run.
  await new Promise((resolve) => realImmediate(resolve));
  await new Promise((resolve) => realImmediate(resolve));
  return settled ? (settled as { value: T }).value : 'pending';
}

const standIn = setUpStandIn({ fakeTimers: true });

describe('chat session against the stand-in', () => {
  const chat = setUpChatStandIn(standIn);
  let chatError: jest.SpyInstance;

  beforeEach(() => {
    chatError = jest.spyOn(logger, 'chatError');
  });
  afterEach(() => jest.restoreAllMocks());

  // Call this inside a test: chat.sessionToken is filled by a beforeEach and read here at once.
  // The account reducer and saga are included so that a logout reaches the login flag the chat
  // saga selects.
  function session({
    isAuth = true,
    chatEnabled = true as boolean | undefined,
    notificationState = true,
  } = {}) {
    return createRootStore({
      state: {
        account: { ...initial.account, isAuth, sessionToken: isAuth ? chat.sessionToken : null },
        firestore: {
          ...initial.firestore,
          chat: chatEnabled === undefined ? undefined : { enabled: chatEnabled },
        },
        chat: { unread: 0, loading: false, notificationState },
      } as never,
      reducers: { account: accountReducer, chat: reducer },
      sagas: [accountSaga, saga],
    });
  }

  type Session = ReturnType<typeof session>;

  const seen = (store: Session, type: string) =>
    store.getState().log.filter((each) => each === type).length;
  const seededUnread = () => globalUnread(chatBookOf(standIn.server.store), BUYER.chatId);
  const reinitialize = (store: Session) =>
    store.dispatch(chatActions.saga.reinitialize()) as unknown as Promise<unknown>;
  const logOut = (store: Session) => store.dispatch(accountActions.saga.logout({ reason: 'user' }));

  // Past the debounce, until the start has written its last loading flag.
  async function startEnded(store: Session) {
    // A start that goes ahead writes the flag twice, true before the token request and false at
    // the end, hence before + 2. A skipped start writes just the false, so this would answer false
    // once the real wait runs out.
    const before = seen(store, actionTypes.CHAT_WRITE_LOADING);
    await jest.advanceTimersByTimeAsync(3000);
    return untilReal(() => seen(store, actionTypes.CHAT_WRITE_LOADING) >= before + 2);
  }

  async function started(options?: Parameters<typeof session>[0]) {
    const store = session(options);
    store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    expect(await startEnded(store)).toBe(true);
    expect(chatKit.state).toBe('initialized');
    // The socket is counted on the server's side in real time, so waiting for it here keeps later
    // socket checks from racing the start.
    expect(await untilReal(async () => (await chat.sockets()) === 1)).toBe(true);
    return store;
  }

  it("starts the kit 3 s after the app start and writes the user's unread count", async () => {
    const store = session();
    store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await jest.advanceTimersByTimeAsync(2999);
    expect(standIn.edge.count(TOKENS)).toBe(0);
    expect(await startEnded(store)).toBe(true);
    expect(standIn.edge.count(TOKENS)).toBe(1);
    expect([chatKit.state, chatKit.getChatUser()?.id]).toEqual(['initialized', BUYER.chatId]);
    expect(store.getState().chat).toEqual({
      unread: seededUnread(),
      loading: false,
      notificationState: true,
    });
    expect(await untilReal(async () => (await chat.sockets()) === 1)).toBe(true);
  });

  it('a kit already started asks for no tokens and answers nothing', async () => {
    const store = await started();
    const before = seen(store, actionTypes.CHAT_WRITE_LOADING);
    const answer = reinitialize(store);
    await jest.advanceTimersByTimeAsync(3000);
    // The early return skips the true write, leaving the single false from the finally block.
    expect(seen(store, actionTypes.CHAT_WRITE_LOADING)).toBe(before + 1);
    expect(standIn.edge.count(TOKENS)).toBe(1);
    expect(await answerOf(answer)).toBe('pending');
  });

  // `reported` follows the status: 401 and 403 are left out of chat error reports, while other
  // failures here, even one with no status, are sent. The first row answers 200 yet fails, because
  // the pair does not match the token schema, and its text comes from the body's message.
  it.each([
    {
      name: 'a pair without its refresh token',
      fault: { status: 200, body: { accessToken: 'a', message: 'No refresh token' } },
      error: { status: 200, text: 'No refresh token' },
      reported: true,
    },
    {
      name: 'a refusal with 403',
      fault: { status: 403, body: { message: 'Forbidden' } },
      error: { status: 403, text: 'Forbidden' },
      reported: false,
    },
    {
      name: 'a server failure',
      fault: { status: 500, body: { message: 'Broken' } },
      error: { status: 500, text: 'Broken' },
      reported: true,
    },
    {
      name: 'no network',
      offline: true,
      error: { status: null, text: 'Network Error' },
      reported: true,
    },
  ])('a token request that fails with $name', async ({ fault, offline, error, reported }) => {
    const store = session();
    if (fault) await standIn.control('/__test/status', { path: TOKENS, ...fault });
    standIn.edge.setOffline(offline === true);
    const answer = reinitialize(store);
    expect(await startEnded(store)).toBe(true);
    expect(await answer).toEqual({ error, state: 'unknown' });
    expect([chatKit.state, store.getState().chat.loading]).toEqual(['off', false]);
    expect(chatError).toHaveBeenCalledTimes(reported ? 1 : 0);
    // What reaches a report never carries the request and its headers.
    expect(JSON.stringify(chatError.mock.calls)).not.toContain(chat.sessionToken);
  });

  it('an unauthorised kit error stops the kit, keeps the push choice and starts again 5 s later', async () => {
    const store = await started({ notificationState: false });
    await chat.control('revoke', { userId: BUYER.chatId });
    expect(await untilReal(() => seen(store, actionTypes.CHAT_LOGOUT) === 1)).toBe(true);
    expect(chatError).toHaveBeenCalledTimes(1);
    expect([chatKit.state, store.getState().chat]).toEqual([
      'off',
      { unread: 0, loading: false, notificationState: false },
    ]);
    expect(await untilReal(async () => (await chat.sockets()) === 0)).toBe(true);
    // The 5 s add up from two waits: 2000 ms in subscribe before it dispatches CHAT_REINITIALIZE,
    // then the 3000 ms debounce that startEnded advances. Splitting the first into 1999 + 1 pins
    // it to the millisecond.
    await jest.advanceTimersByTimeAsync(1999);
    expect(seen(store, actionTypes.CHAT_REINITIALIZE)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen(store, actionTypes.CHAT_REINITIALIZE)).toBe(1);
    expect(await startEnded(store)).toBe(true);
    expect([standIn.edge.count(TOKENS), chatKit.state]).toEqual([2, 'initialized']);
    expect(store.getState().chat.unread).toBe(seededUnread());
  });

  it('a kit that gave up its tokens stops and stays off', async () => {
    const store = await started();
    // The name 'destroy' is enough to make subscribe log out, but a restart needs an original
    // error named UnauthorizedException, which this one does not carry.
    chatKit.onError(new CustomError({ name: 'destroy', message: 'Tokens are not available' }));
    expect(await untilReal(() => seen(store, actionTypes.CHAT_LOGOUT) === 1)).toBe(true);
    expect(chatError).toHaveBeenCalledTimes(1);
    // 6000 ms exceeds the 5000 ms that a restart would need, so a count of zero means none was
    // scheduled.
    await jest.advanceTimersByTimeAsync(6000);
    expect(seen(store, actionTypes.CHAT_REINITIALIZE)).toBe(0);
    expect([chatKit.state, standIn.edge.count(TOKENS)]).toEqual(['off', 1]);
    expect(await untilReal(async () => (await chat.sockets()) === 0)).toBe(true);
  });

  it('a dropped socket is a network error: not reported, no logout', async () => {
    const store = await started();
    await chat.control('drop-sockets');
    await untilReal(async () => (await chat.sockets()) === 0);
    // Past the transport's pause before it resubscribes.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await untilReal(async () => (await chat.sockets()) === 1)).toBe(true);
    // NetworkError is the one original error name that subscribe leaves unreported, and here it
    // does not lead into the logout branch.
    expect(chatError).not.toHaveBeenCalled();
    expect([seen(store, actionTypes.CHAT_LOGOUT), chatKit.state]).toEqual([0, 'initialized']);
  });

  it('a logout while the restart waits its 2 s leaves the kit off', async () => {
    const store = await started();
    await chat.control('revoke', { userId: BUYER.chatId });
    expect(await untilReal(() => seen(store, actionTypes.CHAT_LOGOUT) === 1)).toBe(true);
    // The logout falls halfway into the pause. subscribe is still waiting and wakes at 2000 ms,
    // but it selects the login flag again and finds the user gone, so it dispatches no restart.
    await jest.advanceTimersByTimeAsync(1000);
    logOut(store);
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen(store, actionTypes.CHAT_REINITIALIZE)).toBe(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect([standIn.edge.count(TOKENS), chatKit.state]).toEqual([1, 'off']);
    expect(store.getState().chat).toEqual({ unread: 0, loading: false, notificationState: true });
  });

  it('a logout during the token request leaves the kit off and reports nothing', async () => {
    const store = session();
    // Holding the answer keeps the saga at its token call, so the logout is certain to come first.
    const release = standIn.edge.hold(TOKENS);
    const answer = reinitialize(store);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await untilReal(() => standIn.edge.count(TOKENS) === 1)).toBe(true);
    logOut(store);
    // The token comes only after the logout.
    release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await untilReal(() => store.getState().chat.loading === false)).toBe(true);
    // The session check rejects the late token before the kit is asked to start; the caller still
    // gets an answer, though nothing is reported.
    expect(await answer).toMatchObject({ state: 'unknown' });
    expect(chatKit.state).toBe('off');
    expect(chatError).not.toHaveBeenCalled();
    await new Promise((resolve) => realImmediate(resolve));
    expect(await chat.sockets()).toBe(0);
  });

  it('a logout while the kit starts destroys it: no socket stays open for the user', async () => {
    const store = session();
    const answer = reinitialize(store);
    await jest.advanceTimersByTimeAsync(3000);
    // 'loading' marks the time inside chatKit.initialize, when the token checks have already
    // passed and the logout's own destroy has to end the start.
    expect(await untilReal(() => chatKit.state === 'loading')).toBe(true);
    logOut(store);
    expect(await untilReal(() => store.getState().chat.loading === false)).toBe(true);
    expect(await answer).toMatchObject({ state: 'unknown' });
    expect(chatKit.state).toBe('off');
    expect(chatError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await untilReal(async () => (await chat.sockets()) === 0)).toBe(true);
  });

  it.each([
    ['a chat logout keeps the push choice', chatActions.saga.logout(), false],
    ['an account logout resets it', accountActions.saga.logout({ reason: 'user' }), true],
  ])('%s and closes the socket', async (_name, action, notificationState) => {
    const store = await started({ notificationState: false });
    store.dispatch(action);
    // Read straight after the dispatch with nothing awaited, so the kit's teardown and the state
    // reset must both finish within it.
    expect([chatKit.state, store.getState().chat]).toEqual([
      'off',
      { unread: 0, loading: false, notificationState },
    ]);
    expect(await untilReal(async () => (await chat.sockets()) === 0)).toBe(true);
  });

  it('restarting the session keeps the kit at its three listeners, and a logout lets go of them', async () => {
    const on = jest.spyOn(chatKit, 'on');
    const off = jest.spyOn(chatKit, 'off');
    const held = () => on.mock.calls.length - off.mock.calls.length;
    const store = await started();
    expect(held()).toBe(3);
    // Dispatching the success action again restarts the listening without a new token request: the
    // watcher cancels the running subscribe, and the new run registers its handlers afresh.
    for (let restart = 0; restart < 2; restart += 1) {
      store.dispatch({ type: actionTypes.CHAT_SUCCESSFUL_INITIALIZATION });
      await jest.advanceTimersByTimeAsync(0);
    }
    // Three runs register three handlers each, which makes 9 calls of `on`; the two cancelled runs
    // released 6, so 9 - 6 = 3 remain.
    expect([on.mock.calls.length, held()]).toEqual([9, 3]);
    // The newest session's listeners are the ones the kit keeps.
    expect(Object.values(chatKit.listeners).every(Boolean)).toBe(true);
    store.dispatch(chatActions.saga.logout());
    expect(held()).toBe(0);
  });

  describe('the chat-push switch', () => {
    const toggle = (store: Session) =>
      store.dispatch(chatActions.saga.toggleNotificationState()) as unknown as Promise<unknown>;

    // The service has the last word: with true stored, the saga asks for false, and the second
    // row's forced answer of true has to end up in the state.
    it.each([
      { name: 'the service turns it off', held: undefined, expected: false },
      { name: 'the service keeps it on', held: true, expected: true },
    ])('writes what the service holds: $name', async ({ held, expected }) => {
      const store = await started();
      if (held !== undefined) {
        await standIn.control('/__test/status', {
          path: '/chat/graphql',
          status: 200,
          body: { data: { updatePushSettings: { pushNotificationsEnabled: held } } },
        });
      }
      await expect(toggle(store)).resolves.toEqual({ error: null });
      expect(store.getState().chat.notificationState).toBe(expected);
    });

    it('fails before the kit has started and keeps the stored choice', async () => {
      const store = session({ notificationState: false });
      // The saga fails before it reaches writeNotificationState, so the false given to session()
      // survives.
      await expect(toggle(store)).resolves.toMatchObject({ error: {} });
      expect(store.getState().chat.notificationState).toBe(false);
    });
  });
});
