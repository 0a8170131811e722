import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import screenOptionPresets from '../app/core/navigation/screenOptionPresets';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

const BASE = 'test/base';
const OPENER = 'test/opener';

function Base() {
  return <Text>base screen</Text>;
}

function Opener() {
  return <Text>opener screen</Text>;
}

const Opened = () => null;

// Mounts a modal screen on a stack of two screens with the fade preset, as the root stack does,
// so a pop can be told from a double pop through `routeNames()`. `opens` names the routes the
// screen may open, drawn as empty screens above it.
export function renderModalScreen(
  route: string,
  screen: ComponentType<never>,
  params: object | undefined,
  { opens = [], ...options }: ProvidersOptions & { opens?: readonly string[] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [{ name: BASE }, { name: OPENER }, { name: route, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BASE} component={Base} />
        <Stack.Screen name={OPENER} component={Opener} />
        <Stack.Screen
          name={route}
          component={screen as ComponentType<object>}
          options={screenOptionPresets.fadeModal}
        />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  const routeNames = () => ref.getRootState()?.routes.map((item) => item.name) ?? [];
  // Points the modal's `answerTo` at the screen below it, whose params then hold the answer.
  const answerToOpener = () => {
    const state = ref.getRootState()!;
    const answerTo = { route: state.routes[1]!.key, navigator: state.key };
    act(() =>
      ref.dispatch({ ...CommonActions.setParams({ answerTo }), source: state.routes[2]!.key }),
    );
  };
  const openerParams = () =>
    ref.getRootState()?.routes.find((item) => item.name === OPENER)?.params as
      Record<string, unknown> | undefined;
  return { ...view, ref, routeNames, answerToOpener, openerParams, OPENER, BASE };
}
