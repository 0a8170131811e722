import { config } from '@/core/config';
import { createSiteConstants } from '../miniAppConstants';

export {
  BRIDGE_ORIGIN_WHITE_LIST,
  COOKIES_POLLING_INTERVAL,
  NO_TOP_INSET_KEY,
  SPLASH_SCREEN_FORCE_HIDE_DELAY,
} from '../miniAppConstants';

export const nestivaConstants = createSiteConstants(config.nestivaUrl, 'Nestiva', 'nestiva');

export { NESTIVA_LINK, NESTIVA_LINK_RU } from '@/core/constants/links';
export const COOKIE_URL: string = nestivaConstants.cookieUrl;
export const HOME_NESTIVA_URL_PATTERN: RegExp = nestivaConstants.homeUrlPattern;
export const USER_AGENT: string = nestivaConstants.userAgent;
export const COOKIE_KEY: string = nestivaConstants.cookieKey;
export const COOKIE_BRIDGE_SESSION_NAME: string = nestivaConstants.cookieBridgeSessionName;
