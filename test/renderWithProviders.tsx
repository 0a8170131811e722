import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export type ProvidersOptions = { withNavigation?: boolean };

export function Providers({
  children,
  withNavigation = true,
}: ProvidersOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </SafeAreaProvider>
  );
}

// Renders a screen or component inside the providers the app gives it.
export function renderWithProviders(
  element: ReactElement,
  { withNavigation, ...options }: ProvidersOptions & RenderOptions = {},
) {
  return render(element, {
    wrapper: ({ children }) => <Providers withNavigation={withNavigation}>{children}</Providers>,
    ...options,
  });
}
