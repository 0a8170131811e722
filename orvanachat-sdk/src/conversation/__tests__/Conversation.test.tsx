import { startChatStandIn, tokensFor } from '@devserver/chat/__tests__/chatStandIn';
import { nodeFetch } from '@devserver/chat/__tests__/nodeFetch';
import { ACCOUNT_CHAT_IDS, BUYER } from '@devserver/chat/book';
import type { DevServer } from '@devserver/server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ChatPhotoItem } from '../../attachments/types';
import { orvanaChat } from '../../core/createOrvanaChat';
import { ContentType, MessageStatus, type ChatMessage } from '../../graphql/types';
import { setPlatformIO, type WebSocketConstructor } from '../../platform/graphql';
import { setPhotoStoreFetch } from '../../platform/photoStoreFetch';
import { setPlatformState } from '../../platform/state';
import { isLocalMessage } from '../../store/entities';
import { getTemporaryChatId } from '../../store/temporaryIds';
import {
  ChatActionListTypes,
  Conversation,
  dialLinkOf,
  type ChatConversationProps,
  type ConversationBarArgs,
  type ConversationHeaderArgs,
  type ShowActionListOptions,
} from '..';

const WebSocket = require('ws') as WebSocketConstructor;
const SELLER = ACCOUNT_CHAT_IDS['user-private'];
const { actions, chat, store, client } = orvanaChat;

let server: DevServer;
let base: string;
let adWithChat: string;

const receiver = { id: SELLER, name: 'Kamran', photo: null, phones: [] as string[] };
const listingOf = (id: string) => ({ id, name: 'Car', price: { azn: 10000 }, photo: null });

beforeAll(async () => {
  ({ server, base } = await startChatStandIn());
  setPlatformIO({ fetch: nodeFetch as never, WebSocket });
  setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
  const pair = await tokensFor(base, BUYER.chatId);
  await chat.initialize(
    {
      endpoint: `${base}/chat/graphql`,
      endpointRealtime: `${base.replace('http', 'ws')}/chat/realtime`,
      apiKey: 'unused',
      quarvoServer: `${base}/chat-photos`,
    },
    pair,
  );
  const page = await client.getUserChats({ limit: 50 });
  adWithChat = page.items.find((item) => item.receiver?.id === SELLER)!.listing!.id;
});

afterAll(async () => {
  chat.destroy();
  setPlatformIO();
  setPlatformState();
  setPhotoStoreFetch();
  await server.app.close();
});

// Only spies are undone: the platform doubles keep their own answers.
const spies: { mockRestore(): void }[] = [];
const spyOn = ((object: object, key: never) => {
  const made = jest.spyOn(object, key);
  spies.push(made);
  return made;
}) as unknown as typeof jest.spyOn;

afterEach(() => {
  spies.splice(0).forEach((each) => each.mockRestore());
  chat.internetConnection = true;
});

const busy = () => screen.getByTestId('kit-loader').props['aria-busy'];
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
// Polled through waitFor: the kit's answers come over a real socket and redraw the screen
// meanwhile, which React counts as the test's own updates there.
const untilDrawn = async (check: () => boolean | Promise<boolean>) => {
  await waitFor(async () => expect(await check()).toBe(true));
  return true;
};
const open = (props: Partial<ChatConversationProps> = {}) =>
  render(<Conversation listing={listingOf('990001')} receiver={receiver} {...props} />);

