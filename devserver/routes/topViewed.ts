import { toAdListItem } from '../data/adListItem';
import { langOf, originOf } from '../lang';
import type { RouteModule } from './types';

// The week's most viewed ads: of the ads posted during the last 7 days, the 20 with the most
// views, most viewed first (the newer ad first on a tie).

export const TOP_VIEWED_COUNT = 20;
const WEEK = 7 * 24 * 60 * 60 * 1000;

export const topViewedRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/autos/top_viewed_week', async (request) => {
    const { ads, now } = store.data;
    const lang = langOf(request);
    const origin = originOf(request);
    const top = ads
      .filter((ad) => ad.createdAt >= now - WEEK)
      .sort((a, b) => b.hits - a.hits || b.createdAt - a.createdAt)
      .slice(0, TOP_VIEWED_COUNT);
    return { ads: top.map((ad) => toAdListItem(ad, origin, lang)) };
  });
};
