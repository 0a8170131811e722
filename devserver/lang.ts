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

// The server writes its figures and units as the app writes its own: thousands apart by blanks,
// litres as a plain decimal ("1.6 L", "1.6 л").
export function grouped(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  return sign + String(Math.abs(amount)).replace(/\B(?=(\d{3})+$)/g, ' ');
}

export function litres(cubicCentimetres: number, lang: Lang): string {
  return `${Math.round(cubicCentimetres / 100) / 10} ${lang === 'ru' ? 'л' : 'L'}`;
}

const MONTHS: Record<Lang, string[]> = {
  az: 'yanvar fevral mart aprel may iyun iyul avqust sentyabr oktyabr noyabr dekabr'.split(' '),
  ru: 'января февраля марта апреля мая июня июля августа сентября октября ноября декабря'.split(
    ' ',
  ),
};

/** "27 dekabr 2026", "27 декабря 2026": a day as the app writes an older date. */
export function longDate(time: number, lang: Lang): string {
  const day = new Date(time);
  return `${day.getDate()} ${MONTHS[lang][day.getMonth()]} ${day.getFullYear()}`;
}
