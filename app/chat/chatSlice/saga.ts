/*
 * Runs the chat session: waits for triggers to go quiet, fetches tokens, starts the kit, listens
 * to it and tears it down on logout. debounceStarts hands the last trigger to initializeSaga,
 * whose success action starts subscribe; subscribe turns kit events into state writes, and an
 * unauthorised error into a chat logout followed by a new trigger. The module-level currentChannel
 * links subscribe to logoutSaga, which has to close it from outside that run. Since a logout can
 * land while a start is waiting, the start remembers the session generation it began in and
 * compares it again later.
 */
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';
import * as v from 'valibot';

import serviceApi from '@/core/api/ServiceApiClass';
import { loadChatKit, loadedChatKit, type ChatKit } from '@/core/chatKit';
import { config } from '@/core/config';
import { APP_VERSION, BUILD_TYPE, DEVICE_MODEL, SYSTEM_SDK_INT } from '@/core/constants/device';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, toSagaError } from '@/core/store/sagaErrors';
import selectors from '@/core/store/selectors';
import {
  assertSessionCurrent,
  isSessionCurrent,
  SESSION_ENDED,
  sessionEndedError,
  sessionGeneration,
} from '@/core/store/sessionGeneration';
import { trackRuns, trackedTakeLatest } from '@/core/store/requestTracker';
import type { SagaAction } from '@/core/store/types';
import { getFcmToken } from '@/screens/notifications/start';
import chatActions from './actions';

export const PROD_ENDPOINTS = config.chatEndpoints.production;
const STAGING_ENDPOINTS = config.chatEndpoints.staging;

const DEBOUNCE_MS = 3000;
const REINITIALIZE_AFTER_MS = 2000;

const tokensSchema = v.object({ accessToken: v.string(), refreshToken: v.string() });

type KitEvent = { type: 'onGlobalUnreadCount' | 'onRefreshToken' | 'onError'; response: any };

let currentChannel: EventChannel<KitEvent> | null = null;

const getErrorMessage = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown';
};

// The token request's failure without its request (and so without its headers).
const reduced = (error: unknown) => {
  const e = error as { name?: unknown; message?: unknown; status?: unknown } | null;
  return { name: e?.name, message: e?.message, status: e?.status };
};

/**
 * Looks at the first entry alone; an error without a data array yields undefined, which subscribe
 * takes as neither a network nor an authorisation error.
 */
