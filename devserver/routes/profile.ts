import type { RouteModule } from './types';

type Body = { phones?: unknown } | undefined;

// The shop's phone order. The stand-in keeps no shop profiles yet, so it checks the request and
// answers with the order it was given.
export const profileRoutes: RouteModule = (app) => {
  app.post<{ Body: Body }>('/api/v2/profile/reorder_phones', async (request, reply) => {
    const session = request.headers['session-token'];
    if (typeof session !== 'string' || !session) {
      return reply.code(401).send({ message: 'Not authorised' });
    }
    const phones = request.body?.phones;
    if (
      !Array.isArray(phones) ||
      phones.length === 0 ||
      !phones.every((phone) => typeof phone === 'string')
    ) {
      return reply.code(422).send({ message: 'phones must be a list of numbers' });
    }
    return { phones };
  });
};
