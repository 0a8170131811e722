/**
 * @jest-environment node
 */
import {
  socketCount,
  startChatStandIn,
  tokensFor,
  until,
} from '@devserver/chat/__tests__/chatStandIn';
import { nodeFetch } from '@devserver/chat/__tests__/nodeFetch';
import { BUYER } from '@devserver/chat/book';
import type { DevServer } from '@devserver/server';

import { setPlatformIO, type WebSocketConstructor } from '../../platform/graphql';
import { setPlatformState, type NetworkHandler } from '../../platform/state';
import type { ChatInitConfig, ChatTokens } from '../../types';
import { createOrvanaChat, type OrvanaChat } from '../createOrvanaChat';

const WebSocket = require('ws') as WebSocketConstructor;

describe('OrvanaChatCore against the stand-in', () => {
  let server: DevServer;
  let base: string;
  let kit: OrvanaChat;
  let config: ChatInitConfig;
  let pair: ChatTokens;
  let network: NetworkHandler | null;
  const subscriptions = { appState: 0, network: 0 };

  beforeEach(async () => {
    ({ server, base } = await startChatStandIn());
    setPlatformIO({ fetch: nodeFetch as never, WebSocket });
    network = null;
    subscriptions.appState = 0;
    subscriptions.network = 0;
    setPlatformState({
      subscribeAppState: () => {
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
      apiKey: 'unused',
    };
    pair = await tokensFor(base, BUYER.chatId);
  });

  afterEach(async () => {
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
    await expect(kit.chat.initialize(config, pair)).resolves.toEqual({
      state: 'initialized',
      tokens: pair,
    });
    expect(spy).not.toHaveBeenCalled();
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
});
