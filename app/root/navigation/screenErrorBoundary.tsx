import { useCallback, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import routes from '@/core/navigation/routes';

// What the boundary needs of a route's navigation object; every navigator's object has it.
type ScreenNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): ScreenNavigation | undefined;
  getState(): { routeNames: readonly string[] };
  reset(state: { index: number; routes: { name: string }[] }): void;
};

type ScreenDescriptor = {
  route: { key: string; name: string };
  navigation: ScreenNavigation;
  render(): ReactNode;
};

// With nothing behind, "back" leads home; on home itself there is nowhere to go.
const HOME = new Set<string>([routes.dashboard, routes.home, routes.homeMain]);

function backAction(navigation: ScreenNavigation, routeName: string): (() => void) | undefined {
  if (navigation.canGoBack()) {
    return () => navigation.goBack();
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  if (HOME.has(routeName) || !root.getState().routeNames.includes(routes.dashboard)) {
    return undefined;
  }
  return () => root.reset({ index: 0, routes: [{ name: routes.dashboard }] });
}

function ScreenErrorBoundary({
  navigation,
  routeName,
  children,
}: {
  navigation: ScreenNavigation;
  routeName: string;
  children: ReactNode;
}) {
  const getBack = useCallback(() => backAction(navigation, routeName), [navigation, routeName]);
  return (
    <ErrorBoundary place={routeName} getBack={getBack}>
      {children}
    </ErrorBoundary>
  );
}

// A navigator keeps a route's descriptor while nothing about the route changes; keeping its
// wrapped twin as long lets the views below skip drawing it again.
const guarded = new WeakMap<object, object>();

// The route's screen drawn inside its own boundary, keyed by the route, so a failing screen
// leaves its navigator, the tab bar and the other routes working.
export function guardScreen<D extends ScreenDescriptor>(descriptor: D): D {
  const known = guarded.get(descriptor) as D | undefined;
  if (known) {
    return known;
  }
  const { route, navigation } = descriptor;
  const element = (
    <ScreenErrorBoundary key={route.key} navigation={navigation} routeName={route.name}>
      {descriptor.render()}
    </ScreenErrorBoundary>
  );
  const wrapped: D = { ...descriptor, render: () => element };
  guarded.set(descriptor, wrapped);
  return wrapped;
}

export function guardScreens<D extends ScreenDescriptor>(
  descriptors: Record<string, D>,
): Record<string, D> {
  const result: Record<string, D> = {};
  for (const key of Object.keys(descriptors)) {
    result[key] = guardScreen(descriptors[key]);
  }
  return result;
}
