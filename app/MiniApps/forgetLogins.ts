import { forgetSiteLogins } from './miniAppCookies';
import { nestivaConstants } from './Nestiva/constants';
import { qeltraConstants } from './Qeltra/constants';

// What the sister sites keep of the user who logs out.
export const forgetMiniAppLogins = (): Promise<void> =>
  forgetSiteLogins([nestivaConstants, qeltraConstants]);
