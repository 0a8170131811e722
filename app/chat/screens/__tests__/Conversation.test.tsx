import { galleryPhotosResult } from '@/shared/Gallery';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { ChatConversation, orvanaChat } from '@orvanachat';
import { setPlatformState } from '@orvanachat/platform/state';
import { COLORS } from '@/core/constants';
import actionTypes from '@/core/store/actionTypes';
import type { SagaAction } from '@/core/store/types';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import type { FetchAloneResult } from '@/shared/adsAlone';
import { t } from '@/core/translations';
import { changeLanguage } from '@/core/translations/i18n';
import {
  answerActionList,
  answerInfoDesk,
  answerOpened,
  createRootStore,
  renderWithProviders,
} from '@test/index';
import { makeRootState } from '@test/makeRootState';
import { Conversation, type ChatConversationParams } from '../Conversation';

const { actions, chat, store } = orvanaChat;
const initial = makeRootState();
const Stack = createNativeStackNavigator();
const Stub = () => null;
const OPENS = [routes.actionList, routes.infoDesk, routes.gallery, routes.ad, routes.carousel];

const AD = {
  id: 501,
  name: 'BMW 320',
  photo: '/p.png',
  price: 20000,
  prices: { price_azn: 20000, price_usd: 11765, price_eur: 10000 },
  is_shop: false,
  contact: { name: 'Kamran', image: '/k.png', phones: ['+994501234567'], owner_orvana_uid: 710001 },
};

const baseParams = (over: Partial<ChatConversationParams> = {}): ChatConversationParams => ({
  navKey: '501',
  listing: { id: '501', name: 'BMW', price: { azn: 20000 }, photo: null },
  receiver: { id: '710001', name: 'Kamran', photo: undefined, phones: ['+994501234567'] },
  ...over,
});

type AdAnswer = (action: SagaAction<{ id: unknown }, FetchAloneResult>) => void;
let answerAd: AdAnswer;

function* adDouble() {
  yield takeEvery(
    actionTypes.ADS_ALONE_FETCH,
    (action: SagaAction<{ id: unknown }, FetchAloneResult>) => answerAd(action),
  );
}

