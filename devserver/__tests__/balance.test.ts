/**
 * @jest-environment node
 */
import { CARDS, TOP_UP_MAX } from '../payments';
import { buildServer, type DevServer } from '../server';

const SITE = 'localhost:4010';
const PROVIDER = 'pay.localhost:4010';

type Fresh = { userId: string; token: string };

describe('balance stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });
  afterEach(async () => {
    await server.app.close();
  });

  const control = (url: string, payload: object) =>
    server.app.inject({
      method: 'POST',
      url,
      payload,
      remoteAddress: '127.0.0.1',
      headers: { host: SITE },
    });
  const freshUser = async (role = 'private') =>
    (await control('/__test/payments/user', { role })).json<Fresh>();
  const api = (
    method: 'GET' | 'POST',
    url: string,
    token: string,
    payload?: object,
    key?: string,
  ) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: {
        host: SITE,
        'session-token': token,
        ...(key ? { 'x-idempotency-key': key } : {}),
      },
    });
  const details = async (token: string) =>
    (await api('GET', '/api/v2/wallet/accounts_balances', token)).json<Record<string, number>>();
  const topUp = (token: string, body: object, key?: string) =>
    api('POST', '/api/v2/profile/payments', token, body, key);

  it('gives the total as the balance, the package balance to business accounts only', async () => {
    const user = await freshUser('private');
    await control('/__test/payments/wallet', { userId: user.userId, cash: 3, bonus: 1.5, pack: 2 });
    const privateAnswer = (await api('GET', '/api/v2/profile/balance', user.token)).json();
    expect(privateAnswer).toEqual({ balance: 6.5 });
    expect(await details(user.token)).toEqual({ pack: 2, cash: 3, bonus: 1.5, total: 6.5 });
    const business = await freshUser('business');
    const answer = (await api('GET', '/api/v2/profile/balance', business.token)).json();
    expect(answer).toEqual({ balance: expect.any(Number), paid_ads_balance: expect.any(Number) });
  });

  it('offers four amounts with one default and the methods that may top up', async () => {
    const user = await freshUser();
    const offer = (await api('GET', '/api/v2/profile/services/add_balance', user.token)).json();
    const amounts = offer.services[0].proposed_amounts;
    expect(amounts).toHaveLength(4);
    expect(amounts.filter((entry: { default: boolean }) => entry.default)).toHaveLength(1);
    const ids = offer.payment_methods.map((method: { id: string }) => method.id);
    expect(ids).toEqual(['yigim', 'my_cards', 'portmanat']);
    expect(offer.payment_methods[0].max_amount).toBe(TOP_UP_MAX.yigim);
  });

  it('credits a card page once, when paid, and a saved card at once', async () => {
    const user = await freshUser();
    await control('/__test/payments/wallet', { userId: user.userId, cash: 0, bonus: 0, pack: 0 });
    const answer = await topUp(user.token, { payment_method: 'yigim', amount: 20 }, 'k1');
    const { url } = answer.json<{ url: string }>();
    expect(new URL(url).host).toBe(PROVIDER);
    expect((await details(user.token)).cash).toBe(0);
    const pay = () =>
      server.app.inject({
        method: 'POST',
        url: new URL(url).pathname,
        payload: new URLSearchParams({ step: 'card', number: CARDS.approved }).toString(),
        headers: { host: PROVIDER, 'content-type': 'application/x-www-form-urlencoded' },
      });
    await pay();
    await pay();
    // The same key again places no second order; its order is paid, so there is no page to open.
    expect((await topUp(user.token, { payment_method: 'yigim', amount: 20 }, 'k1')).json()).toEqual(
      { status: 'success' },
    );
    expect((await details(user.token)).cash).toBe(20);
    const offer = (await api('GET', '/api/v2/profile/services/add_balance', user.token)).json();
    const card = offer.payment_methods.find((method: { id: string }) => method.id === 'my_cards');
    const saved = await topUp(user.token, {
      payment_method: 'my_cards',
      amount: 5,
      options: { card_token: card.token },
    });
    expect(saved.json()).toEqual({ status: 'success' });
    expect((await details(user.token)).cash).toBe(25);
  });

  it.each([
    ['a zero amount', { payment_method: 'yigim', amount: 0 }],
    ['a fraction', { payment_method: 'yigim', amount: 2.5 }],
    ['an amount as text', { payment_method: 'yigim', amount: '5' }],
    [
      'an amount above the maximum',
      { payment_method: 'portmanat', amount: TOP_UP_MAX.portmanat + 1 },
    ],
    ['the wallet', { payment_method: 'wallet', amount: 5 }],
    ['an unknown method', { payment_method: 'cash', amount: 5 }],
    ['a saved card without its token', { payment_method: 'my_cards', amount: 5 }],
  ])('refuses %s with a message', async (_, body) => {
    const user = await freshUser();
    const answer = await topUp(user.token, body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });
});
