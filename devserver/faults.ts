import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Fault switches that tests turn on through /__test/. A path ending in "*" matches by prefix.
export type StatusFault = {
  path: string;
  status: number;
  remaining: number;
  body?: unknown;
  text?: string;
  // The route runs (and changes what it changes) before the fault replaces its answer: an
  // answer lost behind a gateway after the server acted.
  afterRoute?: boolean;
};

export type Faults = {
  delay: { path: string; ms: number } | null;
  statuses: StatusFault[];
  // `afterRoute`: the route runs first, then the connection is cut before its answer.
  drops: { path: string; remaining: number; afterRoute?: boolean }[];
};

export function createFaults(): Faults {
  return { delay: null, statuses: [], drops: [] };
}

export function clearFaults(faults: Faults): void {
  faults.delay = null;
  faults.statuses = [];
  faults.drops = [];
}

export function pathMatches(pattern: string, pathname: string): boolean {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pattern === pathname;
}

// Marks an answer cut after its route ran, for requests answered in-process (no socket to cut).
export const CUT_HEADER = 'x-stand-in-cut';

const isControl = (pathname: string) => pathname.startsWith('/__test/');

export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    if (isControl(pathname) || request.method === 'OPTIONS') {
      return;
    }
    if (faults.delay && pathMatches(faults.delay.path, pathname)) {
      await new Promise((resolve) => setTimeout(resolve, faults.delay?.ms ?? 0));
    }
    const drop = faults.drops.find(
      (item) => !item.afterRoute && item.remaining > 0 && pathMatches(item.path, pathname),
    );
    if (drop) {
      drop.remaining -= 1;
      request.raw.socket.destroy();
      return reply.hijack();
    }
    const fault = faults.statuses.find(
      (item) => !item.afterRoute && item.remaining > 0 && pathMatches(item.path, pathname),
    );
    if (fault) {
      fault.remaining -= 1;
      reply.code(fault.status);
      if (fault.text !== undefined) {
        return reply.type('text/html; charset=utf-8').send(fault.text);
      }
      return reply.send(fault.body ?? { message: `Stand-in fault ${fault.status}` });
    }
  });

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload) => {
    const pathname = request.url.split('?')[0];
    if (isControl(pathname) || request.method === 'OPTIONS') {
      return payload;
    }
    const cut = faults.drops.find(
      (item) => item.afterRoute && item.remaining > 0 && pathMatches(item.path, pathname),
    );
    if (cut) {
      cut.remaining -= 1;
      // The head and the start of the body go out, then the connection is cut: a browser sends
      // again a request whose reused connection closed before any answer, never one cut
      // mid-answer. An in-process request reads the mark as a cut.
      reply.header(CUT_HEADER, '1');
      const socket = request.raw.socket;
      let started = false;
      return new Readable({
        read() {
          if (started) {
            return;
          }
          started = true;
          this.push('{"');
          setTimeout(() => {
            // An in-process request has no socket to cut: its answer ends there.
            if (typeof socket?.destroy === 'function') {
              socket.destroy();
            }
            this.push(null);
          }, 20);
        },
      });
    }
    const fault = faults.statuses.find(
      (item) => item.afterRoute && item.remaining > 0 && pathMatches(item.path, pathname),
    );
    if (!fault) {
      return payload;
    }
    fault.remaining -= 1;
    reply.code(fault.status);
    if (fault.text !== undefined) {
      reply.type('text/html; charset=utf-8');
      return fault.text;
    }
    reply.type('application/json; charset=utf-8');
    return JSON.stringify(fault.body ?? { message: `Stand-in fault ${fault.status}` });
  });
}
