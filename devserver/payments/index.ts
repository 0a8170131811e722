import type { RouteModule } from '../routes/types';
import { paymentApiRoutes } from './api';
import { balanceRoutes } from './balance';
import { paymentControlRoutes } from './controls';
import { paidAdRoutes } from './paidAd';
import { providerRoutes } from './provider';

export { BULK_LIMIT } from './api';
export { TOP_UP_AMOUNTS, TOP_UP_MAX } from './balance';
export { ledgerOf, type Order, type Movement } from './ledger';
export { AD_WITHOUT_METHODS, OFFER_OPTIONS } from './offers';
export { PAID_AD, PAID_AD_OPTION, paidAdOffer, RESTORE_MIN_PRICE } from './paidAd';
export { CARDS, ONE_TIME_CODE, PAGE_MESSAGES, providerOrigin } from './provider';

// The stand-in's payment side: offers and payments on ads, the provider's pages, the site's
// result page and the loopback controls.
export const paymentRoutes: RouteModule = (app, { store }) => {
  paymentApiRoutes(app, store);
  providerRoutes(app, store);
  paymentControlRoutes(app, store);
  balanceRoutes(app, store);
  paidAdRoutes(app, store);
};
