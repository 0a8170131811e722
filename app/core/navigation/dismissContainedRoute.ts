import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { getActiveRouteName } from './getActiveRouteName';
import { isContainedRoute } from './routes';

type ContainerLike = {
  getCurrentRoute: () => unknown;
  isReady?: () => boolean;
  getRootState: () => NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
};

type NavigationLike = {
  getState: () => NavigationState | undefined;
  getParent?: () => NavigationLike | undefined;
  dispatch: (action: NavigationAction) => void;
};

export type DismissTarget = ContainerLike | NavigationLike;

function isContainer(target: DismissTarget): target is ContainerLike {
  return typeof (target as Partial<ContainerLike>).getCurrentRoute === 'function';
}

function findRoot(target: DismissTarget): {
  state: NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
} {
  if (isContainer(target)) {
    const ready = target.isReady ? target.isReady() : true;
    return { state: ready ? target.getRootState() : undefined, dispatch: target.dispatch };
  }
  let root = target;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  return { state: root.getState(), dispatch: root.dispatch };
}

// Closes the overlays on top of the root stack before code outside a screen opens another one.
// It looks at the deepest focused screen: an overlay that hosts a navigator of its own (the phone
// login) stays open.
export function dismissContainedRoute(navigation: DismissTarget | null | undefined): void {
  if (!navigation) {
    return;
  }
  const { state, dispatch } = findRoot(navigation);
  if (!state || !isContainedRoute(getActiveRouteName(state))) {
    return;
  }
  let keep = state.routes[0];
  for (const route of state.routes) {
    if (!isContainedRoute(route.name)) {
      keep = route;
    }
  }
  const keepIndex = state.routes.findIndex((route) => route.key === keep?.key);
  if (keepIndex === -1) {
    return;
  }
  // Aimed at the root: the container would hand an untargeted reset to the focused navigator.
  dispatch({
    ...CommonActions.reset({
      ...state,
      routes: state.routes.slice(0, keepIndex + 1),
      index: keepIndex,
    }),
    target: state.key,
  });
}
