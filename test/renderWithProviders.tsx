import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { SchemeContext, type Scheme } from '@/core/hooks';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

// `safeAreaInsets` replaces single insets of the default phone (top 24, bottom 16); `store` puts
// the screen under a store provider; `scheme` draws it in that colour scheme.
export type ProvidersOptions = {
  withNavigation?: boolean;
  safeAreaInsets?: Partial<EdgeInsets>;
  store?: Store;
  scheme?: Scheme;
};

export function Providers({
  children,
  withNavigation = true,
  safeAreaInsets,
  store,
  scheme,
}: ProvidersOptions & { children: ReactNode }) {
  const metrics = safeAreaInsets
    ? { ...SAFE_AREA, insets: { ...SAFE_AREA.insets, ...safeAreaInsets } }
    : SAFE_AREA;
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      {store ? <Provider store={store}>{content}</Provider> : content}
    </SafeAreaProvider>
  );
  return scheme ? <SchemeContext.Provider value={scheme}>{tree}</SchemeContext.Provider> : tree;
}

// A scheme a rendered tree reads and a test may change while it stands.
function schemeHolder(initial: Scheme | undefined) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => current,
    // Redraws the tree in another scheme, as a switch of the system's scheme does.
    set: (scheme: Scheme) => {
      current = scheme;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function useHeldScheme(holder: ReturnType<typeof schemeHolder>) {
  return useSyncExternalStore(holder.subscribe, holder.read);
}

// Renders a screen or component inside the providers the app gives it; `setScheme` redraws it
// in another colour scheme.
export function renderWithProviders(
  element: ReactElement,
  {
    withNavigation,
    safeAreaInsets,
    store,
    scheme,
    ...options
  }: ProvidersOptions & RenderOptions = {},
) {
  const holder = schemeHolder(scheme);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers
        withNavigation={withNavigation}
        safeAreaInsets={safeAreaInsets}
        store={store}
        scheme={useHeldScheme(holder)}
      >
        {children}
      </Providers>
    );
  }
  return { ...render(element, { wrapper: Wrapper, ...options }), setScheme: holder.set };
}

// Renders a kit component with no provider but the colour scheme (which adds no view), for
// components that need nothing else; `setScheme` redraws it in another scheme.
export function renderInScheme(
  element: ReactElement,
  scheme?: Scheme,
  options: RenderOptions = {},
) {
  const holder = schemeHolder(scheme);
  function Wrapper({ children }: { children: ReactNode }) {
    const current = useHeldScheme(holder);
    return current ? (
      <SchemeContext.Provider value={current}>{children}</SchemeContext.Provider>
    ) : (
      children
    );
  }
  return { ...render(element, { wrapper: Wrapper, ...options }), setScheme: holder.set };
}
