import chatKit from '@orvanachat';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import chatActions from '@/chat/chatSlice';
import type { AlertError } from '@/components/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';

export type ChatKitStart = { started: true } | { started: false; error?: AlertError | null };

type Store = ReturnType<typeof useStore<RootState>>;

// Settles once the chat's start under way has written its last loading flag.
function untilStartEnds(store: Store): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!selectors.chatGetLoading(store.getState())) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * Resolves once the chat kit runs: at once when it does, after the start under way, or after a
 * start it asks for; a start that fails answers with its error.
 */
export function useChatKitStart() {
  const store = useStore<RootState>();
  const { asyncFn } = useAppDispatch();
  return useCallback(async (): Promise<ChatKitStart> => {
    if (chatKit.initialized) {
      return { started: true };
    }
    // A second start while one runs would fail on the kit's own guard: wait for that one.
    if (selectors.chatGetLoading(store.getState())) {
      await untilStartEnds(store);
    } else {
      const answer = await settleRequest(asyncFn, chatActions.saga.reinitialize());
      if (answer?.error && !chatKit.initialized) {
        return { started: false, error: answer.error };
      }
    }
    return chatKit.initialized ? { started: true } : { started: false };
  }, [asyncFn, store]);
}
