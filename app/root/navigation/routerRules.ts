import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  RouterFactory,
  StackNavigationState,
} from '@react-navigation/native';

import { RestrictedScreen } from '@/components/RestrictedScreen';
import { isRecord } from '@/core/utils/guards';
import routes from '@/core/navigation/routes';

export const STACK_ROUTE_CAP = 16;

// Oldest first wins: these are the screens a user piles up by browsing ad after ad.
export const DROPPABLE_ROUTES: readonly string[] = [routes.ad, routes.adsList, routes.homeAdsList];

// The target of an action and every nested screen it opens ("dashboard" → "chat/list"): a child
// navigator that is not mounted yet builds its first state without asking its router.
export function getActionTargets(action: NavigationAction): string[] {
  const payload: unknown = action.payload;
  if (!isRecord(payload) || typeof payload.name !== 'string') {
    return [];
  }
  const names = [payload.name];
  let params = payload.params;
  while (isRecord(params) && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params;
  }
  return names;
}

export function isRefusedAction(action: NavigationAction): boolean {
  return getActionTargets(action).some((name) => RestrictedScreen.checkScreen(name));
}

// Routers also run while a navigator renders (nested params), so the pop-up is told afterwards.
function showRestrictedScreen() {
  queueMicrotask(() => RestrictedScreen.show());
}

type AnyRouter<State extends NavigationState> = Router<State, NavigationAction>;

// A refused action keeps the state as it is and counts as handled, so it does not travel on to a
// parent navigator and show the pop-up a second time.
export function withRestrictions<State extends NavigationState>(
  router: AnyRouter<State>,
): AnyRouter<State> {
  return {
    ...router,
    getStateForAction(state, action, options) {
      if (isRefusedAction(action)) {
        showRestrictedScreen();
        return state;
      }
      return router.getStateForAction(state, action, options);
    },
  };
}

export function capStack<State extends StackNavigationState<ParamListBase>>(
  state: State,
  action: NavigationAction,
): State {
  if (action.type !== 'PUSH' || state.routes.length < STACK_ROUTE_CAP) {
    return state;
  }
  const dropIndex = state.routes.findIndex((route) => DROPPABLE_ROUTES.includes(route.name));
  if (dropIndex === -1) {
    return state;
  }
  const kept = state.routes.filter((_, index) => index !== dropIndex);
  return { ...state, routes: kept, index: kept.length - 1 };
}

export function withStackCap<State extends StackNavigationState<ParamListBase>>(
  router: AnyRouter<State>,
): AnyRouter<State> {
  return {
    ...router,
    getStateForAction(state, action, options) {
      const capped = capStack(state as State, action);
      // A push this stack cannot take (unknown name) goes on to the parent with the stack intact.
      return router.getStateForAction(capped, action, options);
    },
  };
}

export function withStackRules<Options extends object>(
  factory: RouterFactory<StackNavigationState<ParamListBase>, NavigationAction, Options>,
): RouterFactory<StackNavigationState<ParamListBase>, NavigationAction, Options> {
  return (options) => withRestrictions(withStackCap(factory(options)));
}

export function withTabRules<State extends NavigationState, Options extends object>(
  factory: RouterFactory<State, NavigationAction, Options>,
): RouterFactory<State, NavigationAction, Options> {
  return (options) => withRestrictions(factory(options));
}
