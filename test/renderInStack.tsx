import { joinSession } from '@/shared/FormFields/sessions';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function Stub() {
  return null;
}

export type StackOptions = ProvidersOptions & {
  // The route the element stands on, with the parameters it was opened with.
  route: string;
  params?: object;
  // Routes the element may open; each draws nothing and keeps the parameters it was given.
  opens?: readonly string[];
};

/**
 * Renders `element` as the first screen of a stack beside empty screens for the routes it opens,
 * under the app's providers. `opened(name)` reads the parameters a route was opened with.
 */
export function renderInStack(
  element: ReactElement,
  { route, params, opens = [], ...options }: StackOptions,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Screen = () => element;
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  const opened = (name: string) => {
    const found = ref.getRootState()?.routes.find((item) => item.name === name);
    // An editor's callbacks wait in its session; a test calls them as the editor would.
    return joinSession(found?.params) as Record<string, any> | undefined;
  };
  const goBack = () => act(() => ref.goBack());
  return { ...view, ref, opened, goBack };
}
