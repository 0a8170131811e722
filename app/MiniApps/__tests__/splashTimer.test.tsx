import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';

import { createRootStateStore } from '@test/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { Nestiva } from '../Nestiva/Nestiva';
import { NESTIVA_LINK } from '../Nestiva/constants';

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');

const Stack = createNativeStackNavigator();

async function openAt() {
  jest.useFakeTimers();
  mockWebView.reset();
  const { store } = createRootStateStore();
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="nestivaWebview" component={Nestiva} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await waitFor(() => expect(mockWebView.props?.source.uri).not.toBe('about:blank'));
  const splash = () => view.queryByTestId('nestiva-splash');
  const send = (eventName: string) =>
    act(() =>
      mockWebView.props?.onMessage?.({
        data: JSON.stringify({ eventName, params: { origin: NESTIVA_LINK } }),
        url: `${NESTIVA_LINK}/`,
      }),
    );
  return { splash, send };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the mini-app splash', () => {
  it('is gone 300 ms after a handshake at 2 s, and the 10 s timer changes nothing', async () => {
    const { splash, send } = await openAt();
    act(() => jest.advanceTimersByTime(1800));
    expect(splash()).toBeTruthy();
    send('connecting');
    send('handshake');
    act(() => jest.advanceTimersByTime(300));
    expect(splash()).toBeNull();
    act(() => jest.advanceTimersByTime(8000));
    expect(splash()).toBeNull();
  });

  it('fades from 10 s without a handshake', async () => {
    const { splash } = await openAt();
    act(() => jest.advanceTimersByTime(9500));
    expect(splash()).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(300));
    expect(splash()).toBeNull();
  });
});
