import type { FastifyRequest } from 'fastify';

import { localize, type Lang, type Localized } from '../lang';
import { issueIdentity, newToken, sessionBookOf } from '../sessions';
import type { RouteModule } from './types';

// The identity service under its own prefix (the identity address setting ends in "/auth").
export const AUTH_PREFIX = '/auth';

// Every phone gets this one-time code from the stand-in; no message is ever sent.
export const STAND_IN_CODE = '1234';

// A number gets this many codes within the window; the next request is refused.
export const CODE_REQUESTS_LIMIT = 3;
export const CODE_REQUESTS_WINDOW_MS = 10 * 60 * 1000;
// Wrong codes allowed for one sent code; the last of them blocks it.
export const FAILED_ATTEMPTS_LIMIT = 3;

type PhoneBody = { phone?: unknown };
type CodeBody = { phone?: unknown; code?: unknown; return_to?: unknown };
type RefreshBody = { refresh_token?: unknown };

const MESSAGES = {
  codeSent: { az: 'Təsdiq kodu göndərildi', ru: 'Код подтверждения отправлен' },
  badPhone: { az: 'Telefon nömrəsi düzgün deyil', ru: 'Неверный номер телефона' },
  badCode: { az: 'Kod yanlışdır', ru: 'Неверный код' },
  codeRequests: {
    az: 'Kod sorğularının sayı keçildi. 10 dəqiqə sonra yenidən cəhd edin',
    ru: 'Превышено число запросов кода. Попробуйте через 10 минут',
  },
  failedAttempts: {
    az: 'Yanlış kod çox dəfə daxil edildi. Yeni kod istəyin',
    ru: 'Слишком много неверных кодов. Запросите новый код',
  },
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

type Pending = { failed: number };

export const authRoutes: RouteModule = (app, { store }) => {
  // Per store, so the stand-in's reset forgets them with the sessions.
  const state = new WeakMap<
    object,
    { pending: Map<string, Pending>; requests: Map<string, number[]>; refresh: Map<string, string> }
  >();
  const stateOf = () => {
    let current = state.get(store.data);
    if (!current) {
      current = { pending: new Map(), requests: new Map(), refresh: new Map() };
      state.set(store.data, current);
    }
    return current;
  };

  const issue = (phone: string) => {
    const refresh = newToken('id-refresh');
    stateOf().refresh.set(refresh, phone);
    return {
      access_token: issueIdentity(sessionBookOf(store), phone),
      refresh_token: refresh,
      expires_in: 3600,
    };
  };

  app.post<{ Body: PhoneBody | undefined }>(`${AUTH_PREFIX}/auth`, async (request, reply) => {
    const lang = authLangOf(request);
    const phone = request.body?.phone;
    if (!filled(phone) || !PHONE.test(phone)) {
      return reply
        .code(422)
        .send({ error: 'invalid_phone', message: localize(MESSAGES.badPhone, lang) });
    }
    const key = phone.replace(/^\+/, '');
    const { pending, requests } = stateOf();
    const now = Date.now();
    const recent = (requests.get(key) ?? []).filter((time) => now - time < CODE_REQUESTS_WINDOW_MS);
    if (recent.length >= CODE_REQUESTS_LIMIT) {
      requests.set(key, recent);
      return reply
        .code(422)
        .send({ error: 'code_requests', message: localize(MESSAGES.codeRequests, lang) });
    }
    requests.set(key, [...recent, now]);
    pending.set(key, { failed: 0 });
    return { message: localize(MESSAGES.codeSent, lang) };
  });

  app.post<{ Body: CodeBody | undefined }>(`${AUTH_PREFIX}/auth/verify`, async (request, reply) => {
    const lang = authLangOf(request);
    const { phone, code } = request.body ?? {};
    const key = filled(phone) ? phone.replace(/^\+/, '') : '';
    const sent = stateOf().pending.get(key);
    if (sent && sent.failed >= FAILED_ATTEMPTS_LIMIT) {
      return reply
        .code(422)
        .send({ error: 'failed_attempts', message: localize(MESSAGES.failedAttempts, lang) });
    }
    if (!sent || code !== STAND_IN_CODE) {
      if (sent) {
        sent.failed += 1;
        if (sent.failed >= FAILED_ATTEMPTS_LIMIT) {
          return reply
            .code(422)
            .send({ error: 'failed_attempts', message: localize(MESSAGES.failedAttempts, lang) });
        }
      }
      return reply
        .code(401)
        .send({ error: 'invalid_code', message: localize(MESSAGES.badCode, lang) });
    }
    stateOf().pending.delete(key);
    return issue(key);
  });

  // A refresh token works once; the new access token keeps its phone.
  app.post<{ Body: RefreshBody | undefined }>(`${AUTH_PREFIX}/token`, async (request, reply) => {
    const refresh = request.body?.refresh_token;
    const { refresh: tokens } = stateOf();
    const phone = filled(refresh) ? tokens.get(refresh) : undefined;
    if (!filled(refresh) || phone === undefined) {
      return reply.code(401).send({
        error: 'invalid_grant',
        message: localize(MESSAGES.badToken, authLangOf(request)),
      });
    }
    tokens.delete(refresh);
    return issue(phone);
  });
};
