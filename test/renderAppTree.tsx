import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Store } from 'redux';

import AppNavigator, { type AppNavigatorProps } from '../app/root/navigation/AppNavigator';
import type { Scheme } from '@/core/hooks';
import { Providers } from './renderWithProviders';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

// The whole screen tree on a phone without insets, with `overlay` beside it under the store,
// drawn in `scheme` when given; resolves once the feed stand-in of appTreeStubs is on screen.
export async function renderAppTree(
  store: Store,
  {
    props,
    overlay,
    scheme,
  }: { props?: AppNavigatorProps; overlay?: ReactNode; scheme?: Scheme } = {},
) {
  render(
    <Providers withNavigation={false} safeAreaInsets={NO_INSETS} store={store} scheme={scheme}>
      <View style={{ flex: 1 }}>
        <AppNavigator {...props} />
      </View>
      {overlay}
    </Providers>,
  );
  await screen.findByText('home feed');
}
