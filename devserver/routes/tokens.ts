import { randomBytes } from 'node:crypto';

import type { RouteModule } from './types';

export const SESSION_LIFETIME_S = 3600;

type TokenBody = { grant_type?: unknown; access_token?: unknown; refresh_token?: unknown };

const token = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Session tokens for an identity access token, and their renewal. A refresh token works once.
export const tokenRoutes: RouteModule = (app) => {
  const refreshTokens = new Set<string>();

  const issue = () => {
    const refresh = token('refresh');
    refreshTokens.add(refresh);
    return {
      access_token: token('session'),
      refresh_token: refresh,
      expires_at: Math.floor(Date.now() / 1000) + SESSION_LIFETIME_S,
    };
  };

  app.post<{ Body: TokenBody | undefined }>('/api/v2/tokens', async (request, reply) => {
    const body = request.body ?? {};
    if (body.grant_type === 'access_token') {
      if (!filled(body.access_token)) {
        return reply.code(400).send({ message: 'access_token is required' });
      }
      return issue();
    }
    if (body.grant_type === 'refresh') {
      if (!filled(body.refresh_token) || !refreshTokens.delete(body.refresh_token)) {
        return reply.code(401).send({ message: 'Session expired' });
      }
      return issue();
    }
    return reply.code(400).send({ message: 'Unsupported grant_type' });
  });
};
