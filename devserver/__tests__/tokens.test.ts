/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';

describe('session token stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  // Sends the payload as it is, so the tests can leave out or misname members.
  const exchange = (payload: object) =>
    server.app.inject({ method: 'POST', url: '/api/v2/tokens', payload });

  it('opens a session for an access token and renews it once per refresh token', async () => {
    // This route takes an identity token that no login has issued, so the test needs no code or
    // phone first.
    const opened = await exchange({ grant_type: 'access_token', access_token: 'identity-token' });
    expect(opened.statusCode).toBe(200);
    const session = opened.json();
    expect(session).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_at: expect.any(Number),
    });
    // Expiry is counted in seconds since 1970, while Date.now() gives milliseconds, hence the
    // division.
    expect(session.expires_at).toBeGreaterThan(Date.now() / 1000);

    const renewed = await exchange({ grant_type: 'refresh', refresh_token: session.refresh_token });
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().access_token).not.toBe(session.access_token);

    // A refresh token works once: the renewal above used it up, so the second try gets 401.
    const reused = await exchange({ grant_type: 'refresh', refresh_token: session.refresh_token });
    expect(reused.statusCode).toBe(401);
    expect(reused.json()).toEqual({ message: expect.any(String) });
  });

  // A request that is malformed gets 400: an unknown or missing grant type, or a missing or empty
  // token. A well-formed renewal with a token the server does not know gets 401.
  it.each([
    [{ grant_type: 'access_token' }, 400],
    [{ grant_type: 'access_token', access_token: '' }, 400],
    [{ grant_type: 'refresh', refresh_token: 'never-issued' }, 401],
    [{ grant_type: 'password' }, 400],
    [{}, 400],
  ])('refuses %p with %i', async (payload, status) => {
    const response = await exchange(payload);
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().message).toBe('string');
  });
});
