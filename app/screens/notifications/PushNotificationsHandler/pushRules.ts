import { isSiteHost } from '@/core/constants';
import type { TimeMark } from '@/core/slices/uiSlice';

export const REPROMPT_MONTHS = 3;

const toDate = (mark: TimeMark): Date | null => {
  if (mark === null || mark === undefined || mark === '') {
    return null;
  }
  const date = mark instanceof Date ? mark : new Date(mark);
  return Number.isNaN(date.getTime()) ? null : date;
};

// Calendar months from one moment to another, rounded down.
export function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const shifted = new Date(from.getTime());
  shifted.setMonth(from.getMonth() + months);
  if (shifted.getTime() > to.getTime()) {
    months -= 1;
  }
  return months;
}

export type RepromptStep = 'first' | 'prompt' | 'ask';

// Which way the permission is asked again, from the time of the last decision.
export function repromptStep(last: TimeMark, now: Date): RepromptStep {
  const from = toDate(last);
  if (!from) {
    return 'first';
  }
  return wholeMonthsBetween(from, now) >= REPROMPT_MONTHS ? 'prompt' : 'ask';
}

export type PushPage = { open: 'inside' | 'outside'; url: string } | null;

// A web address whose host stands plainly after the scheme: no user part, no backslash, nothing
// that the phone's own URL reader would take for another host than the web view loads.
const PLAIN_WEB_LINK = /^(https?:)\/\/([a-z0-9.-]+)(?::\d{1,5})?(?=[/?#]|$)/i;
const WEB_SCHEME = /^https?:\/\//i;

// Where a push's page opens: the marketplace's own hosts, with the site's scheme, in the app's
// web page screen; another site's web page in the system browser; anything else nowhere.
export function pushPageOf(url: unknown, siteUrl: string): PushPage {
  if (typeof url !== 'string') {
    return null;
  }
  const plain = PLAIN_WEB_LINK.exec(url);
  if (plain && isSiteHost(plain[2])) {
    const siteScheme = PLAIN_WEB_LINK.exec(siteUrl)?.[1].toLowerCase();
    return plain[1].toLowerCase() === siteScheme ? { open: 'inside', url } : null;
  }
  return WEB_SCHEME.test(url) ? { open: 'outside', url } : null;
}
