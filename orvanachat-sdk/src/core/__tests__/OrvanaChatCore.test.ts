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
import { nodeFetch, type FetchInit } from '@devserver/chat/__tests__/nodeFetch';
import { ACCOUNT_CHAT_IDS, BUYER, CHAT_API_KEYS } from '@devserver/chat/book';
import type { DevServer } from '@devserver/server';

import { ContentType, MessageStatus, type ChatMessage } from '../../graphql/types';
import { setPlatformIO, type WebSocketConstructor } from '../../platform/graphql';
import { setPlatformState, type AppStateHandler, type NetworkHandler } from '../../platform/state';
import type { ChatInitConfig, ChatTokens } from '../../types';
import { isHeader, MessageEntity } from '../../store';
import { createOrvanaChat, type OrvanaChat } from '../createOrvanaChat';

const WebSocket = require('ws') as WebSocketConstructor;

// The first field of a GraphQL document: the operation the kit asked for.
const operationOf = (body: string | undefined) =>
  /^\s*(?:query|mutation)[^{]*\{\s*(\w+)/.exec(JSON.parse(body ?? '{}').query ?? '')?.[1] ?? '?';

const DEVICE = {
  notificationToken: 'push-token-1',
  platform: 'android',
  appVersion: '1.0.0',
  deviceInfo: { model: 'Pixel', osVersion: '34' },
};

describe('OrvanaChatCore against the stand-in', () => {
  let server: DevServer;
  let base: string;
  let kit: OrvanaChat;
  let config: ChatInitConfig;
  let pair: ChatTokens;
  let network: NetworkHandler | null;
  let appState: AppStateHandler | null;
  // The operations the kit sent over HTTP, in order.
  let sent: string[];
  const subscriptions = { appState: 0, network: 0 };

  beforeEach(async () => {
    ({ server, base } = await startChatStandIn());
    sent = [];
    const recording = (url: string, init: FetchInit) => {
      sent.push(operationOf(init.body));
      return nodeFetch(url, init);
    };
    setPlatformIO({ fetch: recording as never, WebSocket });
    network = null;
    appState = null;
    subscriptions.appState = 0;
    subscriptions.network = 0;
    setPlatformState({
      subscribeAppState: (fn) => {
        appState = fn;
        subscriptions.appState += 1;
        return () => {
          subscriptions.appState -= 1;
        };
      },
      subscribeNetwork: (fn) => {
        network = fn;
        subscriptions.network += 1;
        return () => {
          subscriptions.network -= 1;
        };
      },
    });
    kit = createOrvanaChat();
    config = {
      endpoint: `${base}/chat/graphql`,
      endpointRealtime: `${base.replace('http', 'ws')}/chat/realtime`,
      apiKey: CHAT_API_KEYS[0],
    };
    pair = await tokensFor(base, BUYER.chatId);
  });

  afterEach(async () => {
    jest.useRealTimers();
    kit.chat.destroy();
    setPlatformIO();
    setPlatformState();
    await server.app.close();
  });

  it('starts once, answers a held start without asking, and stops leaving nothing open', async () => {
    const first = kit.chat.initialize(config, pair);
    await expect(kit.chat.initialize(config, pair)).resolves.toEqual({ state: 'loading' });
    await expect(first).resolves.toEqual({ state: 'initialized', tokens: pair });
    expect(kit.chat.getChatUser()?.id).toBe(BUYER.chatId);
    expect(await until(async () => (await socketCount(base)) === 1)).toBe(true);
    const spy = jest.spyOn(kit.client, 'getCurrentUser');
    const before = sent.length;
    await expect(kit.chat.initialize(config, pair)).resolves.toEqual({
      state: 'initialized',
      tokens: pair,
    });
    expect(spy).not.toHaveBeenCalled();
    expect(sent.length).toBe(before);
    kit.chat.destroy();
    expect([kit.chat.state, kit.chat.getChatUser(), subscriptions]).toEqual([
      'off',
      null,
      { appState: 0, network: 0 },
    ]);
    expect(await until(async () => (await socketCount(base)) === 0)).toBe(true);
  });

  it('a destroy during the start wins: the kit is off and no socket opens for the user', async () => {
    const start = kit.chat.initialize(config, pair);
    kit.chat.destroy();
    await expect(start).rejects.toMatchObject({
      name: 'initialize',
      message: 'OrvanaChat was destroyed',
    });
    expect([kit.chat.state, kit.tokens.timeoutID, subscriptions]).toEqual([
      'off',
      null,
      { appState: 0, network: 0 },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await socketCount(base)).toBe(0);
  });

  it('a start without a current user fails as "initialize" and leaves no timer behind', async () => {
    const onError = jest.fn();
    kit.chat.on('onError', onError);
    jest.spyOn(kit.client, 'getCurrentUser').mockResolvedValue(null as never);
    await expect(kit.chat.initialize(config, pair)).rejects.toMatchObject({
      name: 'initialize',
      message: '',
      text: '',
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect([kit.chat.state, kit.tokens.timeoutID, kit.tokens.listeners]).toEqual([
      'error',
      null,
      null,
    ]);
  });

  it('refuses push settings before the start', async () => {
    await expect(kit.chat.updatePushSettings(true)).rejects.toMatchObject({
      name: 'updatePushSettings',
      message: 'OrvanaChat is not initialized',
    });
  });

  it('back online it resubscribes and reads the unread count again', async () => {
    await kit.chat.initialize(config, pair);
    const unread = jest.fn();
    kit.chat.on('onGlobalUnreadCount', unread);
    const resubscribe = jest.spyOn(kit.client, 'resubscribe');
    network!({ isConnected: false });
    network!({ isConnected: true });
    expect(await until(() => unread.mock.calls.length === 1)).toBe(true);
    expect(resubscribe).toHaveBeenCalledTimes(1);
  });
  it('refreshes a token due within 2 minutes before anything else and answers the new pair', async () => {
    await control(base, 'token-lifetime', { seconds: 60 });
    const due = await tokensFor(base, BUYER.chatId);
    await control(base, 'token-lifetime', { seconds: 1800 });
    const result = await kit.chat.initialize(config, due, DEVICE);
    expect(sent.slice(0, 3)).toEqual(['refreshAccessTokens', 'registerFcmToken', 'currentUser']);
    expect(result.state).toBe('initialized');
    expect(result.tokens?.accessToken).not.toBe(due.accessToken);
    expect(result.tokens).toEqual({
      accessToken: kit.chat.accessToken,
      refreshToken: kit.chat.refreshToken,
    });
  });

  it.each([
    ['with a push token registers it and unregisters it at the stop', DEVICE, 1],
    ['without a push token registers and unregisters nothing', { platform: 'android' }, 0],
  ])('a device %s', async (_name, device, times) => {
    await kit.chat.initialize(config, pair, device);
    kit.chat.destroy();
    kit.chat.destroy();
    await until(() => sent.filter((name) => name === 'unregisterFcmToken').length === times);
    expect(
      ['registerFcmToken', 'unregisterFcmToken'].map(
        (name) => sent.filter((each) => each === name).length,
      ),
    ).toEqual([times, times]);
  });

  it("a refused current-user request fails with the service's first message", async () => {
    const onError = jest.fn();
    kit.chat.on('onError', onError);
    await server.app.inject({
      method: 'POST',
      url: '/__test/status',
      remoteAddress: '127.0.0.1',
      payload: {
        path: '/chat/graphql',
        status: 200,
        body: { data: null, errors: [{ errorType: 'ServiceError', message: 'User is gone' }] },
      },
    });
    await expect(kit.chat.initialize(config, pair)).rejects.toMatchObject({
      name: 'initialize',
      message: 'User is gone',
      text: 'User is gone',
    });
    expect([kit.chat.state, onError.mock.calls.length, subscriptions]).toEqual([
      'error',
      1,
      { appState: 0, network: 0 },
    ]);
    expect(await socketCount(base)).toBe(0);
  });

  it('a start without a current user leaves no timer that fires later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await control(base, 'token-lifetime', { seconds: 200 });
    const soon = await tokensFor(base, BUYER.chatId);
    jest.spyOn(kit.client, 'getCurrentUser').mockResolvedValue(null as never);
    await expect(kit.chat.initialize(config, soon)).rejects.toMatchObject({ name: 'initialize' });
    const before = sent.length;
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent.slice(before)).toEqual([]);
  });

  it('a dropped socket while online is reopened', async () => {
    await kit.chat.initialize(config, pair);
    expect(await until(async () => (await socketCount(base)) === 1)).toBe(true);
    await control(base, 'drop-sockets');
    expect(await until(async () => (await socketCount(base)) === 0)).toBe(true);
    expect(await until(async () => (await socketCount(base)) === 1, 5000)).toBe(true);
  });

  it('a socket dropped while offline is reopened once the network is back', async () => {
    await kit.chat.initialize(config, pair);
    expect(await until(async () => (await socketCount(base)) === 1)).toBe(true);
    network!({ isConnected: false });
    await control(base, 'drop-sockets');
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await socketCount(base)).toBe(0);
    network!({ isConnected: true });
    expect(await until(async () => (await socketCount(base)) === 1, 5000)).toBe(true);
  });

  describe('a shown chat', () => {
    const SHOP = ACCOUNT_CHAT_IDS['user-shop'];
    const texts = (chatId: string) =>
      kit.store
        .getChannel(chatId)
        .data.filter((item) => !isHeader(item))
        .map((item) => (item as ChatMessage).text);

    const openShopChat = async () => {
      const page = await kit.client.getUserChats({ limit: 50 });
      const chat = page.items.find((item) => item.receiver?.id === SHOP && !item.selfBlock)!;
      kit.channelsContext.addListener(chat.id, () => undefined);
      await kit.actions.getMessages(chat.id);
      return chat.id;
    };

    it('gets what was written while its socket was cut once, in time order, after it reopens', async () => {
      await kit.chat.initialize(config, pair);
      expect(await until(async () => (await socketCount(base)) === 1)).toBe(true);
      const chatId = await openShopChat();
      const before = texts(chatId);
      await control(base, 'cut-socket', { userId: BUYER.chatId });
      expect(await until(async () => (await socketCount(base)) === 0)).toBe(true);
      for (const text of ['one', 'two', 'three']) {
        await control(base, 'send', { from: SHOP, chatId, text });
      }
      await control(base, 'cut-socket', { userId: BUYER.chatId, hold: false });
      expect(await until(async () => (await socketCount(base)) === 1, 5000)).toBe(true);
      // Live once the stream is back, maybe before the missed ones are read.
      await control(base, 'send', { from: SHOP, chatId, text: 'four' });
      expect(await until(() => texts(chatId).length === before.length + 4, 5000)).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(texts(chatId)).toEqual(['four', 'three', 'two', 'one', ...before]);
    });

    it.each([
      ['sent while the kit is off', () => kit.chat.destroy()],
      ['refused as the token is revoked', () => control(base, 'revoke', { userId: BUYER.chatId })],
    ])('keeps a message %s through the restart, marked failed', async (_name, stop) => {
      await kit.chat.initialize(config, pair);
      const chatId = await openShopChat();
      const before = texts(chatId);
      await stop();
      const message = new MessageEntity({
        text: 'not lost',
        status: MessageStatus.REGULAR,
        contentType: ContentType.TEXT,
      });
      kit.actions.createNewMessage(chatId, message);
      await kit.actions.sendMessage(chatId, message, false);
      expect(await until(() => !kit.chat.initialized)).toBe(true);
      await kit.chat.initialize(config, await tokensFor(base, BUYER.chatId));
      expect(kit.store.getChannel(chatId).data[0]).toBe(message);
      expect(message.temporaryError).toBe(true);
      expect(texts(chatId)).toEqual(['not lost', ...before]);
    });

    it('is not given to another user after the restart', async () => {
      await kit.chat.initialize(config, pair);
      const chatId = await openShopChat();
      kit.chat.destroy();
      await kit.chat.initialize(config, await tokensFor(base, SHOP));
      expect(kit.store.getChannel(chatId).data).toEqual([]);
    });
  });

  describe('back in the foreground', () => {
    // Only the clock of dates moves; sockets and timers keep real time.
    const moveClock = (ms: number) => {
      jest.useFakeTimers({
        now: Date.now(),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
      jest.setSystemTime(Date.now() + ms);
    };

    it.each([
      ['4 minutes away resubscribes and marks the shown chats read', 4, 1],
      ['2 minutes away only marks the shown chats read', 2, 0],
    ])('with a fresh token, %s', async (_name, minutes, resubscribes) => {
      await kit.chat.initialize(config, pair);
      const resubscribe = jest.spyOn(kit.client, 'resubscribe');
      const markRead = jest.spyOn(kit.actions, 'markOpenedChatsAsRead');
      appState!('background');
      moveClock(minutes * 60_000);
      appState!('active');
      expect(await until(() => markRead.mock.calls.length === 1)).toBe(true);
      expect(resubscribe).toHaveBeenCalledTimes(resubscribes);
      expect(sent).not.toContain('refreshAccessTokens');
    });

    it('with a token that came due refreshes it, then marks the shown chats read a second later', async () => {
      await control(base, 'token-lifetime', { seconds: 300 });
      const short = await tokensFor(base, BUYER.chatId);
      await kit.chat.initialize(config, short);
      const markRead = jest.spyOn(kit.actions, 'markOpenedChatsAsRead');
      appState!('background');
      moveClock(240_000);
      appState!('active');
      expect(await until(() => sent.includes('refreshAccessTokens'))).toBe(true);
      expect(markRead).not.toHaveBeenCalled();
      expect(await until(() => markRead.mock.calls.length === 1, 3000)).toBe(true);
      expect(kit.chat.accessToken).not.toBe(short.accessToken);
    });
  });
});
