import type { FastifyRequest } from 'fastify';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// localhost, 127.0.0.1, [::1] or a name under .localhost, with or without a port.
const LOOPBACK_HOST =
  /^(localhost|127\.0\.0\.1|\[::1\]|([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+localhost)(:\d{1,5})?$/i;

function ownOrigin(host: string): string | null {
  try {
    return new URL(`http://${host}`).origin;
  } catch {
    return null;
  }
}

function sameOrigin(origin: string, host: string): boolean {
  try {
    return new URL(origin).origin === ownOrigin(host);
  } catch {
    return false;
  }
}

// Test controls and call records answer only callers on this machine that address the stand-in
// by a loopback name (a rebound DNS name is not one), and no page of another origin: a page
// served by another local port could post to them without CORS.
export function fromLoopback(request: FastifyRequest): boolean {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
    return false;
  }
  const { host, origin } = request.headers;
  if (typeof host !== 'string' || !LOOPBACK_HOST.test(host)) {
    return false;
  }
  return origin === undefined || sameOrigin(origin, host);
}
