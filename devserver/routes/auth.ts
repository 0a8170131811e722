import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { localize, type Lang, type Localized } from '../lang';
import type { RouteModule } from './types';

// The identity service under its own prefix (the identity address setting ends in "/auth").
export const AUTH_PREFIX = '/auth';

// Every phone gets this one-time code from the stand-in; no message is ever sent.
export const STAND_IN_CODE = '123456';

type PhoneBody = { phone?: unknown };
type CodeBody = { phone?: unknown; code?: unknown; return_to?: unknown };
type RefreshBody = { refresh_token?: unknown };

const MESSAGES = {
  codeSent: { az: 'Təsdiq kodu göndərildi', ru: 'Код подтверждения отправлен' },
  badPhone: { az: 'Telefon nömrəsi düzgün deyil', ru: 'Неверный номер телефона' },
  badCode: { az: 'Kod yanlışdır', ru: 'Неверный код' },
  badToken: { az: 'Sessiya bitib', ru: 'Сессия истекла' },
} satisfies Record<string, Localized>;

// The identity service picks its language from "Accept-Language", not from the host.
export function authLangOf(request: FastifyRequest): Lang {
  const header = String(request.headers['accept-language'] ?? '');
  return header.trim().toLowerCase().startsWith('ru') ? 'ru' : 'az';
}

// The phone login sends the number's ten figures; a number in international form passes too.
const PHONE = /^\+?\d{9,15}$/;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const token = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

export const authRoutes: RouteModule = (app) => {
  const pending = new Set<string>();
  const refreshTokens = new Set<string>();

  const issue = () => {
    const refresh = token('id-refresh');
    refreshTokens.add(refresh);
    return { access_token: token('id-access'), refresh_token: refresh, expires_in: 3600 };
  };

  app.post<{ Body: PhoneBody | undefined }>(`${AUTH_PREFIX}/auth`, async (request, reply) => {
    const lang = authLangOf(request);
    const phone = request.body?.phone;
    if (!filled(phone) || !PHONE.test(phone)) {
      return reply
        .code(422)
        .send({ error: 'invalid_phone', message: localize(MESSAGES.badPhone, lang) });
    }
    pending.add(phone.replace(/^\+/, ''));
    return { message: localize(MESSAGES.codeSent, lang) };
  });

  app.post<{ Body: CodeBody | undefined }>(`${AUTH_PREFIX}/auth/verify`, async (request, reply) => {
    const lang = authLangOf(request);
    const { phone, code } = request.body ?? {};
    const key = filled(phone) ? phone.replace(/^\+/, '') : '';
    if (!pending.has(key) || code !== STAND_IN_CODE) {
      return reply
        .code(401)
        .send({ error: 'invalid_code', message: localize(MESSAGES.badCode, lang) });
    }
    pending.delete(key);
    return issue();
  });

  // A refresh token works once.
  app.post<{ Body: RefreshBody | undefined }>(`${AUTH_PREFIX}/token`, async (request, reply) => {
    const refresh = request.body?.refresh_token;
    if (!filled(refresh) || !refreshTokens.delete(refresh)) {
      return reply.code(401).send({
        error: 'invalid_grant',
        message: localize(MESSAGES.badToken, authLangOf(request)),
      });
    }
    return issue();
  });
};
