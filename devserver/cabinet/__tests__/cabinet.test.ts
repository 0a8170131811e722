/**
 * @jest-environment node
 */
import { CARDS } from '../../payments';
import { buildServer, type DevServer } from '../../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../../sessions';

const SITE = 'localhost:4010';
const TODAY = () => new Date().toISOString().slice(0, 10);

type Invoice = { id: number; status: string; services: { tariff_plan_title: string } };

describe('cabinet stand-in', () => {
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
  const api = (
    method: 'GET' | 'POST',
    url: string,
    token: string,
    payload?: object,
    headers: Record<string, string> = {},
  ) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: { host: SITE, 'session-token': token, ...headers },
    });
  const control = (method: 'GET' | 'POST', url: string, payload?: object) =>
    server.app.inject({
      method,
      url,
      payload,
      remoteAddress: '127.0.0.1',
      headers: { host: SITE },
    });
  const freshBusiness = async () =>
    (await control('POST', '/__test/payments/user', { role: 'business' })).json<{
      userId: string;
      token: string;
    }>();

  describe('own ads by status', () => {
    it.each([
      [
        'private seller',
        SEEDED_PHONES.private,
        { all: 33, published: 27, pending: 4, rejected: 1, expired: 1 },
      ],
      ['shop', SEEDED_PHONES.shop, { all: 29, published: 29, pending: 0, rejected: 0, expired: 0 }],
      [
        'business account',
        SEEDED_PHONES.business,
        { all: 1, published: 1, pending: 0, rejected: 0, expired: 0 },
      ],
    ])('counts the %s ads per status', async (_, phone, counts) => {
      const reply = await api('GET', '/api/v2/profile/ads/all?page=1&counts=true', tokenOf(phone));
      expect(reply.json().counts).toEqual(counts);
    });

    it('pages by 24 and sends counts only when asked', async () => {
      const token = tokenOf(SEEDED_PHONES.private);
      const first = (await api('GET', '/api/v2/profile/ads/published?page=1', token)).json();
      const second = (await api('GET', '/api/v2/profile/ads/published?page=2', token)).json();
      expect(first.ads).toHaveLength(24);
      expect(first).not.toHaveProperty('counts');
      expect(second.ads).toHaveLength(3);
    });

    it.each([
      ['pending', { moderation_status: 'pending', published: false }, true],
      ['rejected', { moderation_status: 'rejected', is_edit_rejectable: true }, false],
      ['expired', { expired: true, published: false }, false],
    ])('a %s ad carries its members', async (status, members, hasServices) => {
      const reply = await api(
        'GET',
        `/api/v2/profile/ads/${status}`,
        tokenOf(SEEDED_PHONES.private),
      );
      const [ad] = reply.json().ads;
      expect(ad).toMatchObject({ is_owner: true, ...members });
      expect(ad.services2.length > 0).toBe(hasServices);
    });

    it('refuses an unknown status and a guest', async () => {
      expect(
        (await api('GET', '/api/v2/profile/ads/sold', tokenOf(SEEDED_PHONES.private))).statusCode,
      ).toBe(404);
      const guest = await server.app.inject({
        url: '/api/v2/profile/ads/all',
        headers: { host: SITE },
      });
      expect(guest.statusCode).toBe(401);
    });
  });

  describe('invoices', () => {
    it('seeds the shop with an active Gold package and one invoice of each other kind', async () => {
      const token = tokenOf(SEEDED_PHONES.shop);
      const all = (await api('GET', '/api/v2/invoices', token)).json<Invoice[]>();
      expect(all.map((invoice) => invoice.status).sort()).toEqual([
        'active',
        'canceled',
        'overdue',
        'paid',
        'unpaid',
      ]);
      const [active] = (await api('GET', '/api/v2/invoices?scope=active', token)).json<Invoice[]>();
      expect(active.services.tariff_plan_title).toBe('Gold');
      expect((await api('GET', '/api/v2/invoices?scope=later', token)).statusCode).toBe(422);
    });

    it('lists nine plans priced for 30, 90 and 180 days', async () => {
      const plans = (
        await api('GET', '/api/v2/invoices/tariffs', tokenOf(SEEDED_PHONES.shop))
      ).json();
      expect(plans).toHaveLength(9);
      for (const plan of plans) {
        expect(Object.keys(plan.price_per_period)).toEqual(['30', '90', '180']);
        expect(plan.promo_price.display_discounts).toEqual({
          '30': false,
          '90': true,
          '180': false,
        });
        expect(plan.promotion.display_discounts).toEqual({ '30': false, '90': false, '180': true });
      }
    });

    it.each([
      ['an unknown plan', { tariff_plan_title: 'Diamond', period: 30 }],
      ['a period the plan does not offer', { tariff_plan_title: 'Pro', period: 60 }],
      ['a start in the past', { tariff_plan_title: 'Pro', period: 30, starts_at: '2000-01-01' }],
    ])('refuses %s with 422 and a message', async (_, body) => {
      const { token } = await freshBusiness();
      const reply = await api('POST', '/api/v2/invoices', token, { starts_at: TODAY(), ...body });
      expect(reply.statusCode).toBe(422);
      expect(reply.json().message).toEqual(expect.any(String));
    });

    it('an invoice paid by wallet that starts today becomes the package and credits once', async () => {
      const { token, userId } = await freshBusiness();
      const created = await api('POST', '/api/v2/invoices', token, {
        starts_at: TODAY(),
        period: 30,
        tariff_plan_title: 'Start',
      });
      expect(created.statusCode).toBe(201);
      const { id } = created.json();
      const methods = (
        await api('GET', `/api/v2/invoices/${id}/services/pay_invoice`, token)
      ).json();
      expect(methods.payment_methods.map((method: { id: string }) => method.id)).toContain(
        'wallet',
      );
      const pay = () =>
        api(
          'POST',
          `/api/v2/invoices/${id}/payments`,
          token,
          { payment_method: 'wallet', service_id: 'pay_invoice' },
          { 'x-idempotency-key': 'k-1' },
        );
      const first = await pay();
      const repeat = await pay();
      expect(first.statusCode).toBe(200);
      expect(repeat.json()).toEqual(first.json());
      const again = await api('POST', `/api/v2/invoices/${id}/payments`, token, {
        payment_method: 'wallet',
      });
      expect(again.statusCode).toBe(422);
      const [active] = (await api('GET', '/api/v2/invoices?scope=active', token)).json<Invoice[]>();
      expect(active).toMatchObject({ id, status: 'active' });
      const ledger = (await control('GET', `/__test/payments/ledger?userId=${userId}`)).json();
      expect(ledger.wallet).toEqual({ cash: 40 - 10, bonus: 0, pack: 300 + 5 });
      expect(ledger.movements).toHaveLength(2);
      const book = (await control('GET', `/__test/cabinet/book?userId=${userId}`)).json();
      expect(book.paidAds).toBe(5);
    });

    it('a short wallet refuses with 200 and insufficient_funds', async () => {
      const { token, userId } = await freshBusiness();
      await control('POST', '/__test/payments/wallet', { userId, cash: 0, bonus: 0 });
      const { id } = (
        await api('POST', '/api/v2/invoices', token, {
          starts_at: TODAY(),
          period: 30,
          tariff_plan_title: 'Pro',
        })
      ).json();
      const reply = await api('POST', `/api/v2/invoices/${id}/payments`, token, {
        payment_method: 'wallet',
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toMatchObject({ status: 'failure', error_code: 'insufficient_funds' });
    });

    it("a bank card pays on the provider's page: the invoice settles there, once", async () => {
      const { token, userId } = await freshBusiness();
      const { id } = (
        await api('POST', '/api/v2/invoices', token, {
          starts_at: TODAY(),
          period: 90,
          tariff_plan_title: 'Pro',
        })
      ).json();
      const methods = (
        await api('GET', `/api/v2/invoices/${id}/services/pay_invoice`, token)
      ).json();
      expect(methods.payment_methods.map((method: { id: string }) => method.id)).toContain('yigim');
      const reply = await api('POST', `/api/v2/invoices/${id}/payments`, token, {
        payment_method: 'yigim',
        service_id: 'pay_invoice',
      });
      const { url } = reply.json();
      expect(url).toMatch(/^http:\/\/pay\.localhost:4010\/payment-pages\/\d+$/);
      const statusOf = async () =>
        (await control('GET', `/__test/cabinet/book?userId=${userId}`))
          .json<{ invoices: Invoice[] }>()
          .invoices.find((invoice) => invoice.id === id)?.status;
      expect(await statusOf()).toBe('unpaid');
      const path = new URL(url).pathname;
      const pay = () =>
        server.app.inject({
          method: 'POST',
          url: path,
          payload: `step=card&number=${CARDS.approved}`,
          headers: {
            host: 'pay.localhost:4010',
            'content-type': 'application/x-www-form-urlencoded',
          },
        });
      expect((await pay()).statusCode).toBe(303);
      await pay();
      expect(await statusOf()).toBe('active');
      const book = (await control('GET', `/__test/cabinet/book?userId=${userId}`)).json();
      expect(book.paidAds).toBe(60);
    });

    it("the shop's wallet covers its unpaid invoice", async () => {
      const token = tokenOf(SEEDED_PHONES.shop);
      const [unpaid] = (await api('GET', '/api/v2/invoices?scope=unpaid', token)).json<Invoice[]>();
      const reply = await api('POST', `/api/v2/invoices/${unpaid.id}/payments`, token, {
        payment_method: 'wallet',
      });
      expect(reply.json()).toEqual({ status: 'success' });
      // It starts later: paid, and the Gold package stays active.
      const [active] = (await api('GET', '/api/v2/invoices?scope=active', token)).json<Invoice[]>();
      expect(active.id).not.toBe(unpaid.id);
    });
  });
});
