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
import { nodeFetch, type FetchInit } from '@devserver/chat/__tests__/nodeFetch';
import { ACCOUNT_CHAT_IDS, BUYER, CHAT_API_KEYS } from '@devserver/chat/book';
import type { DevServer } from '@devserver/server';

import { ContentType } from '../../graphql';
import { setPlatformIO, type WebSocketConstructor } from '../../platform/graphql';
import type { ChatInitConfig } from '../../types';
import { ChatTransportClient, type ChatSubscriptionHandlers } from '../ChatTransportClient';

const WebSocket = require('ws') as WebSocketConstructor;
const SHOP = ACCOUNT_CHAT_IDS['user-shop'];

/**
 * One HTTP request as the recording fetch saw it. Socket traffic goes through `WebSocket` and
 * leaves no entry here.
 */
type Sent = {
  headers: Record<string, string>;
  body: { query: string; variables: Record<string, unknown> };
};

/**
 * Each call builds new mocks, so call counts start at zero for every subscription.
 */
const handlers = (): jest.Mocked<ChatSubscriptionHandlers> => ({
  onMessage: jest.fn(),
  onMessageStatusUpdated: jest.fn(),
  onChatRead: jest.fn(),
  onChatLeft: jest.fn(),
  onBlockStatusUpdated: jest.fn(),
  onCurrentUserUpdate: jest.fn(),
  onCountersUpdated: jest.fn(),
});

