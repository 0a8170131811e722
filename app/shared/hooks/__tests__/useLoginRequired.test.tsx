import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useLoginRequired } from '../useLoginRequired';
import { announceLoginVerified } from '@/core/store/loginVerified';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

type LoginParams = { params: { reason?: string } };
const verify = (login: LoginParams | undefined) =>
  announceLoginVerified(jest.fn(), login?.params.reason);

function Caller() {
  const gate = useLoginRequired();
  return (
    <Pressable testID="gated" onPress={() => gate(onSuccess)}>
      <Text>caller</Text>
    </Pressable>
  );
}

// The login-required views hand the gate to the button as its press handler.
function PressHandler() {
  const gate = useLoginRequired();
  return (
    <Pressable testID="gated-handler" onPress={gate as never}>
      <Text>handler</Text>
    </Pressable>
  );
}

function Login() {
  return <Text>login</Text>;
}

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name={routes.homeMain} component={PressHandler} />
      <Inner.Screen name={routes.homeAdsList} component={Caller} />
    </Inner.Navigator>
  );
}

const onSuccess = jest.fn();

function renderTree() {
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
}

describe('useLoginRequired', () => {
  it('closes the login from a screen deep in a nested stack and keeps the caller', async () => {
    renderTree();
    await act(async () => navigationRef.navigate(routes.home, { screen: routes.homeAdsList }));
    fireEvent.press(await screen.findByTestId('gated'));
    expect(await screen.findByText('login')).toBeTruthy();
    const lastLoginParams = navigationRef.getCurrentRoute()?.params as LoginParams | undefined;
    expect(lastLoginParams?.params).toMatchObject({ title: expect.any(String) });

    await act(async () => verify(lastLoginParams));
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.homeAdsList);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('used as a press handler, only closes the login after verification', async () => {
    onSuccess.mockClear();
    renderTree();
    fireEvent.press(await screen.findByTestId('gated-handler'), { nativeEvent: {} });
    expect(await screen.findByText('login')).toBeTruthy();
    const login = navigationRef.getCurrentRoute()?.params as LoginParams | undefined;
    await act(async () => verify(login));
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.homeMain);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
