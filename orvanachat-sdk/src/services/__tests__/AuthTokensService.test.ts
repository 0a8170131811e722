/**
 * @jest-environment node
 */
import { CustomError } from '../../errors/CustomError';
import { setPlatformIO, type WebSocketConstructor } from '../../platform/graphql';
import { ChatTransportClient } from '../../transport/ChatTransportClient';
import type { ChatTokens } from '../../types';
import { AuthTokensService } from '../AuthTokensService';

const MINUTE = 60_000;
const START = Date.UTC(2026, 11, 28, 10, 0, 0);

const jwt = (payload: object) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('signature')
    .join('.');

// An access token that expires `ms` from the fake clock's now.
const tokenFor = (ms: number) => jwt({ sub: 'u', exp: (Date.now() + ms) / 1000 });
const pair = (ms: number, name = 'refresh'): ChatTokens => ({
  accessToken: tokenFor(ms),
  refreshToken: name,
});

function setUp(refresh: jest.Mock = jest.fn(async () => pair(30 * MINUTE, 'next'))) {
  const service = new AuthTokensService(refresh);
  const listeners = { onRefreshToken: jest.fn(), onError: jest.fn() };
  service.setListeners(listeners);
  return { service, listeners, refresh };
}

describe('AuthTokensService', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('refreshes nothing with 10 minutes left and arms the timer for 7 minutes later', async () => {
    const { service, refresh } = setUp();
    service.initialize(tokenFor(10 * MINUTE), 'refresh');
    expect(jest.getTimerCount()).toBe(0);
    expect(await service.checkExpirationToken()).toEqual({ state: 'available', updated: false });
    expect(refresh).not.toHaveBeenCalled();
    const check = jest.spyOn(service, 'checkExpirationToken');
    await jest.advanceTimersByTimeAsync(7 * MINUTE - 1);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(check).toHaveBeenCalledTimes(1);
    expect(Date.now()).toBe(START + 7 * MINUTE);
  });

  it.each([
    ['2 min 30 s left', 2.5 * MINUTE],
    ['an expired token', -MINUTE],
  ])('refreshes at once with %s and arms the timer for the new token', async (_, left) => {
    const { service, listeners, refresh } = setUp();
    service.initialize(tokenFor(left), 'refresh');
    expect(await service.checkExpirationToken()).toEqual({ state: 'available', updated: true });
    expect(refresh).toHaveBeenCalledWith('refresh');
    expect(listeners.onRefreshToken).toHaveBeenCalledWith({
      accessToken: service.accessToken,
      refreshToken: 'next',
    });
    expect(service.refreshToken).toBe('next');
    // The new token lives 30 minutes: its timer fires 27 minutes on.
    await jest.advanceTimersByTimeAsync(27 * MINUTE - 1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('finds 3 whole minutes at exactly the lead time and arms a timer of 0 that then refreshes', async () => {
    const { service, refresh } = setUp();
    service.initialize(tokenFor(10 * MINUTE), 'refresh');
    await service.checkExpirationToken();
    await jest.advanceTimersByTimeAsync(7 * MINUTE - 1);
    jest.advanceTimersToNextTimer();
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    // The timer of delay 0 runs once the clock has moved on.
    jest.setSystemTime(Date.now() + 1);
    jest.advanceTimersToNextTimer();
    await jest.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('lets a check that comes during a refresh wait and find the new token', async () => {
    let answer: (tokens: ChatTokens) => void = () => undefined;
    const refresh = jest.fn(
      () =>
        new Promise<ChatTokens>((resolve) => {
          answer = resolve;
        }),
    );
    const { service } = setUp(refresh);
    service.initialize(tokenFor(MINUTE), 'refresh');
    const first = service.checkExpirationToken();
    const second = service.checkExpirationToken();
    await jest.advanceTimersByTimeAsync(5000);
    expect(service.isTokenUpdating).toBe(true);
    answer(pair(30 * MINUTE, 'next'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(await first).toEqual({ state: 'available', updated: true });
    expect(await second).toEqual({ state: 'available', updated: false });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('reports three failures as they came, the fourth as "destroy", and a success resets the count', async () => {
    const failure = new CustomError({ name: 'refreshAccessTokens' });
    const outcomes = [false, false, true, false, false, false, false];
    const refresh = jest.fn(async () => {
      if (!outcomes.shift()) {
        throw failure;
      }
      // Still due, so the next check refreshes again.
      return pair(MINUTE, 'next');
    });
    const { service, listeners } = setUp(refresh);
    service.initialize(tokenFor(MINUTE), 'refresh');
    const states = [];
    for (let index = 0; index < 7; index += 1) {
      service.cleanTimer();
      states.push((await service.checkExpirationToken()).state);
    }
    expect(states).toEqual([
      'failed',
      'failed',
      'available',
      'failed',
      'failed',
      'failed',
      'failed',
    ]);
    const reported = listeners.onError.mock.calls.map(([error]) => [error.name, error.message]);
    expect(reported).toEqual([
      ['refreshAccessTokens', ''],
      ['refreshAccessTokens', ''],
      ['refreshAccessTokens', ''],
      ['refreshAccessTokens', ''],
      ['refreshAccessTokens', ''],
      ['destroy', 'attempts to update the token have ended'],
    ]);
    expect(service.isTokenUpdating).toBe(false);
  });

  it.each([
    [
      'no refresh token',
      () => ['token', ''],
      'checkExpirationToken',
      'accessToken is not available',
    ],
    ['a token without exp', () => [jwt({ sub: 'u' }), 'r'], 'decode_token', ''],
    [
      'a token that does not decode',
      () => ['garbage-token', 'r'],
      'InvalidTokenError',
      'Invalid token specified',
    ],
  ])('fails a check with %s', async (_, tokens, name, message) => {
    const { service, listeners } = setUp();
    const [access, refresh] = tokens();
    service.initialize(access, refresh);
    expect(await service.checkExpirationToken()).toEqual({ state: 'failed', updated: false });
    expect(listeners.onError).toHaveBeenCalledWith(expect.objectContaining({ name, message }));
    expect(JSON.stringify(listeners.onError.mock.calls[0][0].message)).not.toContain('garbage');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails an unanswered refresh within 30 s and clears the busy flag', async () => {
    setPlatformIO({
      fetch: () => new Promise(() => undefined),
      WebSocket: class {} as unknown as WebSocketConstructor,
    });
    try {
      const transport = new ChatTransportClient();
      await transport.initialize(
        {
          endpoint: 'http://127.0.0.1:9/chat/graphql',
          endpointRealtime: 'ws://127.0.0.1:9',
          apiKey: 'key',
        },
        tokenFor(MINUTE),
      );
      const { service, listeners } = setUp(jest.fn(transport.refreshAccessTokens));
      service.initialize(tokenFor(MINUTE), 'refresh');
      const check = service.checkExpirationToken();
      await jest.advanceTimersByTimeAsync(29_999);
      expect(service.isTokenUpdating).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(await check).toEqual({ state: 'failed', updated: false });
      expect(service.isTokenUpdating).toBe(false);
      expect(listeners.onError).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'refreshAccessTokens',
          data: [{ message: 'Network Error', originalError: { name: 'NetworkError' } }],
        }),
      );
      transport.destroy();
    } finally {
      setPlatformIO();
    }
  });
});
