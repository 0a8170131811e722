import chatKit from '@orvanachat';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import type * as MessagingDouble from '@/core/platform/__mocks__/messaging';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import { accountInitialState } from '@/screens/account/accountSlice';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { createRootStore, makeRootState, renderWithProviders, setUpStandIn } from '@test/index';
import { PushNotificationsHandler } from '..';

const { messagingDouble } = jest.requireMock<typeof MessagingDouble>('@/core/platform/messaging');
const { server } = setUpStandIn({ fakeTimers: true });

type KitState = typeof chatKit.state;

function setUp({
  isAuth = true,
  chatEnabled = true,
  chatUserId = 'me',
  topNavKey = undefined as string | undefined,
} = {}) {
  const base = makeRootState();
  const { store } = createRootStore({
    state: {
      account: { ...accountInitialState, isAuth },
      ui: { ...base.ui, hasNotificationPermission: true },
      common: { ...base.common, isLoaded: true },
    },
    reducers: { ui: uiReducer },
    sagas: [adsAloneSaga],
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({
    key: 'top',
    name: routes.chatConversation,
    params: topNavKey ? { navKey: topNavKey } : {},
  } as never);
  const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  jest
    .spyOn(chatKit, 'getChatUser')
    .mockReturnValue({ id: chatUserId, chatEnabled } as ReturnType<typeof chatKit.getChatUser>);
  renderWithProviders(<PushNotificationsHandler />, { store, withNavigation: false });
  return { navigate };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const adId = () => server.store.data.ads[0]!.id;

const openChatPush = () =>
  act(() =>
    messagingDouble.opened({
      data: { type: 'NEW_MESSAGE', chatId: 'c1', listingId: String(adId()), userId: 'me' },
    }),
  );

// The kit's state over the polls: `at(poll)` answers the state seen at that poll.
function kitStates(at: (poll: number) => KitState) {
  let poll = 0;
  Object.defineProperty(chatKit, 'state', {
    configurable: true,
    get: () => {
      poll += 1;
      return at(poll);
    },
  });
}

const startState = chatKit.state;

const actionsOf = (navigate: jest.SpyInstance) => navigate.mock.calls.map(([action]) => action);

beforeEach(() => {
  messagingDouble.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(chatKit, 'state', {
    configurable: true,
    writable: true,
    value: startState,
  });
});

describe('a chat push', () => {
  it('opens the conversation right after the poll that finds the kit started', async () => {
    kitStates((poll) => (poll >= 4 ? 'initialized' : 'loading'));
    const { navigate } = setUp();
    openChatPush();
    await advance(500);
    await advance(1900);
    expect(actionsOf(navigate)).toEqual([]);
    await advance(100);
    expect(actionsOf(navigate)).toHaveLength(1);
    const [action] = actionsOf(navigate);
    const resolved = (action as (state: object) => { payload: { name: string; params: object } })({
      routes: [],
    });
    expect(resolved.payload).toMatchObject({
      name: routes.chatConversation,
      params: {
        navKey: String(adId()),
        chatId: 'c1',
        listing: { id: String(adId()) },
        receiver: { id: expect.any(String) },
      },
    });
  });

  it.each([
    ['started only after the 9th poll', (poll: number) => (poll > 9 ? 'initialized' : 'loading')],
    ['in error at the first poll', () => 'error'],
  ] as const)('opens nothing with the kit %s', async (_, at) => {
    kitStates(at as (poll: number) => KitState);
    const { navigate } = setUp();
    openChatPush();
    await advance(500 + 6000);
    expect(actionsOf(navigate)).toEqual([]);
  });

  it('opens the chat list when the chat user has chat switched off', async () => {
    kitStates(() => 'initialized');
    const { navigate } = setUp({ chatEnabled: false });
    openChatPush();
    await advance(1500);
    expect(actionsOf(navigate)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: routes.dashboard,
          params: { screen: routes.chatList },
        }),
      }),
    ]);
  });

  it.each([
    ['its conversation is on top', { onTop: true }],
    ['it is for another chat user', { chatUserId: 'someone-else' }],
    ['the user is signed out', { isAuth: false }],
  ] as [string, { onTop?: boolean; chatUserId?: string; isAuth?: boolean }][])(
    'changes nothing when %s',
    async (_, options) => {
      kitStates(() => 'initialized');
      const { onTop, ...rest } = options;
      const { navigate } = setUp(onTop ? { ...rest, topNavKey: String(adId()) } : rest);
      openChatPush();
      await advance(1500);
      expect(actionsOf(navigate)).toEqual([]);
    },
  );
});
