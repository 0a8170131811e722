import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { getCurrentRoute, getRootState, isNavigationReady, navigationRef } from '../navigationRef';
import routes from '../routes';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home screen</Text>;
}

function Ad() {
  return <Text>ad screen</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes.homeMain}>
        <Stack.Screen name={routes.homeMain} component={Home} />
        <Stack.Screen name={routes.ad} component={Ad} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigationRef', () => {
  it('answers nothing, without console errors, before the container mounts', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isNavigationReady()).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
    expect(getRootState()).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('navigates from outside a screen and reports the focused route and root state', async () => {
    render(<App />);
    expect(isNavigationReady()).toBe(true);
    expect(getCurrentRoute()?.name).toBe('home_main');

    act(() => navigationRef.navigate(routes.ad, { data: { id: 5 } }));

    expect(await screen.findByText('ad screen')).toBeTruthy();
    expect(getCurrentRoute()).toMatchObject({ name: 'ad', params: { data: { id: 5 } } });
    expect(getRootState()?.routes.map((route) => route.name)).toEqual(['home_main', 'ad']);

    act(() => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('home_main');
  });
});
