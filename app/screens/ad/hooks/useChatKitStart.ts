import chatKit from '@orvanachat';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import chatActions from '@/chat/chatSlice';
import type { AlertError } from '@/components/ErrorAlert';
import { useDidUnmount, useRequest } from '@/core/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';

export type ChatKitStart = { started: true } | { started: false; error?: AlertError | null };

type Store = ReturnType<typeof useStore<RootState>>;

// Settles once the chat's start under way has written its last loading flag; `stop` lets go.
function untilStartEnds(store: Store): { done: Promise<void>; stop: () => void } {
  let stop = () => {};
  const done = new Promise<void>((resolve) => {
    const check = () => {
      if (!selectors.chatGetLoading(store.getState())) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    stop = unsubscribe;
    check();
  });
  return { done, stop };
}

/**
 * Resolves once the chat kit runs: at once when it does, after the start under way, or after a
 * start it asks for; a start that fails answers with its error. Resolves with null when the
 * screen goes away first.
 */
export function useChatKitStart() {
  const store = useStore<RootState>();
  const { run } = useRequest(chatActions.saga.reinitialize);
  const leaving = useRef(new Set<() => void>());

  useDidUnmount(() => {
    leaving.current.forEach((leave) => leave());
    leaving.current.clear();
  });

  const start = useCallback(async (): Promise<ChatKitStart> => {
    if (chatKit.initialized) {
      return { started: true };
    }
    // A second start while one runs would fail on the kit's own guard: wait for that one.
    if (selectors.chatGetLoading(store.getState())) {
      const wait = untilStartEnds(store);
      leaving.current.add(wait.stop);
      await wait.done;
      leaving.current.delete(wait.stop);
    } else {
      const answer = await run();
      if (answer?.error && !chatKit.initialized) {
        return { started: false, error: answer.error };
      }
    }
    return chatKit.initialized ? { started: true } : { started: false };
  }, [run, store]);

  return useCallback(
    (): Promise<ChatKitStart | null> =>
      new Promise((resolve) => {
        const leave = () => resolve(null);
        leaving.current.add(leave);
        void start().then((answer) => {
          leaving.current.delete(leave);
          resolve(answer);
        });
      }),
    [start],
  );
}
