import { USER_AGENT as APP_USER_AGENT } from '@/core/constants/device';
import { toRussianLink } from '@/core/constants/links';

export const BRIDGE_VERSION = 2;

export const SPLASH_SCREEN_FORCE_HIDE_DELAY = 10000;
export const COOKIES_POLLING_INTERVAL = 10000;
export const BRIDGE_ORIGIN_WHITE_LIST: readonly string[] = ['https://*', 'mailto:*', 'tel:*'];
export const NO_TOP_INSET_KEY = 'top-safearea=false';

// The empty documents a web view reports before the start address.
export const BLANK_URLS: readonly string[] = [
  'about:blank',
  'data:text/html;charset=utf-8;base64,',
];

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])$|\.localhost$/i;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function parseBase(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname);
}

// "https://", one optional word label, the site's host, an optional "/". Only a loopback base
// (the local stand-in) brings its own scheme and port into the pattern.
export function homeUrlPattern(link: string): RegExp {
  const base = parseBase(link);
  if (!base) {
    return /$^/;
  }
  const loopback = isLoopbackHost(base.hostname);
  const scheme = loopback ? base.protocol.replace(/:$/, '') : 'https';
  const host = loopback ? base.host : base.hostname;
  return new RegExp(`^${scheme}:\\/\\/(\\w+\\.)?${escapeRegExp(host)}\\/?$`);
}

// Beside "https://*", a loopback base's own http origins, so the stand-in's pages load.
export function allowedOrigins(link: string, base: readonly string[]): string[] {
  const parsed = parseBase(link);
  if (!parsed || !isLoopbackHost(parsed.hostname) || parsed.protocol === 'https:') {
    return [...base];
  }
  return [...base, parsed.origin, new URL(toRussianLink(parsed.origin)).origin];
}

export type SiteConstants = {
  link: string;
  linkRu: string;
  cookieUrl: string;
  host: string;
  homeUrlPattern: RegExp;
  userAgent: string;
  cookieKey: string;
  cookieBridgeSessionName: string;
  originWhiteList: string[];
  paymentOriginWhiteList: string[];
};

// `word` names the site in the user agent ("Nestiva"), `key` in the stored names ("nestiva").
export function createSiteConstants(link: string, word: string, key: string): SiteConstants {
  const linkRu = toRussianLink(link);
  return {
    link,
    linkRu,
    cookieUrl: linkRu,
    host: parseBase(link)?.hostname ?? '',
    homeUrlPattern: homeUrlPattern(link),
    userAgent: `${APP_USER_AGENT}; miniApp/${word} bridge/${BRIDGE_VERSION}`,
    cookieKey: `${key.toUpperCase()}_COOKIES`,
    cookieBridgeSessionName: `_${key}_bridge_session_id`,
    originWhiteList: allowedOrigins(link, BRIDGE_ORIGIN_WHITE_LIST),
    paymentOriginWhiteList: allowedOrigins(link, ['https://*']),
  };
}
