/**
 * @jest-environment node
 */
import { AD_WITHOUT_METHODS, CARDS, ONE_TIME_CODE } from '../payments';
import { ownedAdIds } from '../routes/ad';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';

const SITE = 'localhost:4010';
const PROVIDER = 'pay.localhost:4010';

type Fresh = { userId: string; token: string; adIds: number[] };
type Ledger = {
  wallet: Record<string, number>;
  orders: { id: number; status: string; amount: number; targetIds: number[] }[];
  movements: { orderId: number; source: string; amount: number }[];
};

describe('payments stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });
  afterEach(async () => {
    await server.app.close();
  });

  const control = (method: 'GET' | 'POST', url: string, payload?: object) =>
    server.app.inject({
      method,
      url,
      payload,
      remoteAddress: '127.0.0.1',
      headers: { host: SITE },
    });
  const freshUser = async (role = 'private', ads = 0) =>
    (await control('POST', '/__test/payments/user', { role, ads })).json<Fresh>();
  const ledgerOf = async (userId: string) =>
    (await control('GET', `/__test/payments/ledger?userId=${userId}`)).json<Ledger>();
  const api = (
    method: 'GET' | 'POST',
    url: string,
    token?: string,
    payload?: object,
    headers: Record<string, string> = {},
  ) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: { host: SITE, ...(token ? { 'session-token': token } : {}), ...headers },
    });
  const anAd = () => server.store.data.ads[30].id;
  const form = (url: string, fields: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { host: PROVIDER, 'content-type': 'application/x-www-form-urlencoded' },
    });
  const pathOf = (url: string) => new URL(url).pathname;

  async function cardOrder(token: string, adId = anAd()) {
    const answer = await api('POST', `/api/v2/autos/${adId}/payments`, token, {
      payment_method: 'yigim',
      service_id: 'vip_5',
    });
    expect(answer.statusCode).toBe(200);
    return answer.json<{ url: string }>().url;
  }

  async function resultOf(location: string) {
    const page = await server.app.inject({
      url: location.replace(/^http:\/\/[^/]+/, ''),
      headers: { host: SITE },
    });
    return page.body.includes('send("paymentFinished")') ? 'paymentFinished' : 'paymentFailed';
  }

  it('offers bump, vip and feature with a default option, wallet prices and four methods', async () => {
    const { token } = await freshUser();
    for (const flag of ['bump', 'vip', 'feature']) {
      const offer = (await api('GET', `/api/v2/autos/${anAd()}/services/${flag}`, token)).json();
      expect(offer.services.length).toBeGreaterThanOrEqual(2);
      expect(offer.services.length).toBeLessThanOrEqual(4);
      expect(offer.services.filter((option: { default?: boolean }) => option.default)).toHaveLength(
        1,
      );
      expect(offer.services[0].payment_methods_discount_prices.wallet).toBeLessThan(
        offer.services[0].price,
      );
      expect(offer.services.some((option: { label_text?: string }) => option.label_text)).toBe(
        true,
      );
      expect(offer.payment_methods.map((method: { id: string }) => method.id)).toEqual([
        'yigim',
        'wallet',
        'my_cards',
        'portmanat',
      ]);
    }
    const offer = (await api('GET', `/api/v2/autos/${anAd()}/services/vip`, token)).json();
    const cards = offer.payment_methods[2];
    expect(cards.my_cards).toHaveLength(2);
    expect(cards.token).toBe(cards.my_cards[0].token);
    const empty = (
      await api('GET', `/api/v2/autos/${AD_WITHOUT_METHODS}/services/vip`, token)
    ).json();
    expect(empty.payment_methods).toEqual([]);
  });

  it('pays by wallet once, takes the wallet price and applies vip with an end date', async () => {
    const { token, userId } = await freshUser();
    const adId = anAd();
    const before = server.store.data.ads.find((ad) => ad.id === adId)!;
    before.flags = before.flags.filter((flag) => flag !== 'vipped');
    const paid = await api('POST', `/api/v2/autos/${adId}/payments`, token, {
      payment_method: 'wallet',
      service_id: 'vip_1',
    });
    expect(paid.json()).toEqual({ status: 'success' });
    const ledger = await ledgerOf(userId);
    expect(ledger.wallet.cash).toBeCloseTo(12.5 - 2.7);
    expect(ledger.orders).toEqual([expect.objectContaining({ status: 'paid', amount: 2.7 })]);
    expect(ledger.movements).toEqual([expect.objectContaining({ source: 'cash', amount: -2.7 })]);
    expect(before.flags).toContain('vipped');
    const offer = (await api('GET', `/api/v2/autos/${adId}/services/vip`, token)).json();
    expect(Date.parse(offer.active_until)).toBeGreaterThan(Date.now());
  });

  it('refuses a wallet that is short with 200 and insufficient_funds, charging nothing', async () => {
    const { token, userId } = await freshUser('empty');
    const answer = await api('POST', `/api/v2/autos/${anAd()}/payments`, token, {
      payment_method: 'wallet',
      service_id: 'vip_30',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ status: 'failure', error_code: 'insufficient_funds' });
    expect((await ledgerOf(userId)).movements).toEqual([]);
  });

  it('lifts a bumped ad to the top of the feed', async () => {
    const { token } = await freshUser();
    const adId = server.store.data.ads[100].id;
    await api('POST', `/api/v2/autos/${adId}/payments`, token, {
      payment_method: 'wallet',
      service_id: 'bump_1',
    });
    const feed = (await api('GET', '/api/v2/home')).json<{ ads: { id: number }[] }>();
    expect(feed.ads[0].id).toBe(adId);
  });

  it('charges a saved card at once and refuses a card that is not usable', async () => {
    const { token, userId } = await freshUser();
    const offer = (await api('GET', `/api/v2/autos/${anAd()}/services/vip`, token)).json();
    const paid = await api('POST', `/api/v2/autos/${anAd()}/payments`, token, {
      payment_method: 'my_cards',
      service_id: 'vip_1',
      options: { card_token: offer.payment_methods[2].token },
    });
    expect(paid.json()).toEqual({ status: 'success' });
    const refused = await api('POST', `/api/v2/autos/${anAd()}/payments`, token, {
      payment_method: 'my_cards',
      service_id: 'vip_1',
      options: { card_token: 'card-unknown' },
    });
    expect(refused.statusCode).toBe(422);
    expect((await ledgerOf(userId)).movements).toEqual([
      expect.objectContaining({ source: 'card', amount: -3 }),
    ]);
  });

  it('answers a repeated key with its first answer and makes one order', async () => {
    const { token, userId } = await freshUser();
    const send = () =>
      api(
        'POST',
        `/api/v2/autos/${anAd()}/payments`,
        token,
        { payment_method: 'yigim', service_id: 'vip_5' },
        { 'x-idempotency-key': 'attempt-1' },
      );
    const first = (await send()).json();
    const second = (await send()).json();
    expect(second).toEqual(first);
    expect((await ledgerOf(userId)).orders).toHaveLength(1);
  });

  it.each([
    ['still open', null, { status: 'success', url: expect.stringContaining('/payment-pages/') }],
    ['paid on its page', { step: 'card', number: CARDS.approved }, { status: 'success' }],
    [
      'declined on its page',
      { step: 'card', number: CARDS.declined },
      expect.objectContaining({ status: 'failure', message: 'Ödəniş baş tutmadı' }),
    ],
    ['cancelled on its page', { step: 'cancel' }, expect.objectContaining({ status: 'failure' })],
  ])(
    'answers a repeated key of a page order %s by what became of the order',
    async (_, fields, expected) => {
      const { token, userId } = await freshUser();
      const send = () =>
        api(
          'POST',
          `/api/v2/autos/${anAd()}/payments`,
          token,
          { payment_method: 'yigim', service_id: 'vip_5' },
          { 'x-idempotency-key': 'page-1' },
        );
      const { url } = (await send()).json<{ url: string }>();
      if (fields) {
        await form(pathOf(url), fields);
      }
      const again = await send();
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual(expected);
      expect((await ledgerOf(userId)).orders).toHaveLength(1);
    },
  );

  it('cuts the connection after the route ran, and the same key then answers the first result', async () => {
    const { token, userId } = await freshUser();
    await control('POST', '/__test/drop', { path: '/api/v2/autos/*', afterRoute: true });
    const send = () =>
      api(
        'POST',
        `/api/v2/autos/${anAd()}/payments`,
        token,
        { payment_method: 'wallet', service_id: 'vip_1' },
        { 'x-idempotency-key': 'cut-1' },
      );
    expect((await send()).headers['x-stand-in-cut']).toBe('1');
    expect((await send()).json()).toEqual({ status: 'success' });
    expect((await ledgerOf(userId)).orders).toEqual([expect.objectContaining({ status: 'paid' })]);
  });

  it.each(['wallet', 'my_cards'])(
    'charges %s once when its answer was lost behind a 504 and the same key is sent again',
    async (method) => {
      const { token, userId } = await freshUser();
      const offer = (await api('GET', `/api/v2/autos/${anAd()}/services/vip`, token)).json();
      const body = {
        payment_method: method,
        service_id: 'vip_1',
        ...(method === 'my_cards'
          ? { options: { card_token: offer.payment_methods[2].token } }
          : {}),
      };
      const send = () =>
        api('POST', `/api/v2/autos/${anAd()}/payments`, token, body, {
          'x-idempotency-key': 'lost-1',
        });
      await control('POST', '/__test/status', {
        path: '/api/v2/autos/*',
        status: 504,
        text: '<html><body>504 Gateway Time-out</body></html>',
        afterRoute: true,
      });
      const lost = await send();
      expect(lost.statusCode).toBe(504);
      expect(lost.body).toContain('Gateway Time-out');
      const again = await send();
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual({ status: 'success' });
      const ledger = await ledgerOf(userId);
      expect(ledger.orders).toEqual([expect.objectContaining({ status: 'paid' })]);
      expect(ledger.movements).toHaveLength(1);
    },
  );

  it('settles an approved checkout once, however often it is posted or its result reloaded', async () => {
    const { token, userId } = await freshUser();
    const url = await cardOrder(token);
    expect(url).toMatch(/^http:\/\/pay\.localhost:4010\/payment-pages\/\d+$/);
    const checkout = await server.app.inject({ url: pathOf(url), headers: { host: PROVIDER } });
    expect(checkout.body).toContain('10.00 AZN');
    const posted = await form(pathOf(url), { step: 'card', number: CARDS.approved });
    expect(posted.statusCode).toBe(303);
    expect(posted.headers.location).toMatch(/^http:\/\/localhost:4010\/payments\/result\?order=/);
    await form(pathOf(url), { step: 'card', number: CARDS.approved });
    expect(await resultOf(String(posted.headers.location))).toBe('paymentFinished');
    expect(await resultOf(String(posted.headers.location))).toBe('paymentFinished');
    const ledger = await ledgerOf(userId);
    expect(ledger.orders).toEqual([expect.objectContaining({ status: 'paid' })]);
    expect(ledger.movements).toHaveLength(1);
  });

  it.each([
    ['declined', { step: 'card', number: CARDS.declined }, 'failed'],
    ['cancelled', { step: 'cancel' }, 'cancelled'],
  ])('charges nothing for a %s checkout', async (_, fields, status) => {
    const { token, userId } = await freshUser();
    const url = await cardOrder(token);
    const posted = await form(pathOf(url), fields);
    expect(await resultOf(String(posted.headers.location))).toBe('paymentFailed');
    const ledger = await ledgerOf(userId);
    expect(ledger.orders).toEqual([expect.objectContaining({ status })]);
    expect(ledger.movements).toEqual([]);
  });

  it('asks the code card for its one-time code before it pays', async () => {
    const { token, userId } = await freshUser();
    const url = await cardOrder(token);
    const asked = await form(pathOf(url), { step: 'card', number: CARDS.code });
    expect(asked.headers.location).toBe(pathOf(url));
    const page = await server.app.inject({ url: pathOf(url), headers: { host: PROVIDER } });
    expect(page.body).toContain('name="code"');
    const paid = await form(pathOf(url), { step: 'code', code: ONE_TIME_CODE });
    expect(await resultOf(String(paid.headers.location))).toBe('paymentFinished');
    expect((await ledgerOf(userId)).movements).toHaveLength(1);
  });

  it.each([
    [SITE, '<html lang="az"', 'Ödə'],
    ['ru.localhost:4010', '<html lang="ru"', 'Оплатить'],
  ])('the checkout of an order placed on %s speaks its language', async (host, lang, pay) => {
    const { token } = await freshUser();
    const answer = await api(
      'POST',
      `/api/v2/autos/${anAd()}/payments`,
      token,
      { payment_method: 'yigim', service_id: 'vip_5' },
      { host },
    );
    const url = answer.json<{ url: string }>().url;
    const checkout = await server.app.inject({ url: pathOf(url), headers: { host: PROVIDER } });
    expect(checkout.body).toContain(lang);
    expect(checkout.body).toContain(`>${pay}</button>`);
  });

  it('serves the checkout only on the provider origin', async () => {
    const { token } = await freshUser();
    const url = await cardOrder(token);
    const onSite = await server.app.inject({ url: pathOf(url), headers: { host: SITE } });
    expect(onSite.statusCode).toBe(404);
  });

  it('pays a bulk service on the user own ads and refuses other lists', async () => {
    const { token, userId, adIds } = await freshUser('private', 3);
    const query = adIds.map((id) => `target_ids[]=${id}`).join('&');
    const list = (await api('GET', `/api/v2/bulk_services?${query}`, token)).json();
    expect(list.map((entry: { id: string }) => entry.id)).toEqual(['bump', 'vip', 'feature']);
    const category = await api('GET', `/api/v2/bulk_services/vip?${query}`, token);
    expect(category.json().services.length).toBeGreaterThan(1);
    const paid = await api('POST', '/api/v2/bulk_payments', token, {
      target_ids: adIds,
      target_type: 'ad',
      service_id: 'vip_1',
      payment_method: 'wallet',
    });
    expect(paid.json()).toEqual({ status: 'success' });
    expect((await ledgerOf(userId)).orders[0]).toMatchObject({ targetIds: adIds, amount: 8.1 });
    // The offer shows what the payment charges: the price for all three ads.
    const vip1 = category.json().services.find((service: { id: string }) => service.id === 'vip_1');
    expect(vip1).toMatchObject({ price: 9, payment_methods_discount_prices: { wallet: 8.1 } });
    expect(list.find((entry: { id: string }) => entry.id === 'vip').min_price).toBe(9);
    const someoneElses = ownedAdIds(server.store.data, 'user-shop');
    const tooMany = Array.from({ length: 13 }, (_, index) => server.store.data.ads[index].id);
    for (const target_ids of [someoneElses, tooMany, []]) {
      const refused = await api('POST', '/api/v2/bulk_payments', token, {
        target_ids,
        target_type: 'ad',
        service_id: 'vip_1',
        payment_method: 'wallet',
      });
      expect(refused.statusCode).toBe(422);
      expect(refused.json().message).toEqual(expect.any(String));
    }
  });

  it('takes every ad the cabinet lists as published for the shop as the shop own', async () => {
    const book = sessionBookOf(server.store);
    const token = openSession(book, issueIdentity(book, SEEDED_PHONES.shop)).access_token;
    const pages = await Promise.all(
      [1, 2].map(
        async (page) =>
          (await api('GET', `/api/v2/profile/ads/published?page=${page}`, token)).json().ads,
      ),
    );
    const ids: number[] = pages.flat().map((ad: { id: number }) => ad.id);
    expect(ids.length).toBeGreaterThan(24);
    for (let from = 0; from < ids.length; from += 12) {
      const query = ids
        .slice(from, from + 12)
        .map((id) => `target_ids[]=${id}`)
        .join('&');
      expect((await api('GET', `/api/v2/bulk_services/vip?${query}`, token)).statusCode).toBe(200);
    }
  });

  it.each([
    ['no session', 'GET', `/api/v2/autos/${8_000_010}/services/vip`, false, {}, 401],
    ['no session', 'POST', `/api/v2/autos/${8_000_010}/payments`, false, {}, 401],
    ['an unknown ad', 'GET', '/api/v2/autos/99/services/vip', true, {}, 404],
    ['an unknown ad', 'POST', '/api/v2/autos/99/payments', true, {}, 404],
    [
      'a bad option',
      'POST',
      `/api/v2/autos/${8_000_010}/payments`,
      true,
      { payment_method: 'wallet', service_id: 'vip_2' },
      422,
    ],
    [
      'a bad method',
      'POST',
      `/api/v2/autos/${8_000_010}/payments`,
      true,
      { payment_method: 'terminal', service_id: 'vip_1' },
      422,
    ],
    [
      'the ad without methods',
      'POST',
      `/api/v2/autos/${AD_WITHOUT_METHODS}/payments`,
      true,
      { payment_method: 'wallet', service_id: 'vip_1' },
      422,
    ],
  ] as const)(
    'answers %s (%s) with its status',
    async (_, method, url, signed, payload, status) => {
      const { token } = await freshUser();
      const answer = await api(method, url, signed ? token : undefined, payload);
      expect(answer.statusCode).toBe(status);
      expect(answer.json().message).toEqual(expect.any(String));
    },
  );

  // The rules page belongs to the browser challenge's module.
  it.each(['terms-and-conditions', 'privacy', 'proposal'])(
    'serves the information page %s in its app form, linking to the others without the query',
    async (slug) => {
      const page = await server.app.inject({
        url: `/pages/${slug}?app=1`,
        headers: { host: 'ru.localhost:4010' },
      });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('lang="ru"');
      expect(page.body).not.toContain('site-header');
      const links = [...page.body.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
      expect(links).toHaveLength(3);
      expect(links.every((link) => /^\/pages\/[a-z-]+$/.test(link))).toBe(true);
      const site = await server.app.inject({ url: `/pages/${slug}`, headers: { host: SITE } });
      expect(site.body).toContain('site-header');
    },
  );

  it('keeps its controls to loopback callers', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/__test/payments/user',
      payload: {},
      remoteAddress: '10.0.0.5',
    });
    expect(answer.statusCode).toBe(404);
  });
});
