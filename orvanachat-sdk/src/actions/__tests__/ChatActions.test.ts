/**
 * @jest-environment node
 */
import {
  control,
  socketCount,
  startChatStandIn,
  tokensFor,
  until,
} from '@devserver/chat/__tests__/chatStandIn';
import { nodeFetch } from '@devserver/chat/__tests__/nodeFetch';
import { ACCOUNT_CHAT_IDS, BUYER, OTHER_CHAT_IDS } from '@devserver/chat/book';
import type { DevServer } from '@devserver/server';

import {
  ContentType,
  MessageStatus,
  type ChatEventPayloads,
  type ChatMessage,
  type ChatRecord,
} from '../../graphql/types';
import { setPlatformIO, type WebSocketConstructor } from '../../platform/graphql';
import { ChannelsContext, ChatStore, ListContext, MessageEntity } from '../../store';
import { ChatTransportClient } from '../../transport/ChatTransportClient';
import { ChatActions } from '../ChatActions';

const WebSocket = require('ws') as WebSocketConstructor;
const SHOP = ACCOUNT_CHAT_IDS['user-shop'];

const local = (text: string) =>
  new MessageEntity({ text, status: MessageStatus.REGULAR, contentType: ContentType.TEXT });

describe('ChatActions against the stand-in', () => {
  let server: DevServer;
  let base: string;
  let client: ChatTransportClient;
  let store: ChatStore;
  let actions: ChatActions;
  let errors: unknown[];

  beforeEach(async () => {
    ({ server, base } = await startChatStandIn());
    setPlatformIO({ fetch: nodeFetch as never, WebSocket });
    client = new ChatTransportClient();
    store = new ChatStore(new ChannelsContext(), new ListContext());
    actions = new ChatActions(store, client);
    errors = [];
    actions.setErrorHandler((error) => errors.push(error));
    const pair = await tokensFor(base, BUYER.chatId);
    await client.initialize(
      {
        endpoint: `${base}/chat/graphql`,
        endpointRealtime: `${base.replace('http', 'ws')}/chat/realtime`,
        apiKey: 'unused',
      },
      pair.accessToken,
    );
    store.initialize();
    store.setCurrentUser(await client.getCurrentUser());
  });

  afterEach(async () => {
    client.destroy();
    store.destroy();
    setPlatformIO();
    await server.app.close();
  });

  const shopChat = async (): Promise<ChatRecord> => {
    const page = await client.getUserChats({ limit: 50 });
    return page.items.find((item) => item.receiver?.id === SHOP && !item.selfBlock)!;
  };

  it('asks nothing after the last page of chats', async () => {
    store.setNextTokenOfList(null);
    const spy = jest.spyOn(client, 'getUserChats');
    await expect(actions.loadUserChats()).resolves.toEqual({ items: [], nextToken: null });
    expect(spy).not.toHaveBeenCalled();
  });

  it('a refresh replaces the list and keeps only the shown channel', async () => {
    const chat = await shopChat();
    store.channelsContext.addListener(chat.id, () => undefined);
    await actions.getMessages(chat.id);
    store.getChannel('other');
    store.setListChannels(new Map([['stale', { ...chat, id: 'stale' }]]));
    await actions.loadUserChats({ isRefresh: true });
    expect(store.getListChannel('stale')).toBeUndefined();
    expect(store.getListChannel(chat.id)).toBeDefined();
    expect([store.hasChannelInStore(chat.id), store.hasChannelInStore('other')]).toEqual([
      true,
      false,
    ]);
    expect(store.getChannel(chat.id).data.length).toBeGreaterThan(0);
  });

  it('sends the first message of a new chat, then a failed second one lands in the real channel', async () => {
    actions.subscribe();
    expect(await until(async () => (await socketCount(base)) === 1)).toBe(true);
    const temporaryId = 'temporary.id_990001';
    const moved = jest.fn();
    store.channelsContext.addTemporaryIdListener(temporaryId, moved);
    const receiver = { id: OTHER_CHAT_IDS[0], name: null, photo: null, phones: null };
    const listing = { id: '990001', name: 'Car', price: null, photo: null };
    const first = local('Salam');
    actions.createNewMessage(temporaryId, first, { listing, receiver });
    expect(store.getChannel(temporaryId).data[0]).toBe(first);

    const second = local('Second');
    actions.createNewMessage(temporaryId, second, { listing, receiver });
    await actions.sendMessage(temporaryId, first, true, { listing, receiver });
    const chatId = moved.mock.calls[0][0] as string;
    expect(store.getChannel(chatId).finished).toBe(true);
    expect(
      await until(() =>
        store
          .getChannel(chatId)
          .data.some((item) => (item as ChatMessage).text === 'Salam' && !('temporary' in item)),
      ),
    ).toBe(true);

    jest.spyOn(client, 'sendMessage').mockRejectedValueOnce(new Error('offline'));
    await actions.sendMessage(temporaryId, second, true, { listing, receiver });
    const failed = store.getChannel(chatId).data.find((item) => item.id === second.id);
    expect((failed as MessageEntity).temporaryError).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it.each<[string, keyof ChatActions, object, (a: ChatActions) => unknown]>([
    [
      'COUNTERS_UPDATED for an unlisted chat still passes the global count on',
      'onCountersUpdated',
      { user: { globalUnreadCount: 7 }, chat: { chatId: 'nowhere', unreadCount: 2 } },
      () => expect(unread).toHaveBeenCalledWith({ unread: 7 }),
    ],
    [
      'CHAT_LEFT of another user changes nothing',
      'onChatLeft',
      { chatId: 'listed', userId: 'someone-else', leftAt: '' },
      () => expect(store.getListChannel('listed')).toBeDefined(),
    ],
  ])('%s', async (_name, handler, payload, check) => {
    const chat = await shopChat();
    store.setListChannels(new Map([['listed', { ...chat, id: 'listed' }]]));
    actions.setGlobalUnreadCount(unread);
    (actions[handler] as (p: object) => void)(payload);
    check(actions);
  });
  const unread = jest.fn();

  it('reloads a channel that missed 25 messages, keeping the unsent local one first', async () => {
    const chat = await shopChat();
    await actions.getMessages(chat.id);
    const pending = local('not sent');
    store.setNewMessage(chat.id, pending);
    for (let i = 0; i < 25; i += 1) {
      await control(base, 'send', { from: SHOP, chatId: chat.id, text: `missed ${i}` });
    }
    await actions.checkMissedMessagesByChat(chat.id);
    const data = store.getChannel(chat.id).data;
    expect(data[0]).toBe(pending);
    expect((data[1] as ChatMessage).text).toBe('missed 24');
    expect(data.filter((item) => (item as ChatMessage).chatId).length).toBe(20);
  });

  it('CURRENT_USER_UPDATED empties the list and the shown conversation, then fills them again', async () => {
    const chat = await shopChat();
    store.channelsContext.addListener(chat.id, () => undefined);
    await actions.loadUserChats({ isRefresh: true });
    await actions.getMessages(chat.id);
    actions.onCurrentUserUpdate(store.currentUser as ChatEventPayloads['CURRENT_USER_UPDATED']);
    expect([store.listContext.list.size, store.getChannel(chat.id).data.length]).toEqual([0, 0]);
    expect(
      await until(
        () => store.listContext.list.size > 0 && store.getChannel(chat.id).data.length > 0,
      ),
    ).toBe(true);
  });

  it('a message received with an expired token is not marked read', async () => {
    const chat = await shopChat();
    store.channelsContext.addListener(chat.id, () => undefined);
    await actions.getMessages(chat.id);
    const mark = jest.spyOn(client, 'markChatAsRead');
    jest.spyOn(client, 'checkValidToken').mockReturnValue(false);
    const latest = store.getChannel(chat.id).data[0] as ChatMessage;
    await actions.onMessage({
      ...latest,
      id: 'incoming',
      senderId: SHOP,
      createdAt: new Date().toISOString(),
    } as ChatEventPayloads['MESSAGE_RECEIVED']);
    expect(mark).not.toHaveBeenCalled();
    expect(store.getChannel(chat.id).data[0].id).toBe('incoming');
  });
});