const firstOriginalName = (error: unknown): unknown => {
  const data = (error as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data[0]?.originalError?.name : undefined;
};

export function* initializeSaga(
  action: Partial<SagaAction<void, any>> & { type: string },
): SagaIterator {
  // Read before the first yield, so that a logout at a later point shows up in the comparison.
  const since = sessionGeneration();
  try {
    const isAuth: boolean = yield select(selectors.accountGetIsAuth);
    const enabled: unknown = yield select(selectors.firestoreChatEnabled);
    // An absent switch counts as off, since enabled must be exactly true. Returning here skips
    // action.result, so an awaiting caller gets no answer, but the finally block still writes
    // loading false.
    if (!isAuth || enabled !== true || loadedChatKit()?.initialized) {
      return;
    }
    try {
      // The kit loads on its first need: a signed-in user with the chat switched on.
      const chatKit: ChatKit = yield call(loadChatKit);
      // Checked again because loading takes time, and debounceStarts does not cancel an earlier
      // start, which may have finished meanwhile.
      if (chatKit.initialized) {
        return;
      }
      const fcmToken: string | null = yield call(getFcmToken);
      assertSessionCurrent(since);
      yield put(chatActions.reducer.writeLoading({ loading: true }));
      const answer: any = yield call(serviceApi.getOrvanaTokens);
      assertSessionCurrent(since);
      if (answer?.error) {
        const text = getErrorMessage(answer.error);
        throw new CustomError({
          message: text,
          text,
          status: answer.status,
          data: reduced(answer.error),
        });
      }
      // A 200 can still fail here: { accessToken: 'a', message: 'No refresh token' } lacks one
      // token, and the thrown text is the body's message.
      const tokens = readAnswer(tokensSchema, answer?.data, 'chat tokens');
      if (isFailedResponse(answer) || !tokens) {
        const said = (answer?.data as { message?: unknown } | null)?.message;
        const text = typeof said === 'string' ? said : undefined;
        throw new CustomError({ message: text, text, status: answer?.status });
      }
      const endpoints = BUILD_TYPE === 'production' ? PROD_ENDPOINTS : STAGING_ENDPOINTS;
      // Called without the kit as `this`, unlike updatePushSettings below, so initialize has to
      // work unbound.
      const started: { state: string } = yield call(
        chatKit.initialize,
        {
          endpoint: endpoints.CHAT_URL,
          endpointRealtime: endpoints.CHAT_URL_REALTIME,
          apiKey: endpoints.CHAT_API_KEY,
          quarvoServer: config.chatPhotoUrl,
        },
        tokens,
        {
          ...(fcmToken ? { notificationToken: fcmToken } : {}),
          platform: 'android',
          appVersion: APP_VERSION,
          deviceInfo: { model: DEVICE_MODEL, osVersion: String(SYSTEM_SDK_INT) },
        },
      );
      // A kit that comes back still 'loading' counts as a failed start. The result goes along as
      // data, so the caller is answered with state 'loading' rather than 'unknown'.
      if (started.state === 'loading') {
        throw new CustomError({ name: 'initialize', data: started });
      }
      // A logout during the start: the kit must not keep the last user's stream.
      if (!isSessionCurrent(since) || !(yield select(selectors.accountGetIsAuth))) {
        chatKit.destroy();
        throw sessionEndedError();
      }
      const user = chatKit.getChatUser();
      yield put(chatActions.reducer.writeUnreadCounter({ unread: user?.globalUnreadCount ?? 0 }));
      yield put({ type: actionTypes.CHAT_SUCCESSFUL_INITIALIZATION });
      action.result?.({ error: null });
    } catch (error) {
      const e = error as CustomError;
      logger.error('CHAT_INITIALIZE', e?.name, e?.message, e?.data);
      // A start that a logout overtook is no failure of the chat.
      const overtaken = e?.message === SESSION_ENDED || !isSessionCurrent(since);
      if (e?.status !== 401 && e?.status !== 403 && !overtaken) {
        void logger.chatError(error);
      }
      const state = (e?.data as { state?: unknown } | null)?.state;
      action.result?.({
        error: toSagaError(error),
        state: typeof state === 'string' ? state : 'unknown',
      });
    }
  } finally {
    yield put(chatActions.reducer.writeLoading({ loading: false }));
  }
}

/**
 * The buffer starts at 10 events and grows, so events that arrive while subscribe sits in its 2 s
 * pause are kept, not dropped.
 */
function kitChannel(chatKit: ChatKit): EventChannel<KitEvent> {
  return eventChannel<KitEvent>((emit) => {
    const types = ['onRefreshToken', 'onError', 'onGlobalUnreadCount'] as const;
    const handlers = types.map((type) => {
      const handler = (response: unknown) => emit({ type, response });
      chatKit.on(type, handler);
      return [type, handler] as const;
    });
    // Closing lets go of the kit's listeners, unless a newer session has already taken them.
    return () =>
      handlers.forEach(([type, handler]) => {
        // off is given a type and no handler, so without this comparison an old channel closing
        // late would remove the newer session's handler.
        if (chatKit.listeners[type] === handler) chatKit.off(type);
      });
  }, buffers.expanding<KitEvent>(10));
}

export function* subscribe(): SagaIterator {
  currentChannel?.close();
  currentChannel = null;
  let channel: EventChannel<KitEvent> | null = null;
  try {
    const chatKit: ChatKit = yield call(loadChatKit);
    channel = kitChannel(chatKit);
    currentChannel = channel;
    while (true) {
      const event: KitEvent = yield take(channel);
      if (event.type === 'onGlobalUnreadCount') {
        // The kit's response goes in as the payload unchanged, so it must carry `unread`.
        yield put(chatActions.reducer.writeUnreadCounter(event.response));
      } else if (event.type === 'onError') {
        const error = event.response;
        const original = firstOriginalName(error);
        if (original !== 'NetworkError') {
          void logger.chatError(error);
        }
        if (error?.name === 'destroy' || original === 'UnauthorizedException') {
          // logoutSaga closes this run's channel but does not cancel the run, so the pause below
          // still completes; a later take then ends the loop once the buffer is empty.
          yield put({ type: actionTypes.CHAT_LOGOUT });
          yield delay(REINITIALIZE_AFTER_MS);
          // Login is selected after the pause, because the user may have logged out during it. A
          // 'destroy' error without UnauthorizedException stops at the logout.
          if (original === 'UnauthorizedException' && (yield select(selectors.accountGetIsAuth))) {
            yield put({ type: actionTypes.CHAT_REINITIALIZE });
          }
        }
        logger.error(error?.name, error?.message, error?.data);
      }
    }
  } catch (error) {
    logger.error('CHAT SUBSCRIPTION', error);
  } finally {
    // A restart cancels this run: its channel goes with it.
    channel?.close();
    if (currentChannel === channel) currentChannel = null;
  }
}

export function* notificationSwitcher(action: SagaAction<void, any>): SagaIterator {
  try {
    const current: boolean = yield select(selectors.chatGetNotificationState);
    const chatKit: ChatKit = yield call(loadChatKit);
    // The kit's answer is stored, not the requested value, so the state follows the service when
    // it keeps the old setting.
    const notificationState: boolean = yield call([chatKit, chatKit.updatePushSettings], !current);
    yield put(chatActions.reducer.writeNotificationState({ notificationState }));
    action.result?.({ error: null });
  } catch (error) {
    action.result?.({ error: toSagaError(error) });
    logger.error('CHAT_NOTIFICATION_SWITCHER', error);
  }
}

function* logoutSaga(): SagaIterator {
  // Closing first removes the handlers, so nothing the kit emits while being destroyed reaches the
  // store through this channel.
  currentChannel?.close();
  currentChannel = null;
  // A kit never loaded has nothing to end.
  loadedChatKit()?.destroy();
}

const TRIGGERS = [
  actionTypes.APP_IS_INITIALIZED,
  actionTypes.CHAT_REINITIALIZE,
  actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
];

// Each trigger restarts the quiet wait; the last one starts the session once it has passed.
function* debounceStarts(): SagaIterator {
  const run = trackRuns(TRIGGERS, initializeSaga);
  while (true) {
    let action: any = yield take(TRIGGERS);
    while (true) {
      // With triggers at 0 s and 2 s, `next` wins the first race and `quiet` the second, so one
      // run starts at 5 s with the second action.
      const { next } = yield race({ next: take(TRIGGERS), quiet: delay(DEBOUNCE_MS) });
      if (!next) break;
      action = next;
    }
    // Forked, so the loop takes triggers again at once instead of missing those sent during a
    // start.
    yield fork(run, action);
  }
}

export function* chatWatcher(): SagaIterator {
  yield fork(debounceStarts);
  yield trackedTakeLatest(actionTypes.CHAT_SUCCESSFUL_INITIALIZATION, subscribe);
  yield trackedTakeLatest(actionTypes.CHAT_NOTIFICATION_SWITCHER, notificationSwitcher);
  yield trackedTakeLatest(
    [actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, actionTypes.CHAT_LOGOUT],
    logoutSaga,
  );
}

// The root saga forks every slice's watcher as `saga`.
export const saga = chatWatcher;

export default chatWatcher;
