import type { Middleware } from 'redux';

import { isRecord } from '@/core/utils/guards';

// A request (`async` set) gets a fresh promise whose resolver replaces `result`; the promise
// settles only when a saga calls it and never rejects. Every other action goes on unchanged, and
// what is not a keyed object (a list above all) goes on as it came, for the store to refuse.
export const promiseMiddleware: Middleware = () => (next) => (action) => {
  if (!isRecord(action)) {
    return next(action);
  }
  if (!action.async) {
    return next({ ...action });
  }
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((settle) => {
    resolve = settle;
  });
  // Passed on outside the executor, so a reducer that throws fails the dispatch itself instead
  // of turning into a rejected promise.
  next({ ...action, result: resolve });
  return promise;
};
