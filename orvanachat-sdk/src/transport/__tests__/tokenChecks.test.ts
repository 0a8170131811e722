/*
 * Checks the token handling of the transport without a server, on Jest's fake clock. One group
 * sets `_token` directly and tests the local expiry check around its boundary. The other drives
 * `reconnect` through its time window and records which token each rebuild would use. The clock
 * must be advanced with the async timer calls, because the rebuild does its work in promises.
 */
import { ChatTransportClient } from '../ChatTransportClient';

/**
 * Only the payload matters here: the signature is a fixed word, so these tokens suit a check that
 * reads `exp` without verifying anything.
 */
const jwt = (payload: object) =>
  ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('signature')
    .join('.');

describe('ChatTransportClient.checkValidToken', () => {
  const now = Date.UTC(2026, 11, 28, 10, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The expiry second itself already counts as expired. A payload without `exp`, an undecodable
  // string and null give false rather than throwing.
  it.each([
    ['one second before exp', jwt({ exp: now / 1000 + 1 }), true],
    ['at exp', jwt({ exp: now / 1000 }), false],
    ['without exp', jwt({ sub: 'x' }), false],
    ['garbage', 'not-a-jwt', false],
    ['no token', null, false],
  ])('is right %s', (_, token, expected) => {
    const transport = new ChatTransportClient();
    transport._token = token;
    expect(transport.checkValidToken()).toBe(expected);
  });
});

describe('ChatTransportClient.reconnect', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stores each token at once and applies one inside the window by one rebuild at its end', async () => {
    const transport = new ChatTransportClient();
    const built: (string | null)[] = [];
    // Replaces the real build, so each entry in `built` is the token held at the moment a rebuild
    // ran.
    jest.spyOn(transport, 'createClient').mockImplementation(async () => {
      built.push(transport._token);
      return null;
    });
    transport.reconnect('first');
    expect(transport._token).toBe('first');
    await jest.advanceTimersByTimeAsync(5000);
    // Five seconds after the first rebuild the window is still open. Both tokens are stored, but
    // only the last is built: 'second' never appears in `built`.
    transport.reconnect('second');
    transport.reconnect('third');
    expect(transport._token).toBe('third');
    expect(built).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(10_000);
    await jest.advanceTimersByTimeAsync(200);
    expect(built).toEqual(['first', 'third']);
    // The trailing rebuild opened no window: the next token rebuilds at once.
    await jest.advanceTimersByTimeAsync(3000);
    transport.reconnect('fourth');
    await jest.advanceTimersByTimeAsync(200);
    expect(built).toEqual(['first', 'third', 'fourth']);
    transport.destroy();
  });

  it('catches a failing rebuild', async () => {
    const transport = new ChatTransportClient();
    transport.subscribe(
      {
        onMessage: jest.fn(),
        onMessageStatusUpdated: jest.fn(),
        onChatRead: jest.fn(),
        onChatLeft: jest.fn(),
        onBlockStatusUpdated: jest.fn(),
        onCurrentUserUpdate: jest.fn(),
        onCountersUpdated: jest.fn(),
      },
      () => null,
    );
    // No configuration: the rebuild's createClient fails inside the run.
    transport.reconnect('token');
    // Running the timers makes the rebuild fail inside the test; a rejection nobody caught would
    // surface here.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(transport._client).toBeNull();
    transport.resubscribe();
    await jest.advanceTimersByTimeAsync(20_000);
    transport.destroy();
  });
});
