import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { DispatchReturn, RootState } from './types';

type AnyAction = UnknownAction | { type: string };

export type AppDispatchers = {
  // For requests: the promise of the saga's answer.
  asyncFn: <A extends AnyAction>(action: A) => DispatchReturn<A>;
  // For writes and app-wide actions; what it returns is not used.
  syncFn: <A extends AnyAction>(action: A) => DispatchReturn<A>;
};

// Both functions and the pair keep their identity for the life of the store, so screens can list
// them among their effects' dependencies.
export function useAppDispatch(): AppDispatchers {
  const dispatch = useDispatch();
  return useMemo(() => {
    const send = <A extends AnyAction>(action: A) =>
      dispatch(action as UnknownAction) as DispatchReturn<A>;
    return { asyncFn: send, syncFn: send };
  }, [dispatch]);
}

export const useAppSelector = useSelector.withTypes<RootState>();
