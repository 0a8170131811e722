import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import type { Reducer, UnknownAction } from 'redux';

import { pathMatches } from '../devserver/faults';
import type { DevServer } from '../devserver/server';
import { devserverAdapter } from './devserverAdapter';

export type SentRequest = {
  host: string;
  path: string;
  headers: Record<string, unknown>;
};

// The stand-in at the HTTP edge of a client, with a record of what reached the wire and a switch
// that takes the network away.
export function serverEdge(server: DevServer) {
  const requests: SentRequest[] = [];
  const toServer = devserverAdapter(server.app);
  let offline = false;
  let inFlight = 0;
  const holds: { path: string; skip: number; remaining: number; released: Promise<void> }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    requests.push({
      host: url.host,
      path: `${url.pathname}${url.search}`,
      headers: AxiosHeaders.from(config.headers).toJSON(),
    });
    if (offline) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    // A held answer is the test's to let through: settling doesn't wait for it.
    const held = holds.find((each) => each.remaining > 0 && pathMatches(each.path, url.pathname));
    if (held && held.skip > 0) {
      held.skip -= 1;
    } else if (held) {
      held.remaining -= 1;
      await held.released;
    }
    inFlight += 1;
    try {
      return await toServer(config);
    } finally {
      inFlight -= 1;
    }
  };
  return {
    adapter,
    requests,
    paths: () => requests.map((request) => request.path),
    // Requests sent and not yet answered.
    inFlight: () => inFlight,
    count: (path: string) => requests.filter((request) => request.path === path).length,
    setOffline: (value: boolean) => {
      offline = value;
    },
    // Keeps the next `count` requests to a path (its query left out; one ending in "*" matches by
    // prefix) from the stand-in until the returned release is called, each recorded when sent:
    // an answer that must come after something the test does waits on that, not on a delay a
    // busy machine can outrun. `skip` lets that many through first.
    hold: (path: string, count = 1, skip = 0): (() => void) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const held = { path, skip, remaining: count, released };
      holds.push(held);
      return () => {
        held.remaining = 0;
        release();
      };
    },
  };
}

export type ServerEdge = ReturnType<typeof serverEdge>;

// A reducer that keeps the type of every action the store saw, redux's own left out.
export const actionLog: Reducer<string[], UnknownAction> = (state = [], action) =>
  action.type.startsWith('@@redux/') ? state : [...state, action.type];
