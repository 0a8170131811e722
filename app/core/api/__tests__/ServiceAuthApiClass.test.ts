/*
 * Runs the identity client against an in-process devserver and looks at both the requests that
 * leave and the values that come back. Every test starts with a new server, a new client and an
 * empty list of sent requests. The adapter put on the client's axios instance records a request
 * and then passes it to the server; the last two tests replace that adapter to imitate a transport
 * failure. Together they fix one contract: the client's calls resolve on failure too, with a
 * status for an HTTP error and with {error} when no answer came.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { STAND_IN_CODE } from '@devserver/routes/auth';
import { buildServer, type DevServer } from '@devserver/server';
import { devserverAdapter } from '@test/index';
import { config } from '@/core/config';
import serviceAuthApi, { ServiceAuthApiClass } from '../ServiceAuthApiClass';

describe('ServiceAuthApiClass', () => {
  let server: DevServer;
  let client: ServiceAuthApiClass;
  let sent: { url: string; headers: Record<string, unknown> }[];

  beforeEach(() => {
    server = buildServer();
    client = new ServiceAuthApiClass();
    sent = [];
    const toServer = devserverAdapter(server.app);
    // The adapter is the last step before the transport, so the recorded headers already include
    // the instance defaults and whatever a request interceptor added.
    client.api.defaults.adapter = (request) => {
      sent.push({
        url: `${request.baseURL}${request.url}`,
        headers: AxiosHeaders.from(request.headers).toJSON(),
      });
      return toServer(request);
    };
  });

  afterEach(async () => {
    // The time-out test leaves a fake clock behind. Real timers return before the awaited close,
    // which could otherwise wait on a frozen clock.
    jest.useRealTimers();
    await server.app.close();
  });

  it('is one client over the identity address with a 30 s time-out', () => {
    expect(serviceAuthApi).toBeInstanceOf(ServiceAuthApiClass);
    expect(serviceAuthApi.api.defaults.baseURL).toBe(config.authUrl);
    expect(serviceAuthApi.api.defaults.timeout).toBe(30000);
  });

  it('sends the two fixed headers and no language until one is applied, then "ru"', async () => {
    const before = await client.checkAccountPhone({ phone: '0501234567' });
    expect(before).toMatchObject({
      status: 200,
      data: { message: 'Təsdiq kodu göndərildi' },
    });
    expect(sent[0].url).toBe(`${config.authUrl}/auth`);
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'X-Platform': 'api' });
    // Names are lowered first because a differently cased spelling would slip past the two
    // negative checks.
    const names = Object.keys(sent[0].headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('accept-language');
    expect(names).not.toContain('user-agent');

    client.changeAcceptLanguage('ru');
    const after = await client.checkAccountPhone({ phone: '0501234567' });
    expect(sent[1].headers['Accept-Language']).toBe('ru');
    expect(after.data).toEqual({ message: 'Код подтверждения отправлен' });
  });

  it('logs in by phone and code and renews the identity token once', async () => {
    await client.checkAccountPhone({ phone: '0501234567' });
    // A wrong code does not use up the login: the same phone is still accepted below with the
    // right code.
    const wrong = await client.checkAccountCode({
      phone: '0501234567',
      code: '000000',
      return_to: '',
    });
    expect(wrong).toMatchObject({ status: 401, data: { error: 'invalid_code' } });

    const verified = await client.checkAccountCode({
      phone: '0501234567',
      code: STAND_IN_CODE,
      return_to: '',
    });
    expect(verified.status).toBe(200);
    const { refresh_token: refreshToken } = verified.data as { refresh_token: string };
    expect(sent.map((request) => request.url)).toContain(`${config.authUrl}/auth/verify`);

    const renewed = await client.refreshAccountToken({ refresh_token: refreshToken });
    expect(renewed).toMatchObject({ status: 200, data: { access_token: expect.any(String) } });
    // The first renewal consumed this refresh token, so sending it again gets 401 with
    // invalid_grant.
    const reused = await client.refreshAccountToken({ refresh_token: refreshToken });
    expect(reused).toMatchObject({ status: 401, data: { error: 'invalid_grant' } });
    expect(sent.at(-1)?.url).toBe(`${config.authUrl}/token`);
  });

  it('hands back error statuses as responses', async () => {
    const refused = await client.checkAccountPhone({ phone: 'not a phone' });
    expect(refused).toMatchObject({ status: 422, data: { error: 'invalid_phone' } });
  });

  it('resolves a request that outlasts the 30 s time-out with {error} and no status', async () => {
    jest.useFakeTimers();
    // Gives up after the configured time-out, as the platform's transports do.
    const silent: AxiosAdapter = (request) =>
      new Promise((_resolve, reject) => {
        // The delay is read from the request, so the test passes only if the client's configured
        // time-out really reaches the transport.
        setTimeout(
          () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, request)),
          request.timeout,
        );
      });
    client.api.defaults.adapter = silent;
    // Awaiting the call here would hang, since the clock moves only by hand. The outcome is stored
    // in a variable instead.
    let settled: unknown = 'pending';
    void client.refreshAccountToken({ refresh_token: 'x' }).then((value) => {
      settled = value;
    });
    // At 29999 ms nothing has settled; one more millisecond reaches 30000 and fires the rejection.
    // The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ error: expect.any(AxiosError) });
    // The absent status is what separates this result from an HTTP refusal such as the 422 above.
    expect(settled).not.toHaveProperty('status');
  });

  it('resolves a request without network with {error}', async () => {
    client.api.defaults.adapter = async (request) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    };
    await expect(client.checkAccountPhone({ phone: '0501234567' })).resolves.toEqual({
      error: expect.any(AxiosError),
    });
  });
});
