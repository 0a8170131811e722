/*
 * Answers with the signed-in user's profile and lets a shop put its phones in another order. Both
 * routes ask requireUser first and return the bare reply when it gives no user, which tells
 * Fastify that the answer comes through reply. The reorder route writes to the user object itself,
 * so the next profile request shows the new order.
 */
import { langOf, localize, type Localized } from '../lang';
import { requireUser, type StandInUser } from '../sessions';
import type { RouteModule } from './types';

type Body = { phones?: unknown } | undefined;

const TEXTS = {
  badPhones: { az: 'Nömrələr siyahısı düzgün deyil', ru: 'Неверный список номеров' },
  available: { az: 'Mövcuddur', ru: 'В наличии' },
  order: { az: 'Sifarişlə', ru: 'Под заказ' },
} satisfies Record<string, Localized>;

const SHOP_ID = 701;

/**
 * Limits and flags follow from the user's kind: a shop also counts as a business account, and gets
 * 30 photos and 5000 characters against 21 and 3000. Other kinds get null for shop.
 */
function profileOf(user: StandInUser, lang: 'az' | 'ru') {
  const isShop = user.kind === 'shop';
  return {
    is_shop: isShop,
    has_business_account: user.kind === 'business' || isShop,
    is_photo_masking_enabled: isShop,
    is_banned: user.kind === 'banned',
    ban_reason: user.banReason,
    phone: user.displayPhone ?? '',
    features: { ad: { photo: { max: isShop ? 30 : 21 } } },
    description_limit: isShop ? 5000 : 3000,
    shop: isShop
      ? {
          id: SHOP_ID,
          name: 'Avto Mərkəz',
          phones: [...user.shopPhones],
          availability_statuses: [
            { id: 'available', name: localize(TEXTS.available, lang) },
            { id: 'order', name: localize(TEXTS.order, lang) },
          ],
        }
      : null,
  };
}

// The signed-in user's profile and the shop's phone order (the removal: profileRemoval.ts).
export const profileRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/profile', async (request, reply) => {
    const user = requireUser(store, request, reply);
    return user ? profileOf(user, langOf(request)) : reply;
  });

  app.post<{ Body: Body }>('/api/v2/profile/reorder_phones', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const phones = request.body?.phones;
    // The array test has to come first, since a missing body gives undefined, which has no length
    // or every.
    if (
      !Array.isArray(phones) ||
      phones.length === 0 ||
      !phones.every((phone) => typeof phone === 'string')
    ) {
      return reply.code(422).send({ message: localize(TEXTS.badPhones, langOf(request)) });
    }
    // A shop's order is kept when it holds the same numbers; others are answered as sent.
    const same =
      phones.length === user.shopPhones.length &&
      phones.every((phone) => user.shopPhones.includes(phone));
    if (user.kind === 'shop' && same) {
      // Stored as a copy, so the user's list is not the array that is sent back.
      user.shopPhones = [...phones];
    }
    return { phones };
  });
};
