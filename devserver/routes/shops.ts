import {
  shopBookOf,
  shopBySlug,
  shopPageBySlug,
  toShopDetails,
  toShopListItem,
} from '../data/shops';
import { drawShopCover, drawShopLogo } from '../data/shopPictures';
import { langOf, localize, originOf } from '../lang';
import type { RouteModule } from './types';

// The shops list in its three sections, one shop by slug and the shops' pictures. A shop's ads
// come from the search path with "q[shop]"; its phones from the phone path of the single ad.

const NOT_FOUND = { az: 'Mağaza tapılmadı', ru: 'Магазин не найден' };

type SlugParams = { Params: { slug: string } };

export const shopRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/shops', async (request) => {
    const origin = originOf(request);
    const lang = langOf(request);
    const { shops } = shopBookOf(store.data);
    const section = (name: string) =>
      shops
        .filter((shop) => shop.section === name)
        .map((shop) => toShopListItem(shop, origin, lang));
    return {
      featured: section('featured'),
      regular: section('regular'),
      importers: section('importers'),
    };
  });

  app.get<SlugParams>('/api/v2/shops/:slug', async (request, reply) => {
    const shop = shopPageBySlug(store.data, request.params.slug);
    if (!shop) {
      return reply.code(404).send({ message: localize(NOT_FOUND, langOf(request)) });
    }
    return toShopDetails(store.data, shop, originOf(request), langOf(request));
  });

  app.get<{ Params: { slug: string; picture: string } }>(
    '/images/shops/:slug/:picture',
    async (request, reply) => {
      const shop = shopBySlug(store.data, request.params.slug);
      const { picture } = request.params;
      const drawn =
        shop && picture === 'logo.png' && shop.hasLogo
          ? drawShopLogo(shop.hue)
          : shop && picture === 'cover.png' && shop.hasCover
            ? drawShopCover(shop.hue)
            : null;
      if (!drawn) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(drawn);
    },
  );
};
