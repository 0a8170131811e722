import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

// A screen answers its opener by writing into the opener's params, never through a callback in
// its own: route params stay plain data, so the state can be stored, restored and linked.

/** Names the opener's params member a result of type `T` lands in. */
export type ResultChannel<T> = { readonly member: string; readonly _type?: (value: T) => void };

/** Where an answer goes: the opener's route and the navigator holding it. */
export type AnswerTo = { route: string; navigator: string };

export function resultChannel<T>(member: string): ResultChannel<T> {
  return { member };
}

type Dispatcher = { dispatch(action: NavigationAction): void };

/** Hands `value` to the opener named by `to`; the caller then closes itself as before. */
export function sendResult<T>(
  navigation: Dispatcher,
  to: AnswerTo | undefined,
  channel: ResultChannel<T>,
  value: T,
): void {
  if (!to) {
    return;
  }
  navigation.dispatch({
    ...CommonActions.setParams({ [channel.member]: { value } }),
    source: to.route,
    target: to.navigator,
  });
}

/**
 * Calls `onResult` with each answer that lands in the calling screen's params, then clears it;
 * returns the `AnswerTo` to pass to the screen it opens.
 */
export function useScreenResult<T>(channel: ResultChannel<T>, onResult: (value: T) => void) {
  // Throws outside a screen, as a screen's hook should.
  useRoute();
  return useOptionalScreenResult(channel, onResult) as AnswerTo;
}

/** As `useScreenResult`, for a part that may be drawn outside a screen, where it hears nothing. */
export function useOptionalScreenResult<T>(
  channel: ResultChannel<T>,
  onResult: (value: T) => void,
): AnswerTo | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const handler = useRef(onResult);
  useEffect(() => {
    handler.current = onResult;
  });
  const landed = (route?.params as Record<string, unknown> | undefined)?.[channel.member] as
    { value: T } | undefined;
  const routeKey = route?.key;
  useEffect(() => {
    if (landed === undefined || !navigation || routeKey === undefined) {
      return;
    }
    navigation.dispatch({
      ...CommonActions.setParams({ [channel.member]: undefined }),
      source: routeKey,
    });
    handler.current(landed.value);
  }, [channel.member, landed, navigation, routeKey]);
  const navigatorKey = navigation?.getState()?.key ?? '';
  return useMemo<AnswerTo | undefined>(
    () =>
      navigation && routeKey !== undefined
        ? { route: routeKey, navigator: navigatorKey }
        : undefined,
    [navigation, navigatorKey, routeKey],
  );
}
