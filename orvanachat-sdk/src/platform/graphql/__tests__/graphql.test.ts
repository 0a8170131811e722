/**
 * @jest-environment node
 */
import {
  control,
  socketCount,
  startChatStandIn,
  tokensFor,
  until,
} from '@devserver/chat/__tests__/chatStandIn';
import { nodeFetch } from '@devserver/chat/__tests__/nodeFetch';
import { CHAT_API_KEYS } from '@devserver/chat/book';
import type { DevServer } from '@devserver/server';

import { queries, subscriptions } from '../../../graphql';
import {
  configure,
  generateClient,
  setPlatformIO,
  type GraphQLFailure,
  type WebSocketConstructor,
} from '..';

/**
 * Node's `ws` socket serves as the WebSocket here, cast to the constructor type that setPlatformIO
 * takes.
 */
const WebSocket = require('ws') as WebSocketConstructor;

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Both handlers go to one `then`, so this throw is not caught by the second. An unexpected
      // success fails the test instead of passing for a failure.
      throw new Error('resolved');
    },
    (failure: GraphQLFailure) => failure,
  );

describe('kit GraphQL facility', () => {
  let server: DevServer;
  let base: string;

  beforeEach(async () => {
    // A new server for each test keeps faults, tokens and open sockets from carrying over. Its
    // address is known once it has started, so configure has to come after it.
    ({ server, base } = await startChatStandIn());
    configure({
      endpoint: `${base}/chat/graphql`,
      defaultAuthMode: 'lambda',
      apiKey: CHAT_API_KEYS[0],
    });
    setPlatformIO({ fetch: nodeFetch, WebSocket });
  });

  afterEach(async () => {
    setPlatformIO();
    await server.app.close();
  });

  const fault = (path: string, body: object) =>
    server.app.inject({
      method: 'POST',
      url: `/__test/${path}`,
      payload: { path: '/chat/graphql', ...body },
    });

  it('resolves {data} with the token under "lambda"', async () => {
    const { accessToken } = await tokensFor(base);
    const client = generateClient({ authMode: 'lambda', authToken: accessToken });
    const answer = await client.graphql<{ currentUser: { id: string } }>({
      query: queries.currentUser,
    });
    expect(answer).toEqual({
      data: { currentUser: expect.objectContaining({ id: expect.any(String) }) },
    });
  });

  // Each row gives what the server sends and the errors that must come out. The 403 with an HTML
  // body ends as Unauthorized and the 502 with plain text as HttpError, so the status counts
  // before the unreadable body does; ParseError is left for a 200.
  it.each([
    [
      'an errors list',
      {
        status: 200,
        body: {
          data: null,
          errors: [
            { errorType: 'NotFoundException', message: 'Chat not found', path: ['getChat'] },
          ],
        },
      },
      [
        {
          message: 'Chat not found',
          errorType: 'NotFoundException',
          path: ['getChat'],
          originalError: { name: 'NotFoundException' },
        },
      ],
    ],
    [
      '401 without a list',
      { status: 401, body: { message: 'no' } },
      [{ message: 'Unauthorized', originalError: { name: 'UnauthorizedException' } }],
    ],
    [
      '403 without a list',
      { status: 403, text: '<html>denied</html>' },
      [{ message: 'Unauthorized', originalError: { name: 'UnauthorizedException' } }],
    ],
    [
      'a body that is not JSON',
      { status: 200, text: 'not json' },
      [{ message: 'Invalid response', originalError: { name: 'ParseError' } }],
    ],
    [
      'another status',
      { status: 502, text: 'Bad gateway' },
      [{ message: 'Request failed with status 502', originalError: { name: 'HttpError' } }],
    ],
  ])('rejects %s', async (_, answer, errors) => {
    await fault('status', answer);
    const client = generateClient({ authMode: 'lambda', authToken: 'token' });
    expect(await failureOf(client.graphql({ query: queries.currentUser }))).toEqual({ errors });
  });

  it('rejects a dropped connection as a network error', async () => {
    await fault('drop', {});
    const client = generateClient({ authMode: 'lambda', authToken: 'token' });
    expect(await failureOf(client.graphql({ query: queries.currentUser }))).toEqual({
      errors: [{ message: 'Network Error', originalError: { name: 'NetworkError' } }],
    });
  });

  it('fails an unanswered request after 30 s as a network error', async () => {
    // Switched on after beforeEach has started the server, and before the request, so that its 30
    // s timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      // This fetch never settles, so nothing but the client's own time limit can end the request.
      setPlatformIO({ fetch: () => new Promise(() => undefined), WebSocket });
      const client = generateClient({ authMode: 'lambda', authToken: 'token' });
      const answer = failureOf(client.graphql({ query: queries.currentUser }));
      await jest.advanceTimersByTimeAsync(29_999);
      const settled = jest.fn();
      void answer.then(settled);
      // Gives promise callbacks a turn: had the request already failed at 29,999 ms, `settled`
      // would have been called by now.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await answer).toEqual({
        errors: [{ message: 'Network Error', originalError: { name: 'NetworkError' } }],
      });
    } finally {
      // Real time has to be back before afterEach closes the server.
      jest.useRealTimers();
    }
  });

  it('sends the API key, not the token, under "apiKey"', async () => {
    const client = generateClient({ authMode: 'lambda', authToken: 'not-a-token' });
    // The mode given with the call wins over the client's 'lambda'.
    const answer = await failureOf(
      client.graphql({ query: queries.currentUser, authMode: 'apiKey' }),
    );
    // The key reached the service, which allows it only for the token refresh.
    expect(answer.errors[0].originalError.name).toBe('UnauthorizedException');
  });

  describe('real time', () => {
    // Opens a subscription on a client of its own and gathers what arrives. The address comes from
    // the server's, with `http` turned into `ws`.
    const collect = (token: string) => {
      const client = generateClient({
        authMode: 'lambda',
        authToken: token,
        endpointRealtime: `${base.replace('http', 'ws')}/chat/realtime`,
      });
      const items: unknown[] = [];
      let failure: GraphQLFailure | null = null;
      const handle = client
        .subscribe({ query: subscriptions.onEventSubscription })
        .subscribe({ next: (item) => items.push(item), error: (error) => (failure = error) });
      // `items` is the array that fills up later, but `failure` is reassigned, so it is handed out
      // as a function; a plain value would stay null.
      return { items, handle, failure: () => failure };
    };
    // Asks the server for its socket count. An open socket does not mean that the subscription has
    // been taken, which is why the tests pause for 200 ms afterwards.
    const started = () => until(async () => (await socketCount(base)) > 0);

    it('delivers events and closes the socket when the last subscription stops', async () => {
      const { accessToken } = await tokensFor(base);
      const stream = collect(accessToken);
      await started();
      // Wait for the start to be taken, then make an event.
      await new Promise((resolve) => setTimeout(resolve, 200));
      // The user id is the `sub` claim in the middle part of the token, base64url JSON. Switching
      // chat off for that user makes the event expected below.
      await control(base, 'chat-enabled', {
        userId: JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()).sub,
        enabled: false,
      });
      expect(await until(() => stream.items.length === 1)).toBe(true);
      expect(stream.items[0]).toEqual({
        data: { onEvent: expect.objectContaining({ eventType: 'CURRENT_USER_UPDATED' }) },
      });
      stream.handle.unsubscribe();
      expect(await until(async () => (await socketCount(base)) === 0)).toBe(true);
      // Stopping on purpose closes the socket without reporting an error.
      expect(stream.failure()).toBeNull();
    });

    const idle = () => new Promise((resolve) => setTimeout(resolve, 200));
    const chatIdOf = (token: string) =>
      JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub;

    // `before` runs ahead of the token and the connection, `after` on a running stream. The
    // lifetime of -1 s belongs in `before`, as it must be set when the token is issued. For the
    // silent socket, keep-alives are 60 s apart against a timeout of 300 ms, so the timeout runs
    // out first.
    it.each([
      [
        'a token refused at connection',
        () => control(base, 'token-lifetime', { seconds: -1 }),
        async () => undefined,
        {
          message: 'Connection failed: UnauthorizedException',
          originalError: { name: 'UnauthorizedException' },
        },
      ],
      [
        'a dropped socket',
        async () => undefined,
        () => control(base, 'drop-sockets'),
        { message: 'Network Error: connection closed', originalError: { name: 'NetworkError' } },
      ],
      [
        'a silent socket',
        () => control(base, 'keepalive', { intervalMs: 60_000, timeoutMs: 300 }),
        async () => undefined,
        { message: 'Network Error: connection closed', originalError: { name: 'NetworkError' } },
      ],
      [
        'a token revoked mid-stream',
        async () => undefined,
        (token: string) => control(base, 'revoke', { userId: chatIdOf(token) }),
        {
          message: 'Token has been revoked',
          errorType: 'UnauthorizedException',
          originalError: { name: 'UnauthorizedException' },
        },
      ],
    ])('ends with one error on %s', async (name, before, after, error) => {
      // The case is picked out by its title, so the row and this string have to change together.
      const refusedAtConnection = name === 'a token refused at connection';
      await before();
      const { accessToken } = await tokensFor(base);
      const stream = collect(accessToken);
      if (refusedAtConnection) {
        // Waits for the failure and not for an open socket, since a refused connection may be gone
        // before the count is read.
        expect(await until(() => stream.failure() !== null)).toBe(true);
      } else {
        await started();
        await idle();
        await after(accessToken);
      }
      expect(await until(() => stream.failure() !== null)).toBe(true);
      expect(stream.failure()).toEqual({ errors: [error] });
      // Nobody unsubscribes here: a stream that fails has to close its socket by itself.
      expect(await until(async () => (await socketCount(base)) === 0)).toBe(true);
      expect(stream.items).toEqual([]);
    });
  });
});