describe('kit conversation on the stand-in', () => {
  it('an ad without a chat stays temporary until the first message makes the chat', async () => {
    const getMessages = spyOn(actions, 'getMessages');
    const markRead = spyOn(actions, 'markChatAsRead');
    const blockStatus = spyOn(actions, 'checkBlockStatus');
    open();
    const temporary = getTemporaryChatId('990001');
    expect(await untilDrawn(() => store.getChannel(temporary).receiver?.id === SELLER)).toBe(true);
    expect(blockStatus).toHaveBeenCalledWith(temporary, SELLER);
    expect([getMessages.mock.calls, markRead.mock.calls]).toEqual([[], []]);
    expect(busy()).toBe(false);

    fireEvent.changeText(screen.getByTestId('kit-message-bar-input'), 'Salam');
    fireEvent.press(screen.getByTestId('kit-message-bar-send'));
    expect(screen.getByTestId('kit-message-sending')).toBeTruthy();
    expect(await untilDrawn(async () => (await client.getChat('990001', SELLER)) !== null)).toBe(
      true,
    );
    const made = (await act(() => client.getChat('990001', SELLER)))!;
    expect(await untilDrawn(() => markRead.mock.calls.some(([id]) => id === made.id))).toBe(true);
    await settle();
    screen.unmount();
  });

  it('an ad whose chat exists is looked up twice, then its first page loads and it is read', async () => {
    const getChat = spyOn(actions, 'getChat');
    const getMessages = spyOn(actions, 'getMessages');
    const markRead = spyOn(actions, 'markChatAsRead');
    open({ listing: listingOf(adWithChat) });
    expect(await untilDrawn(() => markRead.mock.calls.length > 0)).toBe(true);
    const realId = markRead.mock.calls[0][0];
    expect(getChat.mock.calls.map(([storeId]) => storeId)).toEqual([
      getTemporaryChatId(adWithChat),
      realId,
    ]);
    expect(getMessages).toHaveBeenCalledWith(realId);
    await settle();
    expect(busy()).toBe(false);
    screen.unmount();
  });

  it('a real empty channel shows the loader until its first page comes', async () => {
    let answer: () => void = () => {};
    spyOn(actions, 'getChat').mockResolvedValue({
      ...store.getChannel('chat-empty'),
      id: 'chat-empty',
    });
    spyOn(actions, 'getMessages').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => {
            store.setMessages('chat-empty', { messages: [], finished: true });
            resolve({ items: [], nextToken: null });
          };
        }),
    );
    spyOn(actions, 'markChatAsRead').mockResolvedValue();
    open({ chatId: 'chat-empty' });
    await settle();
    expect(busy()).toBe(true);
    await act(async () => answer());
    expect(busy()).toBe(false);
    screen.unmount();
  });

  it.each([
    [15, false],
    [16, true],
  ])('%i entries with older ones left: spinner %s', async (count, shown) => {
    const id = `chat-many-${count}`;
    spyOn(actions, 'getChat').mockResolvedValue(null);
    spyOn(actions, 'checkBlockStatus').mockResolvedValue();
    spyOn(actions, 'markChatAsRead').mockResolvedValue();
    const messages = Array.from({ length: count }, (_, index) => message(`${id}-${index}`));
    store.setMessages(id, { messages, nextToken: 'more', finished: false });
    open({ chatId: id });
    await settle();
    expect(Boolean(screen.queryByTestId('kit-conversation-spinner'))).toBe(shown);
    screen.unmount();
  });

  it.each([
    ['a status it does not know', { status: 'HIDDEN' as MessageStatus }],
    ['a video', { contentType: ContentType.VIDEO }],
    ['photos without attachments', { contentType: ContentType.IMAGE, attachments: [] }],
  ])('%s shows the unavailable message', async (_case, fields) => {
    const id = `chat-odd-${_case.length}`;
    spyOn(actions, 'getChat').mockResolvedValue(null);
    spyOn(actions, 'checkBlockStatus').mockResolvedValue();
    spyOn(actions, 'markChatAsRead').mockResolvedValue();
    store.setMessages(id, { messages: [message(`${id}-1`, fields)], finished: true });
    open({ chatId: id });
    await settle();
    expect(screen.getByText(/Update the app/)).toBeTruthy();
    screen.unmount();
  });

  it('photos send only once all are uploaded, and without text when none was typed', async () => {
    const answers: ((ok: boolean) => void)[] = [];
    setPhotoStoreFetch(
      () =>
        new Promise((resolve) =>
          answers.push(() =>
            resolve({
              status: 200,
              json: async () => ({
                photos: [{ id: `q${answers.length}`, full_url: 'f.jpg', thumbnail_url: 't.jpg' }],
              }),
            }),
          ),
        ),
    );
    const sent = spyOn(actions, 'sendMessage').mockResolvedValue();
    let bar: ConversationBarArgs | null = null;
    open({
      listing: listingOf('990002'),
      renderMessageBar: (args) => {
        bar = args;
        return null;
      },
    });
    await settle();
    const item = (id: number): ChatPhotoItem => ({
      id,
      uri: `data:image/jpeg;base64,${Buffer.from(String(id)).toString('base64')}`,
      name: `${id}.jpg`,
      mime: 'image/jpeg',
      loading: true,
      error: false,
      value: null,
    });
    let uploads: Promise<void> = Promise.resolve();
    await act(async () => {
      uploads = bar!.onLoadPhotos([item(1), item(2)]);
    });
    expect(await untilDrawn(() => answers.length === 1)).toBe(true);
    await act(async () => answers[0](true));
    expect(await untilDrawn(() => answers.length === 2)).toBe(true);
    act(() => bar!.onSubmitMessage(''));
    expect(sent).not.toHaveBeenCalled();
    await act(async () => {
      answers[1](true);
      await uploads;
    });
    act(() => bar!.onSubmitMessage(''));
    expect(sent).toHaveBeenCalledTimes(1);
    const local = sent.mock.calls[0][1];
    expect([local.contentType, local.text, local.attachments?.length]).toEqual([
      ContentType.IMAGE,
      undefined,
      2,
    ]);
    expect(bar!.photos).toEqual([]);
    setPhotoStoreFetch();
    screen.unmount();
  });

  it('resend while offline runs the network handler and keeps the failed message', async () => {
    spyOn(client, 'sendMessage').mockRejectedValue(new Error('down'));
    const onNetworkError = jest.fn();
    let menu: ((options: ShowActionListOptions) => void) | null = null;
    open({
      listing: listingOf('990003'),
      renderItem: ({ showActionList }) => {
        menu = showActionList;
        return null;
      },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('kit-message-bar-input'), 'Salam');
    fireEvent.press(screen.getByTestId('kit-message-bar-send'));
    await settle();
    const temporary = getTemporaryChatId('990003');
    const failed = store.getChannel(temporary).data.find(isLocalMessage)!;
    expect(failed.temporaryError).toBe(true);
    chat.internetConnection = false;
    act(() =>
      menu!({
        actions: [{ type: ChatActionListTypes.RetrySendMessage, label: 'Resend', onNetworkError }],
        item: { ...failed, isOwner: true, isError: true, isLoading: true, isTemporary: true },
      }),
    );
    fireEvent.press(screen.getByTestId('kit-action-list-item-0'));
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    expect(store.getChannel(temporary).data).toContain(failed);
    screen.unmount();
  });

  it('a send that fails turns its own bubble from sending to the failure mark', async () => {
    let fail: (error: Error) => void = () => {};
    spyOn(client, 'sendMessage').mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }) as never,
    );
    open({ listing: listingOf('990004') });
    await settle();
    fireEvent.changeText(screen.getByTestId('kit-message-bar-input'), 'Salam');
    fireEvent.press(screen.getByTestId('kit-message-bar-send'));
    await settle();
    expect(screen.getByTestId('kit-message-sending')).toBeTruthy();
    expect(screen.queryByTestId('kit-failure-icon')).toBeNull();
    await act(async () => fail(new Error('down')));
    await settle();
    expect(screen.queryByTestId('kit-message-sending')).toBeNull();
    expect(screen.getByTestId('kit-failure-icon')).toBeTruthy();
    screen.unmount();
  });

  it('the default header dials the first phone as its dial link', async () => {
    const openURL = spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ receiver: { ...receiver, phones: ['+994 (50) 123-45-67'] } });
    fireEvent.press(screen.getByTestId('kit-chat-header-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:+994501234567');
    await settle();
    screen.unmount();
  });
});

