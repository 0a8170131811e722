import { shopAdById } from '../data/shops';
import { drawAdPhoto } from '../images';
import type { RouteModule } from './types';

export const imageRoutes: RouteModule = (app, { store }) => {
  app.get<{ Params: { id: string; index: string } }>(
    '/images/ads/:id/:index.png',
    async (request, reply) => {
      const ad =
        store.data.ads.find((item) => String(item.id) === request.params.id) ??
        shopAdById(store.data, Number(request.params.id));
      const index = Number(request.params.index);
      if (!ad || !Number.isInteger(index) || index < 0 || index >= ad.photoCount) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(drawAdPhoto(ad.hue, index));
    },
  );
};
