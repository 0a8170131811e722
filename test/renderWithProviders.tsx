import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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

// Renders a screen or component inside the providers the app gives it.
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
  return render(element, {
    wrapper: ({ children }) => (
      <Providers
        withNavigation={withNavigation}
        safeAreaInsets={safeAreaInsets}
        store={store}
        scheme={scheme}
      >
        {children}
      </Providers>
    ),
    ...options,
  });
}
