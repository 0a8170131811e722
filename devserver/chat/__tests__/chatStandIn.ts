import type { AddressInfo } from 'node:net';

import { buildServer, type DevServer } from '@devserver/server';
import { BUYER } from '../book';
import { nodeFetch as fetch } from './nodeFetch';

const WebSocket = require('ws');

export type Frame = { type: string; id?: string; payload?: Record<string, any> };

// The stand-in listening on a free loopback port, for tests that need a real socket.
export async function startChatStandIn(): Promise<{ server: DevServer; base: string }> {
  const server = buildServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 makes the system pick a free port, so the real number can be read only after listen has
  // resolved.
  const { port } = server.app.server.address() as AddressInfo;
  return { server, base: `http://127.0.0.1:${port}` };
}

export async function tokensFor(base: string, userId: string = BUYER.chatId) {
  const response = await fetch(`${base}/__test/chat/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

/**
 * An error status does not throw; it comes back beside the body, which must be JSON or the call
 * rejects.
 */
export async function control(base: string, path: string, body: object = {}) {
  const response = await fetch(`${base}/__test/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

export async function socketCount(base: string): Promise<number> {
  const response = await fetch(`${base}/__test/chat/sockets`);
  return (await response.json()).sockets;
}

// Polls `check` until it holds or `ms` pass; answers whether it held.
export async function until(check: () => boolean | Promise<boolean>, ms = 4000) {
  const deadline = Date.now() + ms;
  while (!(await check()) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The check runs once more after the loop, even after a success, so it must be repeatable. A
  // condition met during the last sleep still counts.
  return check();
}

export async function graphql(
  base: string,
  query: string,
  variables: object = {},
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${base}/chat/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

// A bare AppSync-protocol client that records every frame the server sends.
export class RawRealtime {
  frames: Frame[] = [];
  closed = false;
  private socket: any;
  private waiters: (() => void)[] = [];

  constructor(base: string, token: string) {
    const header = Buffer.from(JSON.stringify({ host: new URL(base).host, Authorization: token }));
    const url = `${base.replace(/^http/, 'ws')}/chat/realtime?header=${header.toString('base64')}&payload=e30=`;
    this.socket = new WebSocket(url, 'graphql-ws');
    // The constructor returns before the socket opens, and ws throws on a send while connecting,
    // so wait for a frame before calling start.
    this.socket.on('open', () => this.send({ type: 'connection_init' }));
    this.socket.on('message', (raw: Buffer) => {
      this.frames.push(JSON.parse(String(raw)));
      this.notify();
    });
    this.socket.on('close', () => {
      this.closed = true;
      this.notify();
    });
  }

  private notify() {
    // The list is emptied before anyone wakes, so each waiter runs once and one added meanwhile
    // waits for the next round.
    this.waiters.splice(0).forEach((wake) => wake());
  }

  send(frame: object) {
    this.socket.send(JSON.stringify(frame));
  }

  start(id: string, query: string, token: string) {
    this.send({
      type: 'start',
      id,
      payload: {
        data: JSON.stringify({ query, variables: {} }),
        extensions: { authorization: { Authorization: token } },
      },
    });
  }

  // Resolves with the first frame (from the start) that matches, or fails after `ms`.
  async next(match: (frame: Frame) => boolean, ms = 4000): Promise<Frame> {
    const deadline = Date.now() + ms;
    // Frames are not consumed: a second call with the same match returns the same frame.
    for (;;) {
      const found = this.frames.find(match);
      if (found) {
        return found;
      }
      if (Date.now() > deadline) {
        throw new Error(`No matching frame in ${JSON.stringify(this.frames)}`);
      }
      // Wakes on a frame, on close or after 50 ms, so the deadline is checked even on a silent
      // socket.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 50);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /**
   * Unlike next, a timeout here gives false instead of an error.
   */
  async untilClosed(ms = 4000) {
    const deadline = Date.now() + ms;
    while (!this.closed && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return this.closed;
  }

  events(id: string) {
    return this.frames
      .filter((frame) => frame.type === 'data' && frame.id === id)
      .map((frame) => frame.payload?.data?.onEvent);
  }

  close() {
    this.socket.terminate();
  }
}
