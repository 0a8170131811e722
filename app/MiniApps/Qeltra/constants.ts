import { config } from '@/core/config';
import { createSiteConstants } from '../miniAppConstants';

export {
  BRIDGE_ORIGIN_WHITE_LIST,
  COOKIES_POLLING_INTERVAL,
  NO_TOP_INSET_KEY,
  SPLASH_SCREEN_FORCE_HIDE_DELAY,
} from '../miniAppConstants';

export const qeltraConstants = createSiteConstants(config.qeltraUrl, 'Qeltra', 'qeltra');

export { QELTRA_LINK, QELTRA_LINK_RU } from '@/core/constants/links';
export const COOKIE_URL: string = qeltraConstants.cookieUrl;
export const HOME_QELTRA_URL_PATTERN: RegExp = qeltraConstants.homeUrlPattern;
export const USER_AGENT: string = qeltraConstants.userAgent;
export const COOKIE_KEY: string = qeltraConstants.cookieKey;
export const COOKIE_BRIDGE_SESSION_NAME: string = qeltraConstants.cookieBridgeSessionName;
