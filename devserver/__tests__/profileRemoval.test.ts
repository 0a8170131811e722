/**
 * @jest-environment node
 */
import { STAND_IN_CODE } from '../routes/auth';
import { buildServer, type DevServer } from '../server';
import { SEEDED_PHONES } from '../sessions';

describe('profile removal stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const post = (url: string, payload: object) =>
    server.app.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });
  // As the app sends it: no body, marked as a form.
  const remove = (token: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v2/profile/delete',
      headers: {
        host: 'localhost:4010',
        'session-token': token,
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
  const profile = (token: string) =>
    server.app.inject({ url: '/api/v2/profile', headers: { 'session-token': token } });

  async function logIn(phone: string): Promise<string> {
    await post('/auth/auth', { phone });
    const verified = await post('/auth/auth/verify', { phone, code: STAND_IN_CODE });
    const opened = await post('/api/v2/tokens', {
      grant_type: 'access_token',
      access_token: verified.json().access_token,
    });
    return opened.json().access_token;
  }

  const setWallet = (userId: string, wallet: object) =>
    post('/__test/payments/wallet', { userId, cash: 0, bonus: 0, pack: 0, ...wallet });

  it.each([
    ['the shop, with money and ads', SEEDED_PHONES.shop, null, 422],
    ['the business account, with money and ads', SEEDED_PHONES.business, null, 422],
    ['the private seller, with money and ads', SEEDED_PHONES.private, null, 422],
    ['the private seller with an empty wallet, ads left', SEEDED_PHONES.private, {}, 422],
    ['a user with no money and no ads', SEEDED_PHONES.leaving, null, 200],
    ['a user holding only a bonus', SEEDED_PHONES.leaving, { bonus: 0.5 }, 422],
    ['a user holding only package money', SEEDED_PHONES.leaving, { pack: 1 }, 422],
  ])('removing the profile of %s answers %i', async (_case, phone, wallet, status) => {
    const token = await logIn(phone);
    if (wallet) {
      const userId = phone === SEEDED_PHONES.private ? 'user-private' : 'user-leaving';
      expect((await setWallet(userId, wallet)).statusCode).toBe(200);
    }
    const answer = await remove(token);
    expect(answer.statusCode).toBe(status);
    if (status === 422) {
      expect(answer.json().message).toEqual(expect.any(String));
      expect((await profile(token)).statusCode).toBe(200);
    }
  });

  it("ends every session of the removed user; the phone's next login opens a new profile", async () => {
    const first = await logIn(SEEDED_PHONES.leaving);
    const second = await logIn(SEEDED_PHONES.leaving);
    const other = await logIn(SEEDED_PHONES.penniless);
    expect((await remove(first)).statusCode).toBe(200);
    for (const token of [first, second]) {
      expect((await profile(token)).statusCode).toBe(401);
      expect((await remove(token)).statusCode).toBe(401);
    }
    expect((await profile(other)).statusCode).toBe(200);
    const again = await logIn(SEEDED_PHONES.leaving);
    expect((await profile(again)).statusCode).toBe(200);
  });

  it('refuses a token it never issued once its user is removed, and a request without one', async () => {
    expect((await remove('fixed-test-token')).statusCode).toBe(200);
    expect((await profile('fixed-test-token')).statusCode).toBe(401);
    const anonymous = await server.app.inject({ method: 'POST', url: '/api/v2/profile/delete' });
    expect(anonymous.statusCode).toBe(401);
  });
});
