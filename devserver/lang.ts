import type { FastifyRequest } from 'fastify';

export type Lang = 'az' | 'ru';

// The site serves Russian on the "ru." host, Azerbaijani everywhere else.
export function langOf(request: FastifyRequest): Lang {
  const host = String(request.headers.host ?? '');
  return host.startsWith('ru.') ? 'ru' : 'az';
}

export type Localized = { az: string; ru: string };

export function localize(text: Localized, lang: Lang): string {
  return text[lang];
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}
