import { config } from '../config';
import { DEVICE_MANUFACTURER } from './device';

// The Russian site is the same address on the "ru." sub-domain.
export function toRussianLink(link: string): string {
  const at = link.indexOf('://');
  return at < 0 ? link : `${link.slice(0, at + 3)}ru.${link.slice(at + 3)}`;
}

const SITE = config.siteUrl;

// The marketplace's own hosts: the site's host and its sub-domains ("ru."). A host that merely
// contains the site's name ("localhost.example.com") is another site.
export function isSiteHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  const site = new URL(SITE).hostname.toLowerCase();
  return host === site || host.endsWith(`.${site}`);
}

export const AGREEMENT_LINK = `${SITE}/pages/terms-and-conditions?app=1`;
export const PRIVACY_LINK = `${SITE}/pages/privacy?app=1`;
export const RULES_LINK = `${SITE}/pages/rules?app=1`;
export const OFFER_LINK = `${SITE}/pages/proposal?app=1`;
export const ORDER_RECOMMENDATIONS_LINK = `${SITE}/pages/order-recommendations?app=1`;

// The mini-apps' sites, as the texts link to them; the mini-apps build the rest of their
// constants from the same settings.
export const NESTIVA_LINK = config.nestivaUrl;
export const NESTIVA_LINK_RU = toRussianLink(NESTIVA_LINK);
export const QELTRA_LINK = config.qeltraUrl;
export const QELTRA_LINK_RU = toRussianLink(QELTRA_LINK);

export const AGREEMENT_LINK_RU = toRussianLink(AGREEMENT_LINK);
export const PRIVACY_LINK_RU = toRussianLink(PRIVACY_LINK);
export const RULES_LINK_RU = toRussianLink(RULES_LINK);
export const OFFER_LINK_RU = toRussianLink(OFFER_LINK);
export const ORDER_RECOMMENDATIONS_LINK_RU = toRussianLink(ORDER_RECOMMENDATIONS_LINK);

export const RESTRICTED_WEBVIEW_LINKS: readonly string[] = [
  AGREEMENT_LINK,
  PRIVACY_LINK,
  RULES_LINK,
  OFFER_LINK,
  AGREEMENT_LINK_RU,
  PRIVACY_LINK_RU,
  RULES_LINK_RU,
  OFFER_LINK_RU,
];

export const WEB_SITE_APP = `${SITE}/app`;

export const MARKET_ANDROID_ID = 'org.movrix.android';
export const MARKET_IOS_ID: string = config.marketIosId;

// The setting already carries the store's "/store/apps/details" path.
export const APP_PAGE_GOOGLE_PLAY_LINK = `${config.storePageUrl}?id=${encodeURIComponent(MARKET_ANDROID_ID)}`;
export const APP_PAGE_APP_GALLERY_LINK = `${config.appGalleryUrl}/app/${encodeURIComponent(config.appGalleryId)}`;
// Exact match on purpose: the store-version check is the one that compares loosely.
export const APP_PAGE_LINK =
  DEVICE_MANUFACTURER === 'Huawei' ? APP_PAGE_APP_GALLERY_LINK : APP_PAGE_GOOGLE_PLAY_LINK;

export const FACEBOOK_LINK: string = config.facebookUrl;
export const INSTAGRAM_LINK: string = config.instagramUrl;

export const TERMS_CALCULATOR_LINK = `${config.customsAuthorityUrl}/az/ferdler-ucun/avtomobillerin-getirilmesi`;
