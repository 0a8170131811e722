/**
 * @jest-environment node
 */
import { CARDS } from '../payments';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';
import { buildServer, type DevServer } from '../server';

const SITE = 'localhost:4010';
const PROVIDER = 'pay.localhost:4010';

type Card = { id: number; name: string; primary: boolean; active: boolean; token: string };

describe('saved cards stand-in', () => {
  let server: DevServer;
  let token = '';

  beforeEach(() => {
    server = buildServer();
    const book = sessionBookOf(server.store);
    token = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
  });
  afterEach(async () => {
    await server.app.close();
  });

  const api = (
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
  ) => server.app.inject({ method, url, payload, headers: { host: SITE, 'session-token': token } });
  const page = (method: 'GET' | 'POST', url: string, fields?: Record<string, string>) =>
    server.app.inject({
      method,
      url: new URL(url).pathname,
      ...(fields
        ? {
            payload: new URLSearchParams(fields).toString(),
            headers: { host: PROVIDER, 'content-type': 'application/x-www-form-urlencoded' },
          }
        : { headers: { host: PROVIDER } }),
    });
  const list = async () => (await api('GET', '/api/v2/user_cards')).json<Card[]>();

  it.each([
    ['the approved number saves a card', CARDS.approved, 'NewCardSuccess', 5],
    ['the declined number saves none', CARDS.declined, 'NewCardFailed', 4],
  ])('%s and the page posts its result', async (_case, number, message, count) => {
    const added = (await api('POST', '/api/v2/user_cards')).json<{ status: string; url: string }>();
    expect(added.status).toBe('continue_to_website');
    expect(new URL(added.url).host).toBe(PROVIDER);
    expect((await page('GET', added.url)).body).toContain('id="number"');
    const posted = await page('POST', added.url, { step: 'card', number, expiry: '11/31' });
    expect(posted.statusCode).toBe(303);
    expect((await page('GET', added.url)).body).toContain(JSON.stringify(message));
    const cards = await list();
    expect(cards).toHaveLength(count);
    if (count === 5) {
      expect(cards[4]).toMatchObject({ name: 'Vexo •• 1111', active: true, expiry: '11/31' });
      expect(cards[4].token).toMatch(/^card-/);
    }
    const kept = await server.app.inject({
      url: '/__test/cards?userId=user-private',
      remoteAddress: '127.0.0.1',
    });
    expect(kept.body).not.toContain(CARDS.approved);
    expect(kept.body).not.toContain('token');
  });

  it.each([
    [SITE, 'Yadda saxla'],
    ['ru.localhost:4010', 'Сохранить'],
  ])('the card page opened from %s speaks its language', async (host, save) => {
    const added = await server.app.inject({
      method: 'POST',
      url: '/api/v2/user_cards',
      headers: { host, 'session-token': token },
    });
    const entry = await page('GET', added.json<{ url: string }>().url);
    expect(entry.body).toContain(`>${save}</button>`);
  });

  it('answers the card page on the provider only', async () => {
    const { url } = (await api('POST', '/api/v2/user_cards')).json<{ url: string }>();
    const onSite = await server.app.inject({ url: new URL(url).pathname, headers: { host: SITE } });
    expect(onSite.statusCode).toBe(404);
  });

  it.each([
    ['an empty name', ''],
    ['a blank name', '   '],
    ['fifteen characters', 'x'.repeat(15)],
    ['no name', undefined],
  ])('refuses %s with its name errors', async (_case, name) => {
    const answer = await api('PUT', '/api/v2/user_cards/2', { user_card: { name } });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors.name).toHaveLength(1);
  });

  it('renames, makes main and removes, answering the whole list each time', async () => {
    const renamed = (
      await api('PUT', '/api/v2/user_cards/2', { user_card: { name: 'x'.repeat(14) } })
    ).json<Card[]>();
    expect(renamed.map((card) => card.name)[1]).toBe('x'.repeat(14));
    const main = (await api('PATCH', '/api/v2/user_cards/3/primary')).json<Card[]>();
    expect(main.map((card) => card.primary)).toEqual([false, false, true, false]);
    expect((await api('PATCH', '/api/v2/user_cards/1/primary')).statusCode).toBe(422);
    const removed = (await api('DELETE', '/api/v2/user_cards/4')).json<Card[]>();
    expect(removed.map((card) => card.id)).toEqual([1, 2, 3]);
    expect((await api('DELETE', '/api/v2/user_cards/4')).statusCode).toBe(404);
    expect(
      (await server.app.inject({ url: '/api/v2/user_cards', headers: { host: SITE } })).statusCode,
    ).toBe(401);
  });

  it('charges the saved card that the payment names, and records which one', async () => {
    const card = (await list()).find((each) => each.name === 'Vexo •• 3055')!;
    const ad = server.store.data.ads[30].id;
    const paid = await api('POST', `/api/v2/autos/${ad}/payments`, {
      payment_method: 'my_cards',
      service_id: 'vip_5',
      options: { card_token: card.token },
    });
    expect(paid.json()).toEqual({ status: 'success' });
    const ledger = await server.app.inject({
      url: '/__test/payments/ledger?userId=user-private',
      remoteAddress: '127.0.0.1',
    });
    expect(ledger.json().orders).toEqual([
      expect.objectContaining({ method: 'my_cards', cardId: card.id, status: 'paid' }),
    ]);
  });
});
