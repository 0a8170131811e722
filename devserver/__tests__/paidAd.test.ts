/**
 * @jest-environment node
 */
import { PAID_AD, RESTORE_MIN_PRICE } from '../payments';
import { adBookOf, ownedAdIds } from '../routes/ad';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';

const SITE = 'localhost:4010';

type Part = { text?: string; url?: { title: string; link: string } };

describe('paid publication and the reminder on the stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });
  afterEach(async () => {
    await server.app.close();
  });

  const tokenOf = (phone: string) => {
    const book = sessionBookOf(server.store);
    return openSession(book, issueIdentity(book, phone)).access_token;
  };
  const api = (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
    server.app.inject({ method, url, payload, headers: { host: SITE, 'session-token': token } });
  const terminal = (payload: object, remoteAddress = '127.0.0.1') =>
    server.app.inject({
      method: 'POST',
      url: '/__test/terminal-payment',
      payload,
      remoteAddress,
      headers: { host: SITE },
    });
  const adOf = async (id: number, token: string) =>
    (await api('GET', `/api/v2/autos/${id}`, token)).json();
  const privateAd = (state: Parameters<typeof ownedAdIds>[2]) =>
    ownedAdIds(server.store.data, 'user-private', state)[0];
  const payWallet = (id: number, token: string) =>
    api('POST', `/api/v2/autos/${id}/payments`, token, {
      payment_method: 'wallet',
      service_id: PAID_AD,
    });

  it('reminds of the over-limit ad, then the duplicate, then the expired one, then of nothing', async () => {
    const token = tokenOf(SEEDED_PHONES.private);
    const published = privateAd('published');
    const reminder = async () => api('GET', '/api/v2/advertise_modal', token);

    const overLimit = (await reminder()).json();
    expect(overLimit).toMatchObject({
      state: 'exceed_limits',
      ad: { id: privateAd('exceed_limits'), expired: false },
      data: { title: expect.any(String) },
    });
    expect(overLimit.ad.photos.length).toBeGreaterThan(0);
    const parts: Part[] = overLimit.modal_data.description;
    expect(parts.filter((part) => part.text)).toHaveLength(2);
    expect(parts.filter((part) => part.url)).toEqual([
      { url: { title: expect.any(String), link: `/autos/${published}` } },
    ]);
    expect((await payWallet(privateAd('exceed_limits'), token)).json()).toEqual({
      status: 'success',
    });

    const duplicate = (await reminder()).json();
    expect(duplicate).toMatchObject({ state: 'duplicate', ad: { id: privateAd('duplicate') } });
    expect(duplicate.modal_data.description.find((part: Part) => part.url).url.link).toBe(
      `http://${SITE}/autos/${published}`,
    );
    await payWallet(privateAd('duplicate'), token);

    const expired = (await reminder()).json();
    expect(expired).toMatchObject({
      state: 'ad',
      ad: { id: privateAd('expired'), expired: true },
      modal_data: { min_price: RESTORE_MIN_PRICE, description_list: expect.any(Array) },
    });
    expect(expired.modal_data.description_list.length).toBeGreaterThan(0);
    await api('POST', `/api/v2/autos/${privateAd('expired')}/prolongate`, token);

    const none = await reminder();
    expect(none.statusCode).toBe(200);
    expect(none.body).toBe('');
    const shop = await api('GET', '/api/v2/advertise_modal', tokenOf(SEEDED_PHONES.shop));
    expect(shop.body).toBe('');
  });

  it("offers the paid publication in the owner's answer and sends the paid ad to moderation", async () => {
    const token = tokenOf(SEEDED_PHONES.private);
    const id = privateAd('exceed_limits');
    const before = await adOf(id, token);
    expect(before.state).toBe('exceed_limits');
    expect(before.data).toMatchObject({
      payment_service: PAID_AD,
      services: [{ id: PAID_AD, price: 5 }],
    });
    expect(before.data.payment_methods.map((method: { id: string }) => method.id)).toEqual([
      'yigim',
      'wallet',
      'my_cards',
      'portmanat',
    ]);
    // The card's page: the order waits until the provider's page pays it.
    const page = await api('POST', `/api/v2/autos/${id}/payments`, token, {
      payment_method: 'yigim',
      service_id: PAID_AD,
    });
    expect(page.json().url).toMatch(/^http:\/\/pay\.localhost:4010\/payment-pages\//);
    expect((await adOf(id, token)).state).toBe('exceed_limits');

    await payWallet(id, token);
    const after = await adOf(id, token);
    expect(after).toMatchObject({ state: 'pending', ad: { pending_paid: false } });
    expect(after.ad.moderation_status).toBe('pending');
    expect(after.data.payment_service).toBeUndefined();
  });

  it.each([
    ['a published ad of the owner', 'published'],
    ['an ad that already waits for moderation', 'pending'],
  ] as const)('refuses the paid publication of %s', async (_, state) => {
    const token = tokenOf(SEEDED_PHONES.private);
    const answer = await payWallet(privateAd(state), token);
    expect(answer.statusCode).toBe(422);
  });

  it('applies a terminal payment once per receipt, and the ad then shows it', async () => {
    const token = tokenOf(SEEDED_PHONES.private);
    const id = privateAd('published');
    const ad = server.store.data.ads.find((item) => item.id === id)!;
    ad.flags = ad.flags.filter((flag) => flag !== 'vipped');
    const payment = { adId: id, serviceId: 'vip_5', receipt: 'R-1001' };

    expect((await terminal(payment)).json()).toMatchObject({ applied: true });
    expect((await terminal(payment)).json()).toEqual({ applied: false });
    const offer = (await api('GET', `/api/v2/autos/${id}/services/vip`, token)).json();
    const days = (Date.parse(offer.active_until) - Date.now()) / 86_400_000;
    // Five days, not ten: the repeated receipt changed nothing.
    expect(days).toBeGreaterThan(4.9);
    expect(days).toBeLessThan(5.1);
    expect(ad.flags).toContain('vipped');

    const waiting = privateAd('duplicate');
    await terminal({ adId: waiting, serviceId: PAID_AD, receipt: 'R-1002' });
    expect(adBookOf(server.store.data).owned.get(waiting)?.state).toBe('pending');
  });

  it.each([
    ['no receipt', { adId: 1, serviceId: 'vip_5' }, 400],
    ['an ad nobody owns', { adId: 1, serviceId: 'vip_5', receipt: 'x' }, 404],
    ['an unknown service', { serviceId: 'nope', receipt: 'y' }, 422],
  ])('answers the terminal control with %s', async (_, payload, status) => {
    const body = 'adId' in payload ? payload : { ...payload, adId: privateAd('published') };
    expect((await terminal(body)).statusCode).toBe(status);
  });

  it('keeps the terminal control to loopback callers', async () => {
    const answer = await terminal(
      { adId: privateAd('published'), serviceId: 'vip_5', receipt: 'z' },
      '203.0.113.9',
    );
    expect(answer.statusCode).toBe(404);
  });
});
