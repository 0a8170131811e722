export type NavigationStateLike = {
  key?: string;
  index?: number;
  routes?: readonly NavigationRouteLike[];
};

export type NavigationRouteLike = {
  key?: string;
  name: string;
  state?: NavigationStateLike;
};

// The focused screen at the deepest level; a state that is not built yet gives null, not a throw.
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  let level = state;
  let name: string | null = null;
  while (level) {
    const { routes, index } = level;
    if (!Array.isArray(routes) || typeof index !== 'number') {
      return null;
    }
    const route = routes[index];
    if (!route || typeof route.name !== 'string') {
      return null;
    }
    name = route.name;
    level = route.state;
  }
  return name;
}
