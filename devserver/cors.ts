import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Authorization',
  'SESSION-TOKEN',
  'instance-id',
  'fcm-token',
  'X-Platform',
  'x-idempotency-key',
  // The chat service's token refresh goes with its API key.
  'x-api-key',
  'lang',
  'User-Agent',
].join(', ');

// The app's origin is whatever serves the web bundle on loopback; only loopback origins are allowed.
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) {
    return null;
  }
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '127.0.0.1'
      ? origin
      : null;
  } catch {
    return null;
  }
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = allowedOrigin(request.headers.origin);
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('Access-Control-Expose-Headers', 'SESSION-TOKEN');
    }
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });
}
