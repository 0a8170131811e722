import { NO_TOP_INSET_KEY } from './miniAppConstants';
import type { BridgeMessage, BridgeParams } from './miniAppEvents';

const MESSAGE_SHAPE = /^\{.*}$/;

// Only a one-line JSON object is a message; a text that looks like one but isn't JSON throws.
export function parseMessage(text: unknown): Partial<BridgeMessage> | null {
  if (typeof text !== 'string' || !text || !MESSAGE_SHAPE.test(text)) {
    return null;
  }
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Partial<BridgeMessage>)
    : null;
}

export function isNoTopInsetRoute(url: unknown): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return new URL(url).search.includes(NO_TOP_INSET_KEY);
  } catch {
    return false;
  }
}

export function matchesHome(pattern: RegExp, origin: unknown): boolean {
  return typeof origin === 'string' && pattern.test(origin);
}

// The scheme and host of the address a web view reports for the page that posted a message.
export function pageOrigin(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    const parsed = new URL(url);
    return parsed.host ? `${parsed.protocol}//${parsed.host}` : null;
  } catch {
    return null;
  }
}

// A message counts only when the page that really posted it, and the origin it declares, are
// both the site's.
export function isFromSite(pattern: RegExp, pageUrl: unknown, params: unknown): boolean {
  const declared = (params as BridgeParams | null | undefined)?.origin;
  return matchesHome(pattern, pageOrigin(pageUrl)) && matchesHome(pattern, declared);
}

export type AcceptedMessage = { eventName: unknown; params: BridgeParams };

export function readParams(message: Partial<BridgeMessage>): BridgeParams {
  const params = message.params;
  return typeof params === 'object' && params !== null && !Array.isArray(params) ? params : {};
}

// The whole acceptance rule on one message: null when the message is to be dropped.
export function acceptMessage(
  pattern: RegExp,
  data: unknown,
  pageUrl: unknown,
): AcceptedMessage | null {
  const message = parseMessage(data);
  if (!message) {
    return null;
  }
  const params = readParams(message);
  return isFromSite(pattern, pageUrl, params) ? { eventName: message.eventName, params } : null;
}

const SYSTEM_SCHEMES = /^(https?:\/\/|tel:|mailto:)/i;

// What may be handed to the system from a page: web, phone and mail addresses only.
export function isSystemAddress(url: unknown): url is string {
  return typeof url === 'string' && SYSTEM_SCHEMES.test(url);
}

// Whether a web view with these allowed origins would load the address ("https://*" or an exact
// origin).
export function isAllowedAddress(url: unknown, origins: readonly string[]): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const origin = pageOrigin(url);
  return origins.some((pattern) =>
    pattern.endsWith('*') ? url.startsWith(pattern.slice(0, -1)) : origin === pattern,
  );
}

// The remote start path is appended to the site's address, and used only when the result is
// still a web page on the site's own origin ("@other.host/" would otherwise name another host).
export function siteStartUrl(siteAddress: string, initialPath: unknown): string {
  if (typeof initialPath !== 'string' || !initialPath) {
    return siteAddress;
  }
  try {
    const site = new URL(siteAddress);
    const start = new URL(`${siteAddress}${initialPath}`);
    return /^https?:$/.test(start.protocol) && start.origin === site.origin
      ? start.href
      : siteAddress;
  } catch {
    return siteAddress;
  }
}
