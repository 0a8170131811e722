import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import logger from '@/core/logger';
import type { GuardCallback } from './types';

export const COVER_DELAY_MS = 300;

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One opener callback at a time: a call while another runs, or while a screen lies over this
 * one, is dropped. A call that takes longer than 300 ms shows the cover until it settles.
 */
export function useBusyGuard() {
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  const busyRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [isBusy, setBusy] = useState(false);
  const [isCover, setCover] = useState(false);

  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const guard = useCallback<GuardCallback>(
    (callback, { cover = true } = {}) =>
      typeof callback === 'function'
        ? (...args) => {
            if (busyRef.current || !focusedRef.current) {
              return undefined;
            }
            busyRef.current = true;
            setBusy(true);
            if (cover) {
              const timer = setTimeout(() => {
                timers.current.delete(timer);
                if (busyRef.current) {
                  setCover(true);
                }
              }, COVER_DELAY_MS);
              timers.current.add(timer);
            }
            const settle = () => {
              busyRef.current = false;
              setBusy(false);
              setCover(false);
            };
            let result: unknown;
            try {
              result = callback(...args);
            } catch (error) {
              settle();
              throw error;
            }
            if (isThenable(result)) {
              return Promise.resolve(result).then(settle, (error: unknown) => {
                settle();
                logger.error('FORM FIELDS CALLBACK : ', error);
              });
            }
            settle();
            return Promise.resolve();
          }
        : undefined,
    [],
  );

  return { guard, isBlocked: isBusy || !isFocused, isCover };
}
