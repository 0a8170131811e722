/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../../sessions';
import { HISTORY_PAGE } from '../history';

const SITE = 'localhost:4010';

type Payment = {
  id: number;
  service: string;
  source: string;
  amount: number;
  amount_without_discount: number;
  discount?: number;
  created_at: string;
  ad: { id: number; title: string } | null;
};
type Transaction = { id: number; value: number; indication: string; payment: Payment | null };
type PaidAds = { id: number; value: number; title: string; ad_id: number | null };

describe('operation history stand-in', () => {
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
  const get = async <T>(path: string, token: string) => {
    const reply = await server.app.inject({
      url: path,
      headers: { host: SITE, 'session-token': token },
    });
    return { status: reply.statusCode, body: reply.json<T>() };
  };
  const post = (url: string, token: string, payload: object) =>
    server.app.inject({
      method: 'POST',
      url,
      payload,
      headers: { host: SITE, 'session-token': token },
    });

  it.each([
    ['private seller', SEEDED_PHONES.private],
    ['shop', SEEDED_PHONES.shop],
  ])('the seeded %s has two pages of payments and of balance operations', async (_, phone) => {
    const token = tokenOf(phone);
    for (const [path, member] of [
      ['/api/v2/profile/payments', 'payments'],
      ['/api/v2/profile/transactions', 'transactions'],
    ] as const) {
      const first = await get<Record<string, unknown[]>>(`${path}?page=1`, token);
      const second = await get<Record<string, unknown[]>>(`${path}?page=2`, token);
      expect(first.body[member]).toHaveLength(HISTORY_PAGE);
      expect(second.body[member].length).toBeGreaterThan(0);
      expect(second.body[member].length).toBeLessThan(HISTORY_PAGE);
    }
    const { body } = await get<{ payments: Payment[] }>('/api/v2/profile/payments', token);
    // With an ad and a discount, and with neither.
    expect(body.payments.some((item) => item.ad && item.discount === 10)).toBe(true);
    expect(body.payments.some((item) => !item.ad && item.discount === undefined)).toBe(true);
    const dates = body.payments.map((item) => Date.parse(item.created_at));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const { body: balance } = await get<{ transactions: Transaction[] }>(
      '/api/v2/profile/transactions',
      token,
    );
    expect(balance.transactions.some((item) => item.payment === null)).toBe(true);
  });

  it('a wallet payment for VIP leads every page it touches: the payment, and the debit', async () => {
    const token = tokenOf(SEEDED_PHONES.private);
    const { body: ads } = await get<{ ads: { id: number }[] }>(
      '/api/v2/profile/ads/published',
      token,
    );
    const adId = ads.ads[0].id;
    const paid = await post(`/api/v2/autos/${adId}/payments`, token, {
      service_id: 'vip_5',
      payment_method: 'wallet',
    });
    expect(paid.json()).toMatchObject({ status: 'success' });

    const { body } = await get<{ payments: Payment[] }>('/api/v2/profile/payments?page=1', token);
    expect(body.payments[0]).toMatchObject({
      amount: 9,
      amount_without_discount: 10,
      discount: 10,
      source: 'Balans',
      ad: { id: adId },
    });
    const { body: balance } = await get<{ transactions: Transaction[] }>(
      '/api/v2/profile/transactions?page=1',
      token,
    );
    expect(balance.transactions[0]).toMatchObject({
      value: -9,
      payment: { id: body.payments[0].id },
    });
  });

  it("the shop's paid-ads page holds the package credits and the placements", async () => {
    const token = tokenOf(SEEDED_PHONES.shop);
    const { body } = await get<{ paid_ads_transactions: PaidAds[] }>(
      '/api/v2/profile/paid_ads_transactions?page=1',
      token,
    );
    expect(body.paid_ads_transactions).toHaveLength(HISTORY_PAGE);
    // The active Gold package credited 50 ads.
    expect(body.paid_ads_transactions).toContainEqual(
      expect.objectContaining({ value: 50, title: expect.stringContaining('Gold') }),
    );
    expect(body.paid_ads_transactions.some((item) => item.value === -1 && item.ad_id)).toBe(true);
  });

  it.each(['/api/v2/profile/payments', '/api/v2/profile/transactions'])(
    '%s asks for a session',
    async (path) => {
      expect((await get(path, '')).status).toBe(401);
    },
  );
});
