import { adCursor, toAdListItem } from '../data/adListItem';
import { langOf, originOf } from '../lang';
import type { RouteModule } from './types';

export const HOME_PAGE_SIZE = 24;

export const homeRoutes: RouteModule = (app, { store }) => {
  app.get<{ Querystring: { cursor?: string } }>('/api/v2/home', async (request, reply) => {
    const { ads, now } = store.data;
    const { cursor } = request.query;
    let start = 0;
    if (cursor) {
      const index = ads.findIndex((ad) => adCursor(ad) === cursor);
      if (index < 0) {
        return reply.code(400).send({ message: 'Invalid cursor' });
      }
      start = index + 1;
    }
    const lang = langOf(request);
    const origin = originOf(request);
    const dayAgo = now - 24 * 60 * 60 * 1000;
    return {
      ads: ads.slice(start, start + HOME_PAGE_SIZE).map((ad) => toAdListItem(ad, origin, lang)),
      ads_in_one_day_count: ads.filter((ad) => ad.createdAt >= dayAgo).length,
    };
  });
};
