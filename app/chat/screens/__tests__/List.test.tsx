import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { takeEvery } from 'redux-saga/effects';

import { orvanaChat, type ChatRecord } from '@orvanachat';
import { ContentType, MessageStatus } from '@orvanachat/graphql/types';
import { setPlatformState } from '@orvanachat/platform/state';
import actionTypes from '@/core/store/actionTypes';
import type { SagaAction } from '@/core/store/types';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { createRootStore, renderInStack, answerInfoDesk } from '@test/index';
import { makeRootState } from '@test/makeRootState';
import type { ChatInitializeResult } from '@/chat/chatSlice/actions';
import { List } from '../List';
import { conversationParams } from '../listParams';

const { actions, chat, store } = orvanaChat;
const initial = makeRootState();

const record = (id: string, fields: Partial<ChatRecord> = {}): ChatRecord => ({
  id,
  senderId: 'me',
  lastMessage: {
    id: `m-${id}`,
    chatId: id,
    contentType: ContentType.TEXT,
    status: MessageStatus.REGULAR,
    senderId: 'peer',
    receiverId: 'me',
    text: `hello ${id}`,
    createdAt: new Date().toISOString(),
  },
  unreadCount: 1,
  listing: {
    id: '501',
    name: `Ad ${id}`,
    price: { azn: 10000, usd: null, eur: null },
    photo: null,
  },
  receiver: { id: `peer-${id}`, name: 'Seller', photo: null, phones: null },
  selfBlock: false,
  peerBlock: false,
  ...fields,
});

let answerReinitialize: (action: SagaAction<void, ChatInitializeResult>) => void = () => {};

function* reinitializeDouble() {
  yield takeEvery(actionTypes.CHAT_REINITIALIZE, (action: SagaAction<void, ChatInitializeResult>) =>
    answerReinitialize(action),
  );
}

function open({
  isDemo = false,
  chatEnabled = true as boolean | undefined,
  chats = [record('c1')],
} = {}) {
  jest.spyOn(actions, 'loadUserChats').mockImplementation(async () => {
    store.setListChannels(new Map(chats.map((each) => [each.id, each])));
    return { items: chats, nextToken: null };
  });
  const test = createRootStore({
    state: {
      cabinet: { ...initial.cabinet, isDemo },
      firestore: {
        ...initial.firestore,
        chat: chatEnabled === undefined ? undefined : { enabled: chatEnabled },
      },
    } as never,
    sagas: [reinitializeDouble],
  });
  const view = renderInStack(<List />, {
    route: routes.chatList,
    opens: [routes.dashboard, routes.infoDesk, routes.chatConversation],
    store: test.store,
  });
  return { ...view, ...test };
}

const settle = () => act(async () => jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.useFakeTimers();
  store.initialize();
  store.setCurrentUser({ id: 'me', chatEnabled: true } as never);
  chat.initialized = true;
  chat.state = 'initialized';
  setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
  jest.spyOn(actions, 'checkGlobalUnreadCount').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  setPlatformState();
  store.destroy();
  chat.initialized = false;
  chat.state = 'off';
  jest.useRealTimers();
});

const currentRoute = (ref: ReturnType<typeof open>['ref']) => ref.getCurrentRoute()?.name;

