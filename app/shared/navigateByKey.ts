import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export type NavKeyParams = { navKey: string } & Record<string, unknown>;

type AnyState = NavigationState | PartialState<NavigationState>;

const navKeyOf = (params: unknown): unknown =>
  typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>).navKey
    : undefined;

// Opens the screen of one object without stacking a second copy: an open route of that name and
// navKey is kept (same key, so its screen stays mounted) and every route above it is dropped.
export function navigateByKey(
  routeName: string,
  params: NavKeyParams,
  options: { merge?: boolean } = {},
) {
  return (state: AnyState): NavigationAction => {
    const routes = state.routes ?? [];
    const index = routes.findIndex(
      (route) => route.name === routeName && navKeyOf(route.params) === params.navKey,
    );
    if (index < 0) {
      return StackActions.push(routeName, params);
    }
    const found = routes[index];
    const kept = {
      ...found,
      params: options.merge ? { ...(found.params as object), ...params } : params,
    };
    return CommonActions.reset({
      ...state,
      routes: [...routes.slice(0, index), kept],
      index,
    } as NavigationState);
  };
}

export default navigateByKey;
