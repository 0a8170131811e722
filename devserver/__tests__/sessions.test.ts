/**
 * @jest-environment node
 */
import { STAND_IN_CODE } from '../routes/auth';
import { buildServer, type DevServer } from '../server';
import { SEEDED_PHONES } from '../sessions';

type Pair = { access_token: string; refresh_token: string };

describe('sessions, identity and profile stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    // Sessions, code requests and saved searches start empty for each test. The session count of 1
    // further down depends on that.
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  // Sent from loopback because this helper also calls the /__test/sessions controls.
  const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url, payload, headers, remoteAddress: '127.0.0.1' });
  // The session travels in the session-token header. The payload is attached to POST alone, so GET
  // and DELETE go out without a body.
  const asUser = (token: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload = {}) =>
    server.app.inject({
      method,
      url,
      headers: { host: 'localhost:4010', 'session-token': token },
      ...(method === 'POST' ? { payload } : {}),
    });

  // Logs in through three steps that must keep this order: request a code for the phone, verify it
  // for an identity token, then exchange that token for a session pair. The token from verify is
  // not the one returned. Each login spends one of the three code requests a phone gets in 10
  // minutes, so a test should not log the same phone in more than three times.
  async function logIn(phone: string): Promise<Pair> {
    await post('/auth/auth', { phone });
    const verified = await post('/auth/auth/verify', { phone, code: STAND_IN_CODE });
    const opened = await post('/api/v2/tokens', {
      grant_type: 'access_token',
      access_token: verified.json().access_token,
    });
    return opened.json();
  }

  const profileOf = async (token: string) => (await asUser(token, 'GET', '/api/v2/profile')).json();

  it.each([
    ['private seller', SEEDED_PHONES.private, { is_shop: false, has_business_account: false }],
    [
      'shop',
      SEEDED_PHONES.shop,
      {
        is_shop: true,
        shop: expect.objectContaining({
          phones: expect.arrayContaining([expect.any(String)]),
          availability_statuses: expect.arrayContaining([expect.objectContaining({ id: 'order' })]),
        }),
      },
    ],
    ['business account', SEEDED_PHONES.business, { has_business_account: true, shop: null }],
    ['banned user', SEEDED_PHONES.banned, { is_banned: true, ban_reason: expect.any(String) }],
  ])('logs the %s in by its phone and answers its profile', async (_kind, phone, members) => {
    const { access_token: token } = await logIn(phone);
    const profile = await profileOf(token);
    // toMatchObject checks the listed members and lets the profile hold others, so each row names
    // just what sets its kind of user apart.
    expect(profile).toMatchObject(members);
    expect(profile.phone).toMatch(/^\+994 \d\d \d{3} \d\d \d\d$/);
    // This comparison is exact, unlike the one above: another key under features would fail it.
    expect(profile.features).toEqual({ ad: { photo: { max: expect.any(Number) } } });
    expect(profile.description_limit).toBeGreaterThan(0);
  });

  it('keeps the user across a renewal and refuses the old token, and a session ends for good', async () => {
    const pair = await logIn(SEEDED_PHONES.shop);
    // The renewal sends the refresh token alone; no phone or user is named, so the server has to
    // know whose session it is.
    const renewed = (
      await post('/api/v2/tokens', { grant_type: 'refresh', refresh_token: pair.refresh_token })
    ).json() as Pair;
    // is_shop shows that the renewed token still belongs to the shop user, and the next check that
    // the replaced access token stopped working at once.
    expect((await profileOf(renewed.access_token)).is_shop).toBe(true);
    expect((await asUser(pair.access_token, 'GET', '/api/v2/profile')).statusCode).toBe(401);

    expect((await asUser(renewed.access_token, 'DELETE', '/api/v2/session')).statusCode).toBe(200);
    expect((await asUser(renewed.access_token, 'GET', '/api/v2/profile')).statusCode).toBe(401);
    // Ending the session kills both halves of the pair: the access token is refused above, and its
    // refresh token cannot bring the session back.
    expect(
      (
        await post('/api/v2/tokens', {
          grant_type: 'refresh',
          refresh_token: renewed.refresh_token,
        })
      ).statusCode,
    ).toBe(401);
  });

  it('keeps saved searches per user, across logins by the same phone', async () => {
    const first = await logIn(SEEDED_PHONES.private);
    await asUser(first.access_token, 'POST', '/api/v2/favorite_filters', { q: { make: 1 } });
    // A second login gives a different session for the same phone. Reading the filter through it
    // shows that saved searches belong to the user and not to the session that stored them.
    const again = await logIn(SEEDED_PHONES.private);
    const other = await logIn(SEEDED_PHONES.business);
    const count = async (token: string) =>
      (await asUser(token, 'GET', '/api/v2/favorite_filters')).json().filters.length;
    // One search was saved by the private seller and none by the business account, hence 1 and 0.
    expect([await count(again.access_token), await count(other.access_token)]).toEqual([1, 0]);
  });

  // Both controls make the access token invalid. They differ in the refresh token: after "expire"
  // it still renews with 200, after "end" it gets 401.
  it.each([
    ['expire', 200],
    ['end', 401],
  ])(
    'the control that makes sessions %s: the token is refused, the renewal answers %i',
    async (control, renewal) => {
      const pair = await logIn(SEEDED_PHONES.private);
      const reply = await post(`/__test/sessions/${control}`, { phone: SEEDED_PHONES.private });
      // The reply tells how many sessions were changed: one, since this phone has logged in once
      // on a new server.
      expect(reply.json()).toEqual({ sessions: 1 });
      expect((await asUser(pair.access_token, 'GET', '/api/v2/profile')).statusCode).toBe(401);
      const renewed = await post('/api/v2/tokens', {
        grant_type: 'refresh',
        refresh_token: pair.refresh_token,
      });
      expect(renewed.statusCode).toBe(renewal);
    },
  );

  it.each([
    ['az', 'Kod sorğularının'],
    ['ru', 'Превышено'],
  ])('refuses a fourth code within 10 minutes with "code_requests" (%s)', async (lang, text) => {
    const phone = '0509876543';
    const send = () => post('/auth/auth', { phone }, { 'accept-language': lang });
    // Requests one to three pass, and the fourth meets the limit with 422. The error key is the
    // same in both languages; just the message follows accept-language.
    for (let request = 0; request < 3; request += 1) {
      expect((await send()).statusCode).toBe(200);
    }
    const refused = await send();
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({
      error: 'code_requests',
      message: expect.stringContaining(text),
    });
  });

  it.each([
    ['az', 'Yanlış kod'],
    ['ru', 'Слишком много'],
  ])('blocks the code after three wrong ones with "failed_attempts" (%s)', async (lang, text) => {
    const phone = '0519876543';
    const headers = { 'accept-language': lang };
    await post('/auth/auth', { phone }, headers);
    const verify = (code: string) => post('/auth/auth/verify', { phone, code }, headers);
    // Wrong codes one and two are "invalid_code"; the third already answers "failed_attempts", not
    // the attempt after it.
    expect((await verify('0000')).json().error).toBe('invalid_code');
    expect((await verify('0001')).json().error).toBe('invalid_code');
    expect((await verify('0002')).json()).toEqual({
      error: 'failed_attempts',
      message: expect.stringContaining(text),
    });
    // The right code is refused as well once the block is set, so the attempt count has to be
    // checked before the code is compared.
    expect((await verify(STAND_IN_CODE)).json().error).toBe('failed_attempts');
  });

  it("keeps a shop's new phone order and has nothing to remind of", async () => {
    const { access_token: token } = await logIn(SEEDED_PHONES.shop);
    // reverse works in place, so it runs on a copy of the list. The result is a new order just
    // when the shop has at least two different phones.
    const phones = [...(await profileOf(token)).shop.phones].reverse();
    await asUser(token, 'POST', '/api/v2/profile/reorder_phones', { phones });
    // The profile is fetched again, so the order is read back from the server and not from the
    // reply to the reorder call.
    expect((await profileOf(token)).shop.phones).toEqual(phones);
    expect((await asUser(token, 'GET', '/api/v2/advertise_modal')).body).toBe('');
  });

  it('refuses the per-user routes without a session', async () => {
    for (const url of ['/api/v2/profile', '/api/v2/advertise_modal']) {
      // No session-token header is sent, and inject defaults to GET, so 401 comes from the missing
      // session and not from a wrong method.
      expect((await server.app.inject({ url })).statusCode).toBe(401);
    }
  });
});