describe('chat tab list', () => {
  it('demo mode shows the empty state and asks for nothing', async () => {
    open({ isDemo: true });
    await settle();
    expect(screen.getByText(t('no_messages'))).toBeTruthy();
    expect(actions.loadUserChats).not.toHaveBeenCalled();
  });

  it.each`
    case        | chatEnabled  | logouts | route
    ${'false'}  | ${false}     | ${1}    | ${routes.dashboard}
    ${'absent'} | ${undefined} | ${0}    | ${routes.chatList}
  `('the chat switch $case', async ({ chatEnabled, logouts, route }) => {
    const { ref, store: appStore } = open({ chatEnabled });
    await settle();
    const log = appStore.getState().log.filter((type) => type === actionTypes.CHAT_LOGOUT);
    expect(log).toHaveLength(logouts);
    expect(currentRoute(ref)).toBe(route);
  });

  it('a tap on a closed row opens the conversation without the absent fields', async () => {
    const { ref, opened } = open();
    await settle();
    fireGestureHandler(getByGestureTestId('chat-c1-swipe-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await settle();
    expect(currentRoute(ref)).toBe(routes.chatConversation);
    expect(opened(routes.chatConversation)).toEqual({
      navKey: '501',
      chatId: 'c1',
      listing: { id: '501', name: 'Ad c1', price: { azn: 10000 }, photo: null },
      receiver: { id: 'peer-c1', name: 'Seller', phones: [] },
    });
  });

  it('a tap on a row swiped open only closes it', async () => {
    const { ref } = open();
    await settle();
    fireGestureHandler(getByGestureTestId('chat-c1-swipe-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -120 },
    ]);
    await settle();
    fireGestureHandler(getByGestureTestId('chat-c1-swipe-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await settle();
    expect(currentRoute(ref)).toBe(routes.chatList);
  });

  it('a self-blocked chat offers "unblock", which unblocks once the buttons closed', async () => {
    const change = jest.spyOn(actions, 'changeSelfBlock').mockResolvedValue();
    open({ chats: [record('c1', { selfBlock: true })] });
    await settle();
    expect(screen.getByText(t('unblock'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-c1-swipe-action-0'));
    expect(change).not.toHaveBeenCalled();
    await settle();
    expect(change).toHaveBeenCalledWith('peer-c1', { selfBlock: false }, 'c1');
  });

  it('a failed block opens the internet error', async () => {
    jest
      .spyOn(actions, 'changeSelfBlock')
      .mockRejectedValue(Object.assign(new Error('offline'), { name: 'blockUser' }));
    const { opened } = open();
    await settle();
    fireEvent.press(screen.getByTestId('chat-c1-swipe-action-0'));
    await settle();
    expect(opened(routes.infoDesk)).toMatchObject({ text: t('error.internet') });
  });

  it('delete asks first; cancel keeps the chat, delete closes the desk then leaves', async () => {
    const leave = jest.spyOn(actions, 'leaveChat').mockResolvedValue();
    const { ref, opened } = open();
    await settle();
    fireEvent.press(screen.getByTestId('chat-c1-swipe-action-1'));
    await settle();
    const desk = opened(routes.infoDesk);
    expect(desk).toMatchObject({ title: t('remove_chat'), text: t('remove_chat_description') });
    expect(desk?.buttons[1]).toEqual({ label: t('cancel') });
    expect(leave).not.toHaveBeenCalled();
    await answerInfoDesk(ref, desk, desk?.buttons[0]);
    expect(currentRoute(ref)).toBe(routes.chatList);
    expect(leave).toHaveBeenCalledWith('c1', false);
  });

  it.each`
    case                 | answer                                        | desk
    ${'"loading"'}       | ${{ error: { status: 0 }, state: 'loading' }} | ${false}
    ${'another failure'} | ${{ error: { status: 0 }, state: 'unknown' }} | ${true}
    ${'success'}         | ${{ error: null }}                            | ${false}
  `('"try again" answered $case', async ({ answer, desk }) => {
    chat.initialized = false;
    chat.state = 'loading';
    answerReinitialize = (action) => action.result?.(answer as ChatInitializeResult);
    const { opened } = open();
    await act(async () => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText(t('try_again')));
    await settle();
    expect(opened(routes.infoDesk) !== undefined).toBe(desk);
  });
});

describe('conversation parameters', () => {
  it('keep present prices, badges and phones', () => {
    const item = record('c2', {
      listing: { id: '7', name: 'Car', price: { azn: 1, usd: 2, eur: 3 }, photo: 'p.jpg' },
      receiver: { id: 'r', name: 'N', photo: 'a.jpg', phones: ['050'] },
    });
    expect(conversationParams(item)).toEqual({
      navKey: '7',
      chatId: 'c2',
      listing: { id: '7', name: 'Car', price: { azn: 1, usd: 2, eur: 3 }, photo: 'p.jpg' },
      receiver: { id: 'r', name: 'N', photo: 'a.jpg', phones: ['050'] },
    });
  });
});
