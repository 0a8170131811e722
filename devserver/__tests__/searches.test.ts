/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';
import { CARDS } from '../payments';
import { SAVED_SEARCH_LIMIT } from '../routes/searches';
import { STAND_IN_CODE } from '../routes/auth';
import { SEEDED_PHONES } from '../sessions';

type Filter = {
  id: number;
  title: string;
  paid: boolean;
  push: boolean;
  q: object;
  filters: object;
};

describe('saved-search stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  async function session(): Promise<string> {
    const opened = await server.app.inject({
      method: 'POST',
      url: '/api/v2/tokens',
      payload: { grant_type: 'access_token', access_token: 'identity-token' },
    });
    return opened.json().access_token;
  }

  const call = (
    token: string | null,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    host = 'localhost:4010',
  ) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: { host, ...(token ? { 'session-token': token } : {}) },
    });

  const save = (token: string, q: object) => call(token, 'POST', '/api/v2/favorite_filters', { q });
  const list = async (token: string) =>
    (await call(token, 'GET', '/api/v2/favorite_filters')).json().filters as Filter[];

  it('refuses every route without a session', async () => {
    for (const [method, url] of [
      ['GET', '/api/v2/favorite_filters'],
      ['POST', '/api/v2/favorite_filters'],
      ['DELETE', '/api/v2/favorite_filters/1'],
      ['PUT', '/api/v2/favorite_filter_subscriptions/1'],
      ['DELETE', '/api/v2/favorite_filter_subscriptions/1'],
      ['POST', '/api/v2/favorite_filters/1/payments'],
    ] as const) {
      expect((await call(null, method, url, {})).statusCode).toBe(401);
    }
  });

  it('keeps each user their own searches, newest first, and one per query', async () => {
    const anna = await session();
    const bahram = await session();
    const first = (await save(anna, { make: 1 })).json().filter as Filter;
    const second = (await save(anna, { make: 3, model: ['group9003'], year_from: '2015' })).json()
      .filter as Filter;
    const again = (await save(anna, { make: '1' })).json().filter as Filter;
    expect(again.id).toBe(first.id);
    expect((await list(anna)).map((item) => item.id)).toEqual([second.id, first.id]);
    expect(await list(bahram)).toEqual([]);
    expect(second).toMatchObject({
      title: 'BMW X',
      paid: false,
      push: false,
      q: { make: 3, model: ['group9003'], year_from: '2015' },
      filters: {
        make: { id: 3, name: 'BMW' },
        model: [{ id: 9003, name: 'X', isGroup: true }],
        year: { from: '2015' },
      },
    });
  });

  it('answers in the language of the host', async () => {
    const token = await session();
    await save(token, { make: 1, loan: true });
    const [ru] = (
      await call(token, 'GET', '/api/v2/favorite_filters', undefined, 'ru.localhost:4010')
    ).json().filters;
    expect(ru.subscription.name).toBe('Не получать');
  });

  it('refuses an empty search and more than the limit', async () => {
    const token = await session();
    expect((await save(token, {})).statusCode).toBe(400);
    for (let index = 0; index < SAVED_SEARCH_LIMIT; index += 1) {
      expect((await save(token, { make: 1, year_from: String(2000 + index) })).statusCode).toBe(
        200,
      );
    }
    const refused = await save(token, { make: 2 });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().message).toEqual(expect.any(String));
  });

  it('removes a search once', async () => {
    const token = await session();
    const { id } = (await save(token, { make: 1 })).json().filter;
    expect((await call(token, 'DELETE', `/api/v2/favorite_filters/${id}`)).statusCode).toBe(200);
    expect(await list(token)).toEqual([]);
    expect((await call(token, 'DELETE', `/api/v2/favorite_filters/${id}`)).statusCode).toBe(404);
  });

  const control = (url: string, payload: object) =>
    server.app.inject({
      method: 'POST',
      url,
      payload,
      remoteAddress: '127.0.0.1',
      headers: { host: 'localhost:4010' },
    });
  const freshUser = async () =>
    (await control('/__test/payments/user', { role: 'private' })).json<{
      userId: string;
      token: string;
    }>();

  // A saved search with its paid offer, for a new user with cards and 12.50 AZN.
  async function offered() {
    const user = await freshUser();
    const { id } = (await save(user.token, { make: 1 })).json().filter;
    const url = `/api/v2/favorite_filter_subscriptions/${id}`;
    const daily = (await call(user.token, 'PUT', url, { value: 1 })).json();
    expect(daily.filter).toMatchObject({ id, push: true, subscription: { value: 1 } });
    const offer = (await call(user.token, 'PUT', url, { value: 2 })).json();
    expect(offer.filter).toBeUndefined();
    const pay = (body: object, key?: string) =>
      server.app.inject({
        method: 'POST',
        url: `/api/v2/favorite_filters/${id}/payments`,
        payload: { service_type: offer.id, service_id: offer.services[0].id, ...body },
        headers: {
          host: 'localhost:4010',
          'session-token': user.token,
          ...(key ? { 'x-idempotency-key': key } : {}),
        },
      });
    const search = async () => (await list(user.token))[0];
    return { user, id, url, offer, pay, search };
  }

  it("offers the ledger's options and methods for the paid frequency", async () => {
    const { offer } = await offered();
    expect(offer).toMatchObject({ id: 'favorite_filter_push' });
    expect(offer.services[0]).toMatchObject({ id: 'filter_subscription', name: '1 ay', price: 3 });
    expect(offer.services).toHaveLength(2);
    expect(offer.payment_methods.map((method: { id: string }) => method.id)).toEqual([
      'yigim',
      'wallet',
      'my_cards',
      'portmanat',
    ]);
  });

  it.each([
    ['an unknown method', { payment_method: 'bank_card' }],
    ['the terminal', { payment_method: 'terminal' }],
    ['an option of an ad service', { payment_method: 'wallet', service_id: 'vip_1' }],
    ["a card that is not the user's", { payment_method: 'my_cards', options: { card_token: 'x' } }],
  ])('refuses %s with a 422 and leaves the search unpaid', async (_, body) => {
    const { pay, search } = await offered();
    const refused = await pay(body);
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ message: expect.any(String) });
    expect(await search()).toMatchObject({ paid: false, subscription: { value: 1 } });
  });

  it('refuses the wallet when it is short, then pays from it and charges once per key', async () => {
    const { user, pay, search } = await offered();
    await control('/__test/payments/wallet', { userId: user.userId, cash: 1, bonus: 0 });
    const refused = await pay({ payment_method: 'wallet' });
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toMatchObject({ status: 'failure', error_code: 'insufficient_funds' });
    expect(await search()).toMatchObject({ paid: false });

    await control('/__test/payments/wallet', { userId: user.userId, cash: 5 });
    expect((await pay({ payment_method: 'wallet' }, 'k1')).json()).toEqual({ status: 'success' });
    expect((await pay({ payment_method: 'wallet' }, 'k1')).json()).toEqual({ status: 'success' });
    expect(await search()).toMatchObject({ paid: true, push: true, subscription: { value: 2 } });
    const ledger = (
      await server.app.inject({
        url: `/__test/payments/ledger?userId=${user.userId}`,
        remoteAddress: '127.0.0.1',
      })
    ).json();
    expect(ledger.wallet.cash).toBeCloseTo(2.3);
    expect(ledger.orders.map((order: { status: string }) => order.status)).toEqual([
      'failed',
      'paid',
    ]);
  });

  it('pays at once with a saved card, and through the page only once the page is paid', async () => {
    const first = await offered();
    const token = first.offer.payment_methods.find(
      (m: { id: string }) => m.id === 'my_cards',
    ).token;
    const byCard = await first.pay({ payment_method: 'my_cards', options: { card_token: token } });
    expect(byCard.json()).toEqual({ status: 'success' });
    expect(await first.search()).toMatchObject({ paid: true, push: true });

    const second = await offered();
    const page = await second.pay({ payment_method: 'yigim' });
    const { url } = page.json();
    expect(url).toMatch(/\/payment-pages\/\d+$/);
    expect(await second.search()).toMatchObject({ paid: false, subscription: { value: 1 } });
    await server.app.inject({
      method: 'POST',
      url: new URL(url).pathname,
      payload: new URLSearchParams({ step: 'card', number: CARDS.approved }).toString(),
      headers: {
        host: new URL(url).host,
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
    expect(await second.search()).toMatchObject({
      paid: true,
      push: true,
      subscription: { value: 2 },
    });

    expect((await call(second.user.token, 'DELETE', second.url)).statusCode).toBe(200);
    expect(await second.search()).toMatchObject({ push: false, subscription: { value: 0 } });
  });

  it('keeps the searches of a session whose token was refreshed', async () => {
    const opened = (
      await server.app.inject({
        method: 'POST',
        url: '/api/v2/tokens',
        payload: { grant_type: 'access_token', access_token: 'identity-token' },
      })
    ).json();
    await save(opened.access_token, { make: 5 });
    const renewed = await server.app.inject({
      method: 'POST',
      url: '/api/v2/tokens',
      headers: { 'session-token': opened.access_token },
      payload: { grant_type: 'refresh', refresh_token: opened.refresh_token },
    });
    const next = renewed.json().access_token;
    expect((await list(next)).map((item) => item.q)).toEqual([{ make: 5 }]);
  });

  async function seededSession(phone: string): Promise<string> {
    const post = (url: string, payload: object) =>
      server.app.inject({ method: 'POST', url, payload, headers: { host: 'localhost:4010' } });
    await post('/auth/auth', { phone });
    const verified = await post('/auth/auth/verify', { phone, code: STAND_IN_CODE });
    const opened = await post('/api/v2/tokens', {
      grant_type: 'access_token',
      access_token: verified.json().access_token,
    });
    return opened.json().access_token;
  }

  it('gives the seeded shop their searches back after the stand-in reset', async () => {
    const token = await seededSession(SEEDED_PHONES.shop);
    const seeded = await list(token);
    expect(seeded.map((item) => [item.q, item.push])).toEqual([
      [{ make: 1, price_to: 30000 }, true],
      [{ make: 2 }, false],
    ]);
    await call(token, 'DELETE', `/api/v2/favorite_filters/${seeded[1].id}`);
    await server.app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '127.0.0.1' });
    // The reset ends every session too.
    expect(await list(await seededSession(SEEDED_PHONES.shop))).toHaveLength(2);
    expect(await list(await seededSession(SEEDED_PHONES.private))).toEqual([]);
  });

  it('forgets every search at the stand-in reset', async () => {
    const token = await session();
    await save(token, { make: 1 });
    await server.app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '127.0.0.1' });
    expect(await list(token)).toEqual([]);
  });
});