function open(
  params: ChatConversationParams,
  { currency = 'azn', scheme }: { currency?: string; scheme?: 'light' | 'dark' } = {},
) {
  const test = createRootStore({
    state: { settings: { ...initial.settings, currency } } as never,
    sagas: [adDouble],
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'below' }, { name: routes.chatConversation, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={Stub} />
        <Stack.Screen name={routes.chatConversation} component={Conversation} />
        {OPENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: test.store, withNavigation: false, scheme },
  );
  const current = () => ref.getCurrentRoute();
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  const paramsOf = (name: string) =>
    ref.getRootState()?.routes.find((route) => route.name === name)?.params as
      Record<string, any> | undefined;
  return { ref, current, routeNames, paramsOf };
}

const settle = () => act(async () => jest.advanceTimersByTime(200));

beforeEach(() => {
  jest.useFakeTimers();
  answerAd = (action) => action.result?.({ error: null, adData: { ad: AD } } as never);
  store.initialize();
  store.setCurrentUser({ id: '710100', chatEnabled: true } as never);
  chat.initialized = true;
  chat.state = 'initialized';
  setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
  jest.spyOn(chat, 'checkTokenForAvailability').mockResolvedValue(true);
  jest.spyOn(actions, 'getChat').mockResolvedValue(null);
  jest.spyOn(actions, 'checkBlockStatus').mockResolvedValue();
  jest.spyOn(actions, 'markChatAsRead').mockResolvedValue();
  jest.spyOn(actions, 'getMessages').mockResolvedValue({ items: [], nextToken: null } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  setPlatformState();
  store.destroy();
  chat.initialized = false;
  chat.state = 'off';
  jest.useRealTimers();
});

describe('conversation screen', () => {
  it('a receiver without a name is titled by its id; the ad reload then names it', async () => {
    answerAd = () => {};
    open(baseParams({ receiver: { id: '710001' } }));
    await settle();
    expect(screen.getByText('ID 710001')).toBeTruthy();
  });

  it('the reload refreshes listing and receiver in the route', async () => {
    const { paramsOf } = open(baseParams({ receiver: { id: '710001' } }));
    await settle();
    const params = paramsOf(routes.chatConversation)!;
    expect(params.listing).toMatchObject({
      name: 'BMW 320',
      price: { azn: 20000, usd: 11765, eur: 10000 },
    });
    expect(params.receiver).toEqual({
      id: '710001',
      name: 'Kamran',
      photo: '/k.png',
      phones: ['+994501234567'],
    });
    expect(screen.getByText('Kamran')).toBeTruthy();
  });

  it('a reload answered after the screen left changes no params', async () => {
    let late: (() => void) | null = null;
    answerAd = (action) => {
      late = () => action.result?.({ error: null, adData: { ad: AD } } as never);
    };
    const { ref, routeNames } = open(baseParams());
    await settle();
    act(() => ref.goBack());
    expect(routeNames()).toEqual(['below']);
    const before = JSON.stringify(ref.getRootState());
    await act(async () => late!());
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });

  it.each`
    currency | price                         | subtitle
    ${'usd'} | ${{ azn: 20000 }}             | ${'20000 AZN'}
    ${'usd'} | ${{ azn: 20000, usd: 0 }}     | ${'20000 AZN'}
    ${'usd'} | ${{ azn: 20000, usd: 11765 }} | ${'11765 USD'}
    ${'eur'} | ${{ azn: 20000, eur: 10000 }} | ${'10000 EUR'}
  `('$currency with $price shows $subtitle', async ({ currency, price, subtitle }) => {
    answerAd = () => {};
    open(baseParams({ listing: { id: '501', name: 'BMW', price } }), { currency });
    await settle();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('no listing name gives no ad link', async () => {
    answerAd = () => {};
    open(baseParams({ listing: { id: '501', name: '' } }));
    await settle();
    expect(screen.queryByTestId('kit-ad-link')).toBeNull();
  });

  it('the other party who opened the chat gets no call button', async () => {
    store.updateChannel('c9', {
      senderId: '710001',
      receiver: { id: '710001', name: 'Kamran', photo: null, phones: ['+994501234567'] },
    });
    open(baseParams({ chatId: 'c9' }));
    await settle();
    expect(screen.queryByTestId('kit-chat-header-phone')).toBeNull();
  });

  it('the buyer gets the call button', async () => {
    store.updateChannel('c8', {
      senderId: '710100',
      receiver: { id: '710001', name: 'Kamran', photo: null, phones: ['+994501234567'] },
    });
    open(baseParams({ chatId: 'c8' }));
    await settle();
    expect(screen.getByTestId('kit-chat-header-phone')).toBeTruthy();
  });

  it('with three photos attached the picker opens for at most six, with those three chosen', async () => {
    const { paramsOf, ref } = open(baseParams());
    await settle();
    fireEvent.press(screen.getByTestId('kit-message-bar-attach'));
    await settle();
    const first = paramsOf(routes.gallery)!;
    expect(first).toMatchObject({ maxPhoto: 6, initialValue: [], initialData: [] });
    const picked = [1, 2, 3].map((id) => ({
      id,
      uri: `file:///${id}.jpg`,
      name: `${id}.jpg`,
      mime: 'image/jpeg',
    }));
    answerOpened(ref, first, galleryPhotosResult, picked);
    await settle();
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('kit-message-bar-attach'));
    await settle();
    expect(paramsOf(routes.gallery)).toMatchObject({
      maxPhoto: 6,
      initialValue: ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'],
    });
  });

  const deleteFromMenu = async ({ paramsOf, ref }: ReturnType<typeof open>) => {
    fireEvent.press(screen.getByTestId('kit-chat-header-settings'));
    await settle();
    const menu = paramsOf(routes.actionList)!;
    expect(menu.title).toBe(t('action_with_contact'));
    expect(menu.data.map((row: { label: string }) => row.label)).toEqual([t('block'), t('delete')]);
    await answerActionList(ref, menu, menu.data[1]);
    await settle();
    return paramsOf(routes.infoDesk)!;
  };

  it('delete then cancel keeps the chat', async () => {
    const leave = jest.spyOn(actions, 'leaveChat').mockResolvedValue();
    const view = open(baseParams());
    const { current } = view;
    await settle();
    const desk = await deleteFromMenu(view);
    expect(desk.title).toBe(t('remove_chat'));
    expect(desk.buttons[1].label).toBe(t('cancel'));
    expect(leave).not.toHaveBeenCalled();
    expect(current()?.name).toBe(routes.infoDesk);
  });

  it('delete then delete closes the desk and then the screen, leaving the route below', async () => {
    let left: () => void = () => {};
    jest
      .spyOn(actions, 'leaveChat')
      .mockImplementation(() => new Promise<void>((resolve) => (left = resolve)));
    const view = open(baseParams());
    const { ref, routeNames } = view;
    await settle();
    const desk = await deleteFromMenu(view);
    await answerInfoDesk(ref, desk, desk?.buttons[0]);
    await settle();
    expect(routeNames()).toEqual(['below', routes.chatConversation]);
    await act(async () => left());
    expect(routeNames()).toEqual(['below']);
  });

  it('a leave the chat service refuses keeps the screen', async () => {
    jest.spyOn(actions, 'leaveChat').mockRejectedValue(new Error('refused'));
    const view = open(baseParams());
    const { ref, routeNames } = view;
    await settle();
    const desk = await deleteFromMenu(view);
    await answerInfoDesk(ref, desk, desk?.buttons[0]);
    await settle();
    expect(routeNames()).toEqual(['below', routes.chatConversation]);
  });

  it.each([
    ['opens the carousel after a beat', false, ['below', routes.chatConversation, routes.carousel]],
    ['as the screen leaves opens nothing', true, ['below']],
  ])('a photo pressed %s', async (_case, leaves, after) => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { ref, routeNames, paramsOf } = open(baseParams());
    await settle();
    const { onShowCustomCarousel } = screen.UNSAFE_getByType(ChatConversation).props;
    act(() => onShowCustomCarousel([{ full: '/1.jpg' }, { full: '/2.jpg' }], 1));
    if (leaves) {
      act(() => ref.goBack());
    }
    await settle();
    expect(routeNames()).toEqual(after);
    if (!leaves) {
      expect(paramsOf(routes.carousel)).toEqual({
        initial: 1,
        data: ['/1.jpg', '/2.jpg'],
        useBookmark: false,
      });
    }
  });

  it('from the ad screen before the reload, the ad link goes back', async () => {
    answerAd = () => {};
    const { routeNames } = open(baseParams({ fromAdScreen: true }));
    await settle();
    fireEvent.press(screen.getByTestId('kit-ad-link'));
    await settle();
    expect(routeNames()).toEqual(['below']);
  });

  it('elsewhere before the reload, the ad link opens the ad by its id', async () => {
    answerAd = () => {};
    const { paramsOf } = open(baseParams());
    await settle();
    fireEvent.press(screen.getByTestId('kit-ad-link'));
    await settle();
    expect(paramsOf(routes.ad)).toEqual({ data: { id: 501 }, unfullObject: true });
  });

  it('a blocked chat shows the unblock bar; a press unblocks and brings the message bar back', async () => {
    store.updateChannel('c7', {
      selfBlock: true,
      receiver: { id: '710001', name: 'Kamran', photo: null, phones: [] },
    });
    const toggle = jest
      .spyOn(actions, 'changeSelfBlock')
      .mockImplementation(async (_id, { selfBlock }, channelId) =>
        store.updateChannel(channelId, { selfBlock }),
      );
    open(baseParams({ chatId: 'c7' }));
    await settle();
    expect(screen.getByText(t('unblock_user'))).toBeTruthy();
    expect(screen.queryByTestId('kit-message-bar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kit-unavailable')));
    expect(toggle).toHaveBeenCalledWith('710001', { selfBlock: false }, 'c7');
    expect(screen.getByTestId('kit-message-bar')).toBeTruthy();
  });

  it('the header, bar and menu report their events', async () => {
    clearAnalyticsRecord();
    jest.spyOn(actions, 'changeSelfBlock').mockResolvedValue();
    jest.spyOn(actions, 'sendMessage').mockResolvedValue();
    const { paramsOf, ref } = open(baseParams());
    await settle();
    fireEvent.press(screen.getByTestId('kit-chat-header-phone'));
    fireEvent.press(screen.getByTestId('kit-chat-header-settings'));
    await settle();
    await answerActionList(ref, paramsOf(routes.actionList), paramsOf(routes.actionList)!.data[0]);
    await settle();
    fireEvent.changeText(screen.getByTestId('kit-message-bar-input'), 'Salam');
    fireEvent.press(screen.getByTestId('kit-message-bar-send'));
    fireEvent.press(screen.getByTestId('kit-ad-link'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(routes.ad);
    expect(analyticsRecord.events.map((event) => event.name)).toEqual([
      'call_dialogue',
      'menu_dialogue',
      'block_user_menu_dialogue',
      'message_send',
      'ad_dialogue',
    ]);
  });

  it.each`
    language | send           | attach               | call
    ${'az'}  | ${'Göndər'}    | ${'Şəkil əlavə et'}  | ${'Zəng et'}
    ${'ru'}  | ${'Отправить'} | ${'Прикрепить фото'} | ${'Позвонить'}
  `(
    'in $language the kit names its buttons in the app language',
    async ({ language, ...names }) => {
      act(() => changeLanguage(language));
      try {
        store.updateChannel('c9', {
          senderId: '710100',
          receiver: { id: '710001', name: 'Kamran', photo: null, phones: ['+994501234567'] },
        });
        open(baseParams({ chatId: 'c9' }));
        await settle();
        expect(screen.getByTestId('kit-message-bar-send')).toHaveProp(
          'accessibilityLabel',
          names.send,
        );
        expect(screen.getByTestId('kit-message-bar-attach')).toHaveProp(
          'accessibilityLabel',
          names.attach,
        );
        expect(screen.getByTestId('kit-chat-header-phone')).toHaveProp(
          'accessibilityLabel',
          names.call,
        );
      } finally {
        act(() => changeLanguage('az'));
      }
    },
  );

  it.each([
    ['light', COLORS.labelP],
    ['dark', COLORS.DMlabelP],
  ] as const)(
    'an empty chat shows the safe-chat state, its shield in the %s label colour',
    async (scheme, tint) => {
      open(baseParams(), { scheme });
      await settle();
      expect(screen.getByText(t('safe_chat'))).toBeTruthy();
      const shield = screen.getByTestId('chat-conversation-empty').findByType(Image);
      expect(StyleSheet.flatten(shield.props.style).tintColor).toBe(tint);
    },
  );
});
