import { act, cleanupAsync } from '@testing-library/react-native';
import { setImmediate as realImmediate } from 'node:timers';
import type { AxiosInstance } from 'axios';
import type { LightMyRequestResponse } from 'fastify';

import serviceApi from '../app/core/api/ServiceApiClass';
import type { SeedOptions } from '../devserver/data/seed';
import { buildServer, type DevServer } from '../devserver/server';
import { fakeClock } from './fakeClock';
import { stopTestStores } from './runningStores';
import { serverEdge, type ServerEdge } from './serverEdge';

type Client = { api: AxiosInstance };

export type StandInOptions = SeedOptions & {
  // A session token the REST client sends in every test.
  token?: string;
  // Opens a real session with the stand-in before every test and sends its token.
  signIn?: boolean;
  // Fakes the clocks for every test (`{ now }` starts them there).
  fakeTimers?: boolean | { now: number | Date };
  // More clients to point at the stand-in beside the REST client.
  clients?: Client[];
};

// `server` and `edge` are live: each reads the running test's stand-in, so they may be taken
// apart once at the top of a describe.
export type StandIn = {
  readonly server: DevServer;
  readonly edge: ServerEdge;
  // Starts a stand-in seeded otherwise for the rest of the test.
  restart(seed?: SeedOptions): void;
  // Reads a route's answer straight from the stand-in, past the edge's record.
  get<T = unknown>(path: string): Promise<T>;
  // Posts to a loopback-only control route (`/__test/...`).
  control(path: string, payload?: object): Promise<LightMyRequestResponse>;
  // Waits, inside act, until every request sent so far is answered and the answers have reached
  // the screen: for a test whose screen asks for something it doesn't assert on. Runs on the real
  // event loop, so a fake clock doesn't stop it; a request held by a delay fault never ends it.
  settle(): Promise<void>;
};

const nextTurn = () => new Promise<void>((resolve) => realImmediate(resolve));

type Saved = {
  client: Client;
  adapter: AxiosInstance['defaults']['adapter'];
  baseURL: string | undefined;
  headers: Record<string, unknown>;
};

// Forwards every read and write to the object `current` gives at that moment.
function live<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get: (_, key) => {
      const target = current();
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set: (_, key, value) => Reflect.set(current(), key, value),
    has: (_, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

function save(client: Client): Saved {
  const { defaults } = client.api;
  return {
    client,
    adapter: defaults.adapter,
    baseURL: defaults.baseURL,
    headers: { ...defaults.headers.common },
  };
}

function restore({ client, adapter, baseURL, headers }: Saved) {
  const { defaults } = client.api;
  defaults.adapter = adapter;
  defaults.baseURL = baseURL;
  const common = defaults.headers.common as Record<string, unknown>;
  for (const name of Object.keys(common)) {
    if (!(name in headers)) {
      delete common[name];
    }
  }
  Object.assign(common, headers);
}

/**
 * Starts the stand-in (`devserver/`, in-process) before every test of the enclosing block and
 * points the REST client (and `clients`) at it through a recording edge. After every test it
 * unmounts what the test drew, stops the test's stores, puts the clients back as they were (adapter, address, headers, ads
 * API path), restores real timers and closes the stand-in. Call it at the top of a describe
 * (or file); the handle reads the running test's stand-in.
 */
export function setUpStandIn(options: StandInOptions = {}): StandIn {
  const { token, signIn = false, fakeTimers = false, clients = [], ...seed } = options;
  let server: DevServer | null = null;
  const retired: DevServer[] = [];
  let edge: ServerEdge | null = null;
  let saved: Saved[] = [];
  let adsApiPath = serviceApi.adsApiPath;

  const running = () => {
    if (!server || !edge) {
      throw new Error('The stand-in runs only inside a test');
    }
    return { server, edge };
  };

  const start = (seedOptions: SeedOptions) => {
    server = buildServer(seedOptions);
    edge = serverEdge(server);
    for (const client of [serviceApi, ...clients]) {
      client.api.defaults.adapter = edge.adapter;
    }
  };

  beforeEach(async () => {
    saved = [serviceApi, ...clients].map(save);
    adsApiPath = serviceApi.adsApiPath;
    if (fakeTimers) {
      fakeClock(fakeTimers === true ? undefined : fakeTimers.now);
    }
    start(seed);
    let session = token;
    if (signIn) {
      const opened = await running().server.app.inject({
        method: 'POST',
        url: '/api/v2/tokens',
        payload: { grant_type: 'access_token', access_token: 'identity' },
      });
      session = opened.json<{ access_token: string }>().access_token;
    }
    if (session) {
      serviceApi.setAccessToken(session);
    }
  });

  afterEach(async () => {
    // Unmounted first, as the testing library's own clean-up does it: a screen still drawn would
    // take the answers the closing server fails.
    await cleanupAsync();
    stopTestStores();
    saved.splice(0).forEach(restore);
    serviceApi.adsApiPath = adsApiPath;
    jest.useRealTimers();
    const closing = [...retired.splice(0), ...(server ? [server] : [])];
    server = null;
    edge = null;
    await Promise.all(closing.map((each) => each.app.close()));
  });

  return {
    server: live(() => running().server),
    edge: live(() => running().edge),
    restart(seedOptions: SeedOptions = {}) {
      retired.push(running().server);
      start(seedOptions);
    },
    async get<T>(path: string) {
      const reply = await running().server.app.inject({
        url: path,
        headers: { host: 'localhost:4010' },
      });
      return reply.json() as T;
    },
    async settle() {
      await act(async () => {
        do {
          await nextTurn();
        } while (running().edge.inFlight() > 0);
        // The answer's own continuations (the saga's result, the screen's update) run after it.
        await nextTurn();
      });
    },
    control(path: string, payload: object = {}) {
      return running().server.app.inject({
        method: 'POST',
        url: path,
        payload,
        remoteAddress: '127.0.0.1',
      });
    },
  };
}
