import { config } from '@/core/config';
import { RESTRICTED_WEBVIEW_LINKS, toRussianLink } from '@/core/constants';
import { originOf } from '@/core/platform/WebView.origins';

// What payment and card pages post to the web page screen, compared as whole strings.
export const PAYMENT_PAGE_MESSAGES = {
  paymentFinished: 'paymentFinished',
  finishButtonPressed: 'finishButtonPressed',
  paymentFailed: 'paymentFailed',
  NewCardSuccess: 'NewCardSuccess',
  NewCardFailed: 'NewCardFailed',
} as const;

export type PaymentPageMessage = (typeof PAYMENT_PAGE_MESSAGES)[keyof typeof PAYMENT_PAGE_MESSAGES];

const MESSAGES: readonly string[] = Object.values(PAYMENT_PAGE_MESSAGES);

export const isPaymentPageMessage = (data: unknown): data is PaymentPageMessage =>
  typeof data === 'string' && MESSAGES.includes(data);

export const APP_QUERY = '?app=1';

export const isRestrictedLink = (url: unknown): boolean =>
  typeof url === 'string' && RESTRICTED_WEBVIEW_LINKS.includes(url);

// The app form of an information page the web view arrived at, or null for any other address.
export function restrictedAppForm(address: string): string | null {
  const appForm = `${address}${APP_QUERY}`;
  return isRestrictedLink(appForm) ? appForm : null;
}

// A screen on an information page loads only its own page or another one's app form; any other
// screen loads whatever it is sent to.
export function mayLoad(currentUrl: string, requested: string): boolean {
  if (!isRestrictedLink(currentUrl)) {
    return true;
  }
  return requested === currentUrl || restrictedAppForm(requested) !== null;
}

const SITE_ORIGINS = [originOf(config.siteUrl), originOf(toRussianLink(config.siteUrl))].filter(
  (origin): origin is string => origin !== null,
);

// Messages count from the opened page's own origin or the site's, as the platform reports it.
export function isTrustedOrigin(origin: string | null | undefined, pageUrl: string): boolean {
  if (!origin || origin === 'null') {
    return false;
  }
  return origin === originOf(pageUrl) || SITE_ORIGINS.includes(origin);
}
