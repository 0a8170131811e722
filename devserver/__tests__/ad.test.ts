/**
 * @jest-environment node
 */
import { ownedAdIds } from '../routes/ad';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';
import { warmEditCars, WARM_UP_MS } from '../../test/editCars';

describe('single-ad stand-in', () => {
  let server: DevServer;
  let owner: string;

  // The edit data's photos are drawn once, before the first test's clock.
  beforeAll(() => warmEditCars(), WARM_UP_MS);

  beforeEach(() => {
    server = buildServer();
    const book = sessionBookOf(server.store);
    owner = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
  });

  afterEach(async () => {
    await server.app.close();
  });

  const call = (
    method: 'GET' | 'PUT' | 'POST' | 'PATCH',
    url: string,
    token?: string,
    payload?: object,
  ) =>
    server.app.inject({
      method,
      url,
      payload,
      headers: token ? { 'session-token': token } : {},
    });
  const owned = (state?: Parameters<typeof ownedAdIds>[2]) =>
    ownedAdIds(server.store.data, 'user-private', state)[0];

  it('answers the whole ad to a visitor and 404 for an unknown or malformed id', async () => {
    const id = server.store.data.ads[20].id;
    const answer = (await call('GET', `/api/v2/autos/${id}`)).json();
    expect(answer.ad).toMatchObject({ id, is_owner: false, contact: expect.any(Object) });
    expect(answer.ad.uri).toContain(`/autos/${id}`);
    expect(answer.support_question_types).toEqual([]);
    expect((await call('GET', '/api/v2/autos/1')).statusCode).toBe(404);
    expect((await call('GET', '/api/v2/autos/12ab')).statusCode).toBe(404);
  });

  it.each`
    state                 | adState            | extra
    ${'published'}        | ${'ad'}            | ${{ is_owner: true, expired: false }}
    ${'expired'}          | ${'ad'}            | ${{ expired: true }}
    ${'pending'}          | ${'pending'}       | ${{ moderation_status: 'pending' }}
    ${'rejected'}         | ${'rejected'}      | ${{ is_edit_rejectable: true }}
    ${'exceed_limits'}    | ${'exceed_limits'} | ${{ is_owner: true }}
    ${'duplicate'}        | ${'duplicate'}     | ${{ is_owner: true }}
    ${'awaiting_payment'} | ${'pending'}       | ${{ pending_paid: true }}
  `('gives the owner a $state ad with its members', async ({ state, adState, extra }) => {
    const answer = (await call('GET', `/api/v2/autos/${owned(state)}`, owner)).json();
    expect(answer.state).toBe(adState);
    expect(answer.ad).toMatchObject(extra);
    expect(answer.support_question_types.length).toBeGreaterThan(0);
  });

  it.each`
    state          | actions
    ${'published'} | ${['edit', 'expire']}
    ${'expired'}   | ${['prolong']}
    ${'pending'}   | ${[]}
  `(
    "gives the signed-in owner of a $state ad the app's own actions",
    async ({ state, actions }) => {
      const answer = (await call('GET', `/api/v2/autos/${owned(state)}`, owner)).json();
      expect(answer.data.user_actions).toEqual(actions);
    },
  );

  it.each`
    host                   | heading
    ${'localhost'}         | ${'Elanın müddətini uzatmaq'}
    ${'ru.localhost:4010'} | ${'Продление объявления'}
  `("serves the ad's page with its prolong section on $host", async ({ host, heading }) => {
    const id = owned('expired');
    const page = await server.app.inject({ method: 'GET', url: `/autos/${id}`, headers: { host } });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('id="prolong"');
    expect(page.body).toContain(heading);
    expect((await call('GET', '/autos/1')).statusCode).toBe(404);
  });

  it.each`
    host                   | first               | extension
    ${'localhost'}         | ${'İlkin qiymət'}   | ${'(əlavə 12)'}
    ${'ru.localhost:4010'} | ${'Начальная цена'} | ${'(доб. 12)'}
  `('writes price history and phones as the app writes its texts on $host', async (row) => {
    const ad = server.store.data.ads.slice(20).find((item) => item.id % 3 === 2)!;
    const get = (url: string) =>
      server.app.inject({ method: 'GET', url, headers: { host: row.host } });
    const { historical_prices: history } = (await get(`/api/v2/autos/${ad.id}`)).json().ad;
    const amount = (value: number) => `${String(value).replace(/\B(?=(\d{3})+$)/g, ' ')} AZN`;
    expect(history.map((entry: { price: string }) => entry.price)).toEqual([
      amount(ad.priceAzn + 500),
      amount(ad.priceAzn),
    ]);
    expect(history.map((entry: { price_diff: string }) => entry.price_diff)).toEqual([
      row.first,
      '-500 AZN',
    ]);
    for (const entry of history) {
      expect(entry.date).toMatch(/^\d{1,2} \p{L}+ \d{4}$/u);
    }
    const { phones } = (await get(`/api/v2/autos/${ad.id}/show_phones`)).json();
    expect(phones[1].primary).toContain(row.extension);
  });

  it('expires and prolongs an own ad, and refuses a visitor with 403 and a message', async () => {
    const id = owned('published');
    expect((await call('PUT', `/api/v2/autos/${id}/expire`)).statusCode).toBe(403);
    expect((await call('PUT', `/api/v2/autos/${id}/expire`, owner)).statusCode).toBe(200);
    expect((await call('GET', `/api/v2/autos/${id}`, owner)).json().ad.expired).toBe(true);
    expect((await call('POST', `/api/v2/autos/${id}/prolongate`, owner)).statusCode).toBe(200);
    expect((await call('GET', `/api/v2/autos/${id}`, owner)).json().ad.expired).toBe(false);
  });

  it('gives the edit data in either photo form and answers an edit with 204, 422 or 200', async () => {
    const id = owned('published');
    const v2 = (await call('GET', `/api/v2/autos/${id}/edit_request/new`, owner)).json();
    const v3 = (await call('GET', `/api/v3/autos/${id}/edit_request/new`, owner)).json();
    expect(v2.data.fields.photo_ids.value[0]).toMatchObject({ id: expect.any(String) });
    expect(v3.data.fields.photo_states.value[0]).toMatchObject({ original: expect.any(Object) });
    const edit = (payload: object) =>
      call('PATCH', `/api/v2/autos/${id}/edit_request`, owner, payload);
    expect((await edit({})).statusCode).toBe(204);
    const refused = await edit({ price: -1 });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().price).toEqual([expect.any(String)]);
    expect((await edit({ price: 1234 })).json()).toMatchObject({ state: 'pending' });
  });

  it('gives phones in every form, and statistics that lack some periods', async () => {
    const counts = await Promise.all(
      server.store.data.ads
        .slice(0, 6)
        .map(
          async (ad) =>
            (await call('GET', `/api/v2/autos/${ad.id}/show_phones`)).json().phones.length,
        ),
    );
    expect(new Set(counts)).toEqual(new Set([0, 1, 2]));
    const periods = await Promise.all(
      ownedAdIds(server.store.data, 'user-private').map(async (id) =>
        Object.keys((await call('GET', `/api/v2/autos/${id}/statistics`, owner)).json()).join(),
      ),
    );
    expect(periods).toEqual(expect.arrayContaining(['7,30,60,90']));
    expect((await call('GET', `/api/v2/autos/${owned()}/statistics`)).statusCode).toBe(403);
  });
});
