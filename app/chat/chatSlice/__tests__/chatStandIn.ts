import type { AddressInfo } from 'node:net';
import { setTimeout as realTimeout } from 'node:timers';

import serviceApi from '@/core/api/ServiceApiClass';
import { config } from '@/core/config';
import { nodeFetch } from '@devserver/chat/__tests__/nodeFetch';
import { BUYER } from '@devserver/chat/book';
import { issueIdentity, openSession, sessionBookOf } from '@devserver/sessions';
import type { StandIn } from '@test/standIn';
import chatKit from '@orvanachat';
import { setPlatformIO, type WebSocketConstructor } from '@orvanachat/platform/graphql';
import {
  setPlatformState,
  type AppStateHandler,
  type NetworkHandler,
} from '@orvanachat/platform/state';

const WebSocket = require('ws') as WebSocketConstructor;

// What the kit sees of the platform while a test runs: the handlers it subscribed, if any.
export type PlatformDoubles = {
  appState: AppStateHandler | null;
  network: NetworkHandler | null;
};

const origin = (url: string) => new URL(url).origin;

// The stand-in of `standIn` listening on a loopback port, the kit's HTTP and socket pointed at
// it (the app's chat endpoints name the usual stand-in address), and a REST session for
// `phone`. Call in a describe nested under `setUpStandIn`, so the kit is destroyed before the
// stand-in closes.
export function setUpChatStandIn(standIn: StandIn, phone: string = BUYER.phone) {
  const doubles: PlatformDoubles = { appState: null, network: null };
  const live = { base: '', sessionToken: '' };

  beforeEach(async () => {
    await standIn.server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = standIn.server.app.server.address() as AddressInfo;
    live.base = `http://127.0.0.1:${port}`;
    const httpFrom = origin(config.chatEndpoints.production.CHAT_URL);
    const wsFrom = origin(config.chatEndpoints.production.CHAT_URL_REALTIME);
    const wsTo = live.base.replace(/^http/, 'ws');
    class LoopbackSocket extends (WebSocket as unknown as new (u: string, p: string) => object) {
      constructor(url: string, protocol: string) {
        super(url.replace(wsFrom, wsTo), protocol);
      }
    }
    setPlatformIO({
      fetch: ((url: string, init: never) =>
        nodeFetch(url.replace(httpFrom, live.base), init)) as never,
      WebSocket: LoopbackSocket as unknown as WebSocketConstructor,
    });
    doubles.appState = null;
    doubles.network = null;
    setPlatformState({
      subscribeAppState: (fn) => {
        doubles.appState = fn;
        return () => {
          if (doubles.appState === fn) doubles.appState = null;
        };
      },
      subscribeNetwork: (fn) => {
        doubles.network = fn;
        return () => {
          if (doubles.network === fn) doubles.network = null;
        };
      },
    });
    const sessions = sessionBookOf(standIn.server.store);
    live.sessionToken = openSession(sessions, issueIdentity(sessions, phone)).access_token;
    serviceApi.setAccessToken(live.sessionToken);
  });

  afterEach(() => {
    chatKit.destroy();
    setPlatformIO();
    setPlatformState();
  });

  return {
    doubles,
    get base() {
      return live.base;
    },
    get sessionToken() {
      return live.sessionToken;
    },
    // The number of open chat sockets of a chat user, as the stand-in counts them.
    async sockets(userId: string = BUYER.chatId): Promise<number> {
      const answer = await nodeFetch(`${live.base}/__test/chat/sockets?userId=${userId}`);
      return (await answer.json()).sockets;
    },
    async control(path: string, body: object = {}) {
      const answer = await nodeFetch(`${live.base}/__test/chat/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: answer.status, body: await answer.json() };
    },
  };
}

// Waits on the real clock (the test's clocks may be fake) until `check` holds, for sockets and
// requests that take real time; answers whether it held.
export async function untilReal(check: () => boolean | Promise<boolean>, ms = 5000) {
  // The clocks may be fake: the wait counts its own steps of the real timer.
  for (let waited = 0; !(await check()); waited += 10) {
    if (waited > ms) return false;
    await new Promise((resolve) => realTimeout(resolve, 10));
  }
  return true;
}
