import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { reducer as chatReducer, saga as chatSaga } from '@/chat/chatSlice';
import { setUpChatStandIn, untilReal } from '@/chat/chatSlice/__tests__/chatStandIn';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { createRootStore, makeRootState, renderWithProviders } from '@test/index';
import { setUpStandIn } from '@test/standIn';
import chatKit from '@orvanachat';
import { useScreen, type AdScreenController } from '../useScreen';

// Gives the code under test a fixed, reachable network in place of the device's own state.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({
    isInternetReachable: true,
    isConnected: true,
    type: 'WIFI',
  })),
  getIpAddressAsync: jest.fn(async () => '10.0.0.7'),
  addNetworkStateListener: jest.fn(),
}));

const TOKENS = '/orvana-chat/tokens';
const Stack = createNativeStackNavigator();
const Stub = () => null;
/**
 * The base for the preset state: spreading its slices keeps their other members while a test sets
 * only a few.
 */
const initial = makeRootState();

const standIn = setUpStandIn({ fakeTimers: true });

describe('the write button before the chat kit has started', () => {
  const chat = setUpChatStandIn(standIn);

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'chatError').mockImplementation(async () => undefined);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(400, 300));
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderAd() {
    const ad = standIn.server.store.data.ads[0];
    const hooks = {} as { screen: AdScreenController };
    function Probe() {
      const screen = useScreen();
      useEffect(() => {
        hooks.screen = screen;
      });
      return null;
    }
    const { store } = createRootStore({
      state: {
        account: { ...initial.account, isAuth: true, sessionToken: chat.sessionToken },
        firestore: { ...initial.firestore, chat: { enabled: true } },
        chat: { unread: 0, loading: false, notificationState: true },
      } as never,
      reducers: { chat: chatReducer },
      sagas: [adsAloneSaga, chatSaga],
    });
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={routes.ad}
            component={Probe}
            initialParams={{ data: { id: ad.id, name: ad.name } }}
          />
          <Stack.Screen name={routes.infoDesk} component={Stub} />
          <Stack.Screen name={routes.chatConversation} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    // The route starts with only an id and a name. The seller's contact arrives with the loaded
    // ad, and without it no conversation can open.
    await waitFor(() => expect(hooks.screen.isLoading).toBe(false));
    return { hooks, store };
  }

  const top = () => navigationRef.getCurrentRoute();
  // The seller's chat id, as the loaded ad names it.
  const seller = () => {
    const ad = navigationRef.getRootState()?.routes.find((route) => route.name === routes.ad);
    return (ad?.params as { data: { contact: { owner_orvana_uid: string } } }).data.contact
      .owner_orvana_uid;
  };

  // The cases differ in who starts the kit: the press itself, or the app's own start that the
  // press finds under way. The outcome must be the same.
  it.each([
    { name: 'asks for a start and opens the conversation once the kit runs', underWay: false },
    { name: 'waits for the start under way and then opens the conversation', underWay: true },
  ])('$name', async ({ underWay }) => {
    const { hooks, store } = await renderAd();
    if (underWay) {
      store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
      await act(() => jest.advanceTimersByTimeAsync(3000));
      // Proves that the start has begun but not ended, so the press really meets a start under
      // way.
      expect(store.getState().chat.loading).toBe(true);
    }
    expect(chatKit.initialized).toBe(false);
    act(() => hooks.screen.onWrite());
    // A second press while the kit starts opens no second conversation.
    act(() => hooks.screen.onWrite());
    // Until the kit runs the user stays on the ad.
    expect(top()?.name).toBe(routes.ad);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await act(() => untilReal(() => top()?.name === routes.chatConversation))).toBe(true);
    expect(chatKit.initialized).toBe(true);
    expect((top()?.params as { receiver: { id: string } }).receiver.id).toBe(seller());
    // One token request for both presses, and in the second case for the app's start too, shows
    // that they shared a single start.
    expect(standIn.edge.count(TOKENS)).toBe(1);
    // The whole stack is compared, because a second conversation on top would have the same name
    // as the first and pass the check of the current route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.ad,
      routes.chatConversation,
    ]);
  });

  it('shows the error desk when the kit cannot start, and opens no conversation', async () => {
    const { hooks } = await renderAd();
    await standIn.control('/__test/status', {
      path: TOKENS,
      status: 500,
      body: { message: 'Broken' },
    });
    act(() => hooks.screen.onWrite());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await act(() => untilReal(() => top()?.name === routes.infoDesk))).toBe(true);
    // The server's own message must survive the failed start and reach the desk.
    expect(top()?.params).toMatchObject({ text: 'Broken' });
    expect(chatKit.initialized).toBe(false);
  });
});