/**
 * Turns an expected rejection into a value to assert on. Both callbacks go to a single `then`, so
 * the error thrown on success is not caught by the callback beside it: an unexpected success
 * rejects with 'resolved' instead of being returned as the failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );

describe('ChatTransportClient against the stand-in', () => {
  let server: DevServer;
  let base: string;
  let config: ChatInitConfig;
  let transport: ChatTransportClient;
  let sent: Sent[];

  beforeEach(async () => {
    ({ server, base } = await startChatStandIn());
    config = {
      endpoint: `${base}/chat/graphql`,
      endpointRealtime: `${base.replace('http', 'ws')}/chat/realtime`,
      apiKey: CHAT_API_KEYS[0],
    };
    sent = [];
    setPlatformIO({
      fetch: (url: string, init: FetchInit) => {
        // `sent` is looked up when a request is made, so a test may assign a new array halfway and
        // later requests land in that one. Missing headers become an empty object, which lets a
        // test read an absent header as undefined.
        sent.push({ headers: init.headers ?? {}, body: JSON.parse(init.body ?? '{}') });
        return nodeFetch(url, init);
      },
      WebSocket,
    });
    transport = new ChatTransportClient();
  });

  afterEach(async () => {
    // The transport goes first, while the server is still running, so a test that ends with an
    // open subscription does not see its stream broken by the server closing.
    transport.destroy();
    setPlatformIO();
    await server.app.close();
  });

  // Issues a token pair for the user and initialises the transport with the access half. The pair
  // is returned because the refresh token is not given to the transport; tests pass it to
  // `refreshAccessTokens` themselves. A token lifetime has to be set before this call to affect
  // the pair.
  const start = async (userId = BUYER.chatId) => {
    const pair = await tokensFor(base, userId);
    await transport.initialize(config, pair.accessToken);
    return pair;
  };

  it('sends each operation with its variables, resolves its root field and names its failure', async () => {
    const pair = await start();
    const chats = await transport.getUserChats();
    // The chat must be with the shop and free of blocks both ways: the cases below expect
    // `getBlockStatus` to give two false values and then send a message into this chat.
    const chat = chats.items.find(
      (item) => !item.selfBlock && !item.peerBlock && item.receiver?.id === SHOP,
    )!;
    // Each row holds the operation name, the call, the exact variables expected on the wire and a
    // check of the answer. The rows share one server and run in order, so the order matters: the
    // status is read before `blockUser`, `unblockUser` undoes the block, and the chat is left only
    // after the rows that read it or write to it.
    const cases: [
      string,
      () => Promise<unknown>,
      Record<string, unknown>,
      (answer: any) => void,
    ][] = [
      [
        'currentUser',
        () => transport.getCurrentUser(),
        {},
        (user) => expect(user.id).toBe(BUYER.chatId),
      ],
      [
        'getUserChats',
        () => transport.getUserChats({ nextToken: chats.nextToken }),
        { limit: 20, nextToken: chats.nextToken },
        (page) => expect(page.items).toHaveLength(5),
      ],
      [
        'getChat',
        () => transport.getChat(chat.listing!.id, SHOP),
        { listingId: chat.listing!.id, receiverId: SHOP },
        (found) => expect(found.id).toBe(chat.id),
      ],
      [
        'getChatById',
        () => transport.getChatById(chat.id),
        { chatId: chat.id },
        (found) => expect(found.receiver.id).toBe(SHOP),
      ],
      [
        'getBlockStatus',
        () => transport.getBlockStatus(SHOP),
        { receiverId: SHOP },
        (status) => expect(status).toEqual({ selfBlock: false, peerBlock: false }),
      ],
      [
        'getMessages',
        () => transport.getMessages(chat.id),
        { chatId: chat.id, limit: 20 },
        (page) => expect(page.items.length).toBeGreaterThan(0),
      ],
      [
        'sendMessage',
        () =>
          transport.sendMessage(
            { text: 'Salam', contentType: ContentType.TEXT, attachmentsType: null },
            { chatId: chat.id, metadata: { localId: '17' } },
          ),
        {
          input: {
            text: 'Salam',
            contentType: 'TEXT',
            chatId: chat.id,
            metadata: { localId: '17' },
          },
        },
        (message) =>
          expect(message).toMatchObject({
            chatId: chat.id,
            text: 'Salam',
            metadata: { localId: '17' },
          }),
      ],
      [
        'markChatAsRead',
        () => transport.markChatAsRead(chat.id),
        { input: { chatId: chat.id } },
        (read) => expect(read.chatId).toBe(chat.id),
      ],
      [
        'blockUser',
        () => transport.blockUser(SHOP),
        { input: { blockedUserId: SHOP } },
        (status) => expect(status).toMatchObject({ selfBlock: true, affectedUserId: SHOP }),
      ],
      [
        'unblockUser',
        () => transport.unblockUser(SHOP),
        { input: { blockedUserId: SHOP } },
        (status) => expect(status.selfBlock).toBe(false),
      ],
      [
        'leaveChat',
        () => transport.leaveChat(chat.id),
        { input: { chatId: chat.id } },
        (left) => expect(left).toMatchObject({ chatId: chat.id, userId: BUYER.chatId }),
      ],
      [
        'registerFcmToken',
        () =>
          transport.registerFcmToken({
            token: 'push',
            platform: 'android',
            appVersion: '1.0',
            deviceInfo: { model: 'Pixel', osVersion: '15' },
          }),
        {
          input: {
            token: 'push',
            platform: 'android',
            appVersion: '1.0',
            deviceInfo: { model: 'Pixel', osVersion: '15' },
          },
        },
        (answer) => expect(answer).toEqual({ success: true }),
      ],
      [
        'unregisterFcmToken',
        () => transport.unregisterFcmToken('push'),
        { input: { fcmToken: 'push' } },
        (answer) => expect(answer).toEqual({ success: true }),
      ],
      [
        'updatePushSettings',
        () => transport.updatePushSettings(false),
        { input: { enabled: false } },
        (answer) => expect(answer).toEqual({ pushNotificationsEnabled: false }),
      ],
      [
        'refreshAccessTokens',
        () => transport.refreshAccessTokens(pair.refreshToken),
        { input: { refreshToken: pair.refreshToken } },
        (tokens) => expect(tokens.accessToken).toEqual(expect.any(String)),
      ],
    ];
    for (const [name, call, variables, check] of cases) {
      // Emptied before each call so that `sent[0]` is the request of this case and not of an
      // earlier one.
      sent = [];
      check(await call());
      // The name is put on both sides only so that a mismatch shows which case failed. The
      // variables were parsed from the JSON body, where a null would remain visible, so the
      // `sendMessage` row also proves that `attachmentsType: null` and the absent `chatInput` are
      // left out.
      expect({ name, variables: sent[0].body.variables }).toEqual({ name, variables });
      // The two credentials exclude each other: the refresh sends the API key and no
      // `Authorization`, the other operations send the access token and no key. The token is
      // compared whole, so it must go out bare, without a scheme word such as "Bearer".
      const viaKey = name === 'refreshAccessTokens';
      expect(sent[0].headers['x-api-key']).toBe(viaKey ? CHAT_API_KEYS[0] : undefined);
      expect(sent[0].headers.Authorization).toBe(viaKey ? undefined : pair.accessToken);

      // The planted 500 has to serve exactly one request. The next case's first call succeeds
      // without any reset, and a client that repeated the failed request would get a real answer,
      // making `failureOf` throw.
      await server.app.inject({
        method: 'POST',
        url: '/__test/status',
        payload: { path: '/chat/graphql', status: 500, text: 'oops' },
      });
      const error = await failureOf(call());
      // The HTTP status does not reach the error's own `status`, which stays null; it appears only
      // in the message of the first `data` entry. The error's `name` is the operation, which is
      // how a caller tells failures apart.
      expect(error).toMatchObject({
        name: name === 'sendMessage' ? 'sendMessage' : name,
        message: '',
        status: null,
        text: null,
        data: [{ message: 'Request failed with status 500', originalError: { name: 'HttpError' } }],
      });
    }
  });

  it('sends a new chat with chatInput and a photo message without text', async () => {
    await start();
    const listing = { id: '555', name: 'Car', price: { azn: 100 }, photo: null };
    const created = await transport.sendMessage(
      {
        text: '',
        contentType: ContentType.IMAGE,
        attachmentsType: 'IMAGE' as never,
        attachments: [
          {
            quarvoFileId: 'q1',
            type: 'IMAGE' as never,
            url: 'https://x/1.jpg',
            thumbnailUrl: 'https://x/1t.jpg',
          },
        ],
      },
      {
        metadata: { localId: '5' },
        chatInput: {
          createUserInput: { userId: SHOP, name: 'Shop', photo: null, phones: [] },
          listingInput: listing,
        },
      },
    );
    // The first recorded request is already the mutation, since nothing in `start` passes through
    // the recording fetch.
    const input = sent[0].body.variables.input as Record<string, unknown>;
    // Comparing the key list catches extra keys that a partial match would let through. The empty
    // text is dropped rather than sent as '', and there is no `chatId` because the chat does not
    // exist yet. Key order counts too, as arrays are compared by position.
    expect(Object.keys(input)).toEqual([
      'contentType',
      'metadata',
      'chatInput',
      'attachmentsType',
      'attachments',
    ]);
    // The `quarvoFileId` sent with the attachment comes back as its `id`.
    expect(created.attachments).toEqual([
      expect.objectContaining({ id: 'q1', url: 'https://x/1.jpg' }),
    ]);
    // Finding the chat by listing and receiver shows that `chatInput` created it, and that the
    // message belongs to that same chat.
    expect(await transport.getChat('555', SHOP)).toMatchObject({ id: created.chatId });
  });

  it('refreshes with an expired access token through the API key', async () => {
    // Must come before `start`: the lifetime applies to tokens issued from now on, so the access
    // token is already a minute past its expiry when the transport receives it.
    await control(base, 'token-lifetime', { seconds: -60 });
    const pair = await start();
    expect(transport.checkValidToken()).toBe(false);
    // The local check does not hold the request back. It still goes out, and the refusal comes
    // from the service as an `UnauthorizedException`.
    expect(await failureOf(transport.getCurrentUser())).toMatchObject({
      name: 'currentUser',
      data: [expect.objectContaining({ originalError: { name: 'UnauthorizedException' } })],
    });
    // Back to half an hour before the refresh, so that the new pair is not issued expired as well.
    await control(base, 'token-lifetime', { seconds: 1800 });
    const fresh = await transport.refreshAccessTokens(pair.refreshToken);
    expect(fresh).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    // A refresh token works once: the same one that has just produced a new pair is refused the
    // second time.
    expect(await failureOf(transport.refreshAccessTokens(pair.refreshToken))).toMatchObject({
      name: 'refreshAccessTokens',
      data: [expect.objectContaining({ originalError: { name: 'UnauthorizedException' } })],
    });
  });

  it('fails every operation without a client, before initialisation', async () => {
    // The getter throws synchronously, while an operation turns the same condition into a rejected
    // promise with the operation's name. `data` is null because no answer from the service lies
    // behind it.
    expect(() => transport.api).toThrow('not initialized');
    expect(await failureOf(transport.getChatById('x'))).toMatchObject({
      name: 'getChatById',
      data: null,
    });
  });

  // The first row leaves both settings missing and still gets the configuration error, so the
  // configuration is checked before the token. In the second row an empty object is enough to pass
  // that first check.
  it.each([
    [{}, 'client_config_not_initialized'],
    [{ _config: {} }, 'token_not_initialized'],
  ])('createClient refuses a missing setting (%p)', async (state, name) => {
    Object.assign(transport, state);
    expect(await failureOf(transport.createClient())).toMatchObject({ name });
  });

  describe('the event subscription', () => {
    const subscribe = () => {
      const on = handlers();
      const onError = jest.fn();
      // The second argument is a function that returns the error handler, not the handler itself.
      transport.subscribe(on, () => onError);
      return { on, onError };
    };
    const opened = () => until(async () => (await socketCount(base)) === 1);
    // A counted socket does not yet prove that the subscription on it has started, so tests wait a
    // little longer before they trigger an event, which could otherwise be missed.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

    it('opens nothing before a token, and a reconnect opens it with the stored handlers', async () => {
      // Subscribing comes before any configuration or token exists. The handlers are only stored,
      // and initialisation alone does not open the stream; the wait makes the zero socket count
      // below meaningful.
      const { on } = subscribe();
      const pair = await tokensFor(base);
      await transport.initialize(config, pair.accessToken);
      await settle();
      expect(await socketCount(base)).toBe(0);
      transport.reconnect(pair.accessToken);
      expect(await opened()).toBe(true);
      await settle();
      await control(base, 'send', {
        from: SHOP,
        to: BUYER.chatId,
        listingId: '321',
        text: 'Salam',
      });
      expect(await until(() => on.onMessage.mock.calls.length === 1)).toBe(true);
      expect(on.onMessage.mock.calls[0][0]).toMatchObject({
        __typename: 'MessageMutationResponse',
        text: 'Salam',
        role: 'receiver',
      });
      // One sent message produces two events for its receiver: the message itself and the new
      // counters.
      expect(await until(() => on.onCountersUpdated.mock.calls.length === 1)).toBe(true);
    });

    // The `constructor` row guards the lookup by event kind. A plain object inherits a member of
    // that name, so a lookup that did not check for own keys would find a function and treat the
    // kind as known.
    it.each([
      [
        'a kind with a mismatched payload calls nothing',
        {
          eventType: 'COUNTERS_UPDATED',
          data: { __typename: 'CurrentUserUpdateResponse', id: 'x' },
        },
        null,
      ],
      [
        'an unknown kind is reported',
        { eventType: 'TYPING_STARTED', data: { __typename: 'Typing' } },
        { name: 'client_unknown_subscription', message: 'event_name: TYPING_STARTED' },
      ],
      [
        'a kind named like an object member is unknown too',
        { eventType: 'constructor', data: { __typename: 'Typing' } },
        { name: 'client_unknown_subscription', message: 'event_name: constructor' },
      ],
    ])('%s', async (_, onEvent, reported) => {
      await start();
      const { on, onError } = subscribe();
      await opened();
      await settle();
      await control(base, 'raw-event', { userId: BUYER.chatId, onEvent });
      // A valid event follows on the same stream as a marker. Once `onChatRead` has run, the event
      // before it has been dealt with, so the absence of other calls can be asserted without a
      // fixed wait.
      await control(base, 'raw-event', {
        userId: BUYER.chatId,
        onEvent: {
          eventType: 'CHAT_READ',
          data: { __typename: 'MarkChatAsReadResponse', chatId: 'c', readAt: 'r' },
        },
      });
      expect(await until(() => on.onChatRead.mock.calls.length === 1)).toBe(true);
      Object.entries(on)
        .filter(([name]) => name !== 'onChatRead')
        .forEach(([, handler]) => expect(handler).not.toHaveBeenCalled());
      expect(onError.mock.calls).toEqual(reported ? [[expect.objectContaining(reported)]] : []);
    });

    it('reopens the stream with the stored handlers on resubscribe', async () => {
      await start();
      const { on, onError } = subscribe();
      await opened();
      await settle();
      await control(base, 'drop-sockets');
      // Waits until the loss has been reported, so that `resubscribe` starts from an ended
      // subscription and not from one still closing.
      expect(await until(() => onError.mock.calls.length === 1)).toBe(true);
      transport.resubscribe();
      expect(await until(async () => (await socketCount(base)) === 1, 5000)).toBe(true);
      await settle();
      // `on` was passed in once, before the drop. An event reaching it now proves that the
      // reopened stream uses the stored handlers.
      await control(base, 'chat-enabled', { userId: BUYER.chatId, enabled: false });
      expect(await until(() => on.onCurrentUserUpdate.mock.calls.length === 1)).toBe(true);
      expect(on.onCurrentUserUpdate.mock.calls[0][0]).toMatchObject({ chatEnabled: false });
    });

    it('ends unreported when the service refuses an expired token at connection', async () => {
      await control(base, 'token-lifetime', { seconds: -1 });
      await start();
      const { onError } = subscribe();
      // Silence cannot be polled for, so the test gives a report half a second to arrive before
      // asserting that none did.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await socketCount(base)).toBe(0);
      expect(onError).not.toHaveBeenCalled();
      expect(transport._subscription).toBeNull();
    });

    // Unlike a refusal at connection, a failure of a running stream is reported exactly once. Both
    // causes share the name `client_subscription`; only `originalError` tells a revoked token from
    // a lost network. The subscription is cleared as well, so nothing stale is left behind.
    it.each([
      ['a token revoked mid-stream', 'revoke', { userId: BUYER.chatId }, 'UnauthorizedException'],
      ['a dropped socket', 'drop-sockets', {}, 'NetworkError'],
    ])('reports %s as client_subscription', async (_, path, body, errorName) => {
      await start();
      const { onError } = subscribe();
      await opened();
      await settle();
      await control(base, path, body);
      expect(await until(() => onError.mock.calls.length === 1)).toBe(true);
      expect(onError.mock.calls[0][0]).toMatchObject({
        name: 'client_subscription',
        data: [expect.objectContaining({ originalError: { name: errorName } })],
      });
      expect(transport._subscription).toBeNull();
    });
  });
});
