import { config } from '@/core/config';
import { isSiteHost, toRussianLink } from '@/core/constants';

export type AnswerLink =
  | { kind: 'site'; url: string }
  | { kind: 'foreign'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

const OUTSIDE_SCHEMES = new Set(['tel:', 'mailto:']);

// What a link inside an answer may do: the site's pages are parsed into the app's routes, other
// web pages open in the web page screen, calls and mail go to the system, anything else nowhere.
export function answerLinkOf(url: string): AnswerLink {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return { kind: 'none' };
  }
  if (link.protocol === 'http:' || link.protocol === 'https:') {
    return { kind: isSiteHost(link.hostname) ? 'site' : 'foreign', url };
  }
  return OUTSIDE_SCHEMES.has(link.protocol) ? { kind: 'outside', url } : { kind: 'none' };
}

// The site's address of one question, on the Russian host for the Russian interface.
export function helpShareLink(slug: string, id: string | number, language: string): string {
  const site = config.siteUrl.replace(/\/+$/, '');
  const base = language === 'ru' ? toRussianLink(site) : site;
  return `${base}/help/${encodeURIComponent(slug)}#${encodeURIComponent(String(id))}`;
}