describe('kit conversation operations', () => {
  const quiet = () => {
    spyOn(actions, 'getChat').mockResolvedValue(null);
    spyOn(actions, 'checkBlockStatus').mockResolvedValue();
    spyOn(actions, 'markChatAsRead').mockResolvedValue();
  };

  it('a return to the app looks for missed messages of a real chat only', async () => {
    quiet();
    const handlers: ((state: string) => void)[] = [];
    setPlatformState({
      subscribeAppState: (fn) => {
        handlers.push(fn as never);
        return () => handlers.splice(handlers.indexOf(fn as never), 1);
      },
      subscribeNetwork: () => () => {},
    });
    const missed = spyOn(actions, 'checkMissedMessagesByChat').mockResolvedValue();
    open({ chatId: 'chat-fg' });
    await settle();
    await act(async () => handlers.forEach((fn) => fn('active')));
    expect(missed).toHaveBeenCalledWith('chat-fg');
    screen.unmount();
    expect(handlers).toHaveLength(0);
    open({ listing: listingOf('990009') });
    await settle();
    expect(handlers).toHaveLength(0);
    screen.unmount();
    setPlatformState({ subscribeAppState: () => () => {}, subscribeNetwork: () => () => {} });
  });

  it('a failed block toggle and a failed leave go to onError; a leave calls its follow-up', async () => {
    quiet();
    const failure = Object.assign(new Error('x'), { name: 'blockUser' });
    spyOn(actions, 'changeSelfBlock').mockRejectedValue(failure);
    const leave = spyOn(actions, 'leaveChat')
      .mockResolvedValueOnce()
      .mockRejectedValueOnce(failure);
    const onError = jest.fn();
    let header: ConversationHeaderArgs | null = null;
    open({
      chatId: 'chat-ops',
      receiver: { ...receiver },
      onError,
      renderHeader: (args) => {
        header = args;
        return null;
      },
    });
    await settle();
    await act(() => header!.onToggleSelfBlock());
    const then = jest.fn();
    await act(() => header!.onLeaveChat(then));
    await act(() => header!.onLeaveChat(then));
    expect(leave).toHaveBeenCalledWith('chat-ops', false);
    expect([then.mock.calls.length, onError.mock.calls.length]).toEqual([1, 2]);
    screen.unmount();
  });
});

describe('dialLinkOf', () => {
  it.each([
    ['+994 (50) 123-45-67', 'tel:+994501234567'],
    ['050 123 45 67', 'tel:0501234567'],
    ['*123#', 'tel:*123#'],
    ['+1 555 1234, 22; 3', 'tel:+15551234,22;3'],
    ['99+4', 'tel:994'],
    ['no number', null],
  ])('%s → %s', (phone, link) => expect(dialLinkOf(phone)).toBe(link));
});

function message(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    chatId: 'x',
    senderId: SELLER,
    receiverId: BUYER.chatId,
    role: 'receiver',
    text: `text ${id}`,
    read: true,
    createdAt: new Date().toISOString(),
    status: MessageStatus.REGULAR,
    contentType: ContentType.TEXT,
    ...fields,
  };
}
