/*
 * Checks that a login opened from inside a nested stack goes away after success and leaves the
 * caller on top. A press on the caller runs the hook's gate, which opens the login route of the
 * outer stack with a callback in its params. The test then plays the finished login by calling
 * that callback, and reads the current route through navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useLoginRequired } from '../useLoginRequired';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The login route takes nested params, so the callback sits one level down, under the inner
 * `params`.
 */
type LoginParams = { params: { onSuccessfulVerification: () => void } };

function Caller() {
  const gate = useLoginRequired();
  return (
    <Pressable testID="gated" onPress={() => gate(onSuccess)}>
      <Text>caller</Text>
    </Pressable>
  );
}

function Login() {
  return <Text>login</Text>;
}

/**
 * The caller is the second screen here, so a close that popped this inner stack instead of the
 * outer one would land on homeMain and fail the route check.
 */
function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name={routes.homeMain} component={() => <Text>first</Text>} />
      <Inner.Screen name={routes.homeAdsList} component={Caller} />
    </Inner.Navigator>
  );
}

const onSuccess = jest.fn();

describe('useLoginRequired', () => {
  it('closes the login from a screen deep in a nested stack and keeps the caller', async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name={routes.home} component={InnerStack} />
            <Root.Screen name={routes.accountAuthentication} component={Login} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(async () => navigationRef.navigate(routes.home, { screen: routes.homeAdsList }));
    fireEvent.press(await screen.findByTestId('gated'));
    expect(await screen.findByText('login')).toBeTruthy();
    const lastLoginParams = navigationRef.getCurrentRoute()?.params as LoginParams | undefined;
    expect(lastLoginParams?.params).toMatchObject({ title: expect.any(String) });

    // One call must do both things: close the login and run the callback that was given to the
    // gate.
    await act(async () => lastLoginParams?.params.onSuccessfulVerification());
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.homeAdsList);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
