/**
 * @jest-environment node
 */
import { mutations, queries, subscriptions } from '@orvanachat/graphql';
import type { DevServer } from '@devserver/server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import {
  ACCOUNT_CHAT_IDS,
  BUYER,
  CHAT_API_KEYS,
  LIST_USER,
  LIST_USER_CHATS,
  OTHER_CHAT_IDS,
} from '../book';
import {
  control,
  graphql,
  RawRealtime,
  startChatStandIn,
  tokensFor,
  type Frame,
} from './chatStandIn';
import { nodeFetch as fetch } from './nodeFetch';

const decode = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

const SHOP = ACCOUNT_CHAT_IDS['user-shop'];

describe('chat stand-in', () => {
  let server: DevServer;
  let base: string;
  const sockets: RawRealtime[] = [];

  beforeEach(async () => {
    ({ server, base } = await startChatStandIn());
  });

  afterEach(async () => {
    sockets.splice(0).forEach((socket) => socket.close());
    await server.app.close();
  });

  const as = (token: string) => ({ authorization: token });
  const open = async (token: string) => {
    const socket = new RawRealtime(base, token);
    sockets.push(socket);
    await socket.next(
      (frame) => frame.type === 'connection_ack' || frame.type === 'connection_error',
    );
    return socket;
  };
  const subscribe = async (token: string, id = 'sub-1') => {
    const socket = await open(token);
    socket.start(id, subscriptions.onEventSubscription, token);
    await socket.next((frame) => frame.type === 'start_ack' && frame.id === id);
    return socket;
  };
  const eventOf = (socket: RawRealtime, eventType: string) =>
    socket
      .next((frame: Frame) => frame.payload?.data?.onEvent?.eventType === eventType)
      .then((frame) => frame.payload?.data?.onEvent);

  describe('tokens route', () => {
    it('gives the session user a JWT for their chat id and a refresh token', async () => {
      const login = await server.app.inject({
        method: 'POST',
        url: '/api/v2/tokens',
        payload: { grant_type: 'access_token', access_token: 'identity-token' },
      });
      const session = login.json().access_token;
      const response = await fetch(`${base}/orvana-chat/tokens`, {
        method: 'POST',
        headers: { 'SESSION-TOKEN': session },
      });
      expect(response.status).toBe(200);
      const pair = await response.json();
      const claims = decode(pair.accessToken);
      expect(claims.sub).toMatch(/^oc-user-adhoc-/);
      expect(claims.exp - Math.floor(Date.now() / 1000)).toBeGreaterThan(1790);
      expect(claims.exp - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(1800);
      expect(typeof pair.refreshToken).toBe('string');
    });

    it.each([
      ['no session', {}],
      ['an ended session', { 'SESSION-TOKEN': 'ended' }],
    ])('answers 401 with %s', async (_, headers) => {
      if ('SESSION-TOKEN' in headers) {
        const opened = await server.app.inject({
          method: 'POST',
          url: '/api/v2/tokens',
          payload: { grant_type: 'access_token', access_token: 'x' },
        });
        const token = opened.json().access_token;
        await server.app.inject({
          method: 'DELETE',
          url: '/api/v2/session',
          headers: { 'SESSION-TOKEN': token },
        });
        headers = { 'SESSION-TOKEN': token };
      }
      const response = await fetch(`${base}/orvana-chat/tokens`, { method: 'POST', headers });
      expect(response.status).toBe(401);
    });
  });

  describe('over HTTP', () => {
    it('refreshes a pair once, only with the API key', async () => {
      const pair = await tokensFor(base);
      const refresh = (key: string) =>
        graphql(
          base,
          mutations.refreshAccessTokens,
          { input: { refreshToken: pair.refreshToken } },
          { 'x-api-key': key },
        );

      expect((await refresh('da2-wrong')).status).toBe(401);
      const first = await refresh(CHAT_API_KEYS[0]);
      expect(first.status).toBe(200);
      expect(decode(first.body.data.refreshAccessTokens.accessToken).sub).toBe(BUYER.chatId);
      const second = await refresh(CHAT_API_KEYS[0]);
      expect(second.body.errors[0]).toMatchObject({ errorType: 'UnauthorizedException' });
      expect(second.body.data).toEqual({ refreshAccessTokens: null });
    });

    it.each([
      ['the API key for a query', { 'x-api-key': CHAT_API_KEYS[0] }, queries.currentUser],
      ['a token for the refresh', null, mutations.refreshAccessTokens],
      ['a garbage token', { authorization: 'garbage' }, queries.currentUser],
      ['nothing', {}, queries.currentUser],
    ])('answers 401 UnauthorizedException to %s', async (_, headers, query) => {
      const token = (await tokensFor(base)).accessToken;
      const response = await graphql(
        base,
        query,
        { input: { refreshToken: 'x' } },
        headers ?? as(token),
      );
      expect(response.status).toBe(401);
      expect(response.body.errors[0].errorType).toBe('UnauthorizedException');
    });

    it('refuses an expired or revoked token', async () => {
      await control(base, 'token-lifetime', { seconds: -5 });
      const expired = (await tokensFor(base)).accessToken;
      expect((await graphql(base, queries.currentUser, {}, as(expired))).status).toBe(401);
      await control(base, 'token-lifetime', { seconds: 1800 });
      const revoked = (await tokensFor(base)).accessToken;
      expect((await graphql(base, queries.currentUser, {}, as(revoked))).status).toBe(200);
      await control(base, 'revoke', { userId: BUYER.chatId });
      expect((await graphql(base, queries.currentUser, {}, as(revoked))).status).toBe(401);
    });

    it('seeds a second user with 40 chats and one chat without a message', async () => {
      const token = (await tokensFor(base, LIST_USER.chatId)).accessToken;
      const all = await graphql(base, queries.getUserChats, { limit: 100 }, as(token));
      const chats = all.body.data.getUserChats.items;
      expect(chats).toHaveLength(LIST_USER_CHATS + 1);
      expect(chats.filter((chat: { lastMessage: unknown }) => chat.lastMessage)).toHaveLength(
        LIST_USER_CHATS,
      );
    });

    it('seeds the buyer with 25 chats of every kind', async () => {
      const token = (await tokensFor(base)).accessToken;
      const first = await graphql(base, queries.getUserChats, { limit: 20 }, as(token));
      const rest = await graphql(
        base,
        queries.getUserChats,
        { limit: 20, nextToken: first.body.data.getUserChats.nextToken },
        as(token),
      );
      expect(rest.body.data.getUserChats.nextToken).toBeNull();
      const chats = [...first.body.data.getUserChats.items, ...rest.body.data.getUserChats.items];
      expect(chats).toHaveLength(25);
      const last = chats.map((chat) => chat.lastMessage);
      expect(last.filter((message) => message.attachments?.length === 3)).toHaveLength(1);
      expect(last.some((message) => message.contentType === 'VIDEO')).toBe(true);
      expect(last.some((message) => message.status === 'SPAM')).toBe(true);
      expect(chats.filter((chat) => chat.selfBlock)).toHaveLength(1);
      expect(chats.filter((chat) => chat.peerBlock)).toHaveLength(1);
      expect(chats.some((chat) => chat.listing.price.usd === null)).toBe(true);
      expect(
        chats.some((chat) => !chat.receiver.name && !chat.receiver.photo && !chat.receiver.phones),
      ).toBe(true);
      expect(chats.filter((chat) => chat.unreadCount > 0).length).toBeGreaterThanOrEqual(3);
      expect(chats[0].listing.photo).toBe(`${base}/images/ads/${chats[0].listing.id}/0.png`);

      const user = await graphql(base, queries.currentUser, {}, as(token));
      const unread = chats.reduce((sum, chat) => sum + chat.unreadCount, 0);
      expect(user.body.data.currentUser).toMatchObject({
        id: BUYER.chatId,
        globalUnreadCount: unread,
      });

      const long = chats.find(
        (chat) => chat.senderId === BUYER.chatId && chat.receiver.id === SHOP,
      );
      const pages = [];
      let nextToken: string | null = null;
      do {
        const answer = await graphql(
          base,
          queries.getMessages,
          { chatId: long.id, nextToken },
          as(token),
        );
        pages.push(...answer.body.data.getMessages.items);
        nextToken = answer.body.data.getMessages.nextToken;
      } while (nextToken);
      const days = new Set(pages.map((message) => message.createdAt.slice(0, 10)));
      expect(pages.length).toBeGreaterThanOrEqual(45);
      expect(days.size).toBeGreaterThanOrEqual(4);
      expect(pages[0].createdAt > pages[pages.length - 1].createdAt).toBe(true);
    });

    it('knows the buyer by the phone login', async () => {
      expect(Object.values(SEEDED_PHONES)).not.toContain(BUYER.phone);
      const book = sessionBookOf(server.store);
      const session = openSession(book, issueIdentity(book, BUYER.phone)).access_token;
      const response = await fetch(`${base}/orvana-chat/tokens`, {
        method: 'POST',
        headers: { 'SESSION-TOKEN': session },
      });
      expect(decode((await response.json()).accessToken).sub).toBe(BUYER.chatId);
    });

    it("lets the app's page send the API key and the token", async () => {
      const preflight = await server.app.inject({
        method: 'OPTIONS',
        url: '/chat/graphql',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-api-key, authorization, content-type',
        },
      });
      const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
      expect(allowed).toContain('x-api-key');
      expect(allowed).toContain('authorization');
    });
  });

  describe('events', () => {
    it('sends a new chat message to both sides and the counters to the receiver', async () => {
      const buyer = (await tokensFor(base)).accessToken;
      const seller = (await tokensFor(base, OTHER_CHAT_IDS[0])).accessToken;
      const buyerSocket = await subscribe(buyer);
      const sellerSocket = await subscribe(seller);
      const listing = {
        id: '777',
        name: 'Test car',
        price: { azn: 1000 },
        photo: null,
        badges: { credit: true },
      };
      const sent = await graphql(
        base,
        mutations.createMessage,
        {
          input: {
            text: 'Salam',
            contentType: 'TEXT',
            metadata: { localId: '1' },
            chatInput: {
              createUserInput: { userId: OTHER_CHAT_IDS[0], name: 'Elvin', phones: [] },
              listingInput: listing,
            },
          },
        },
        as(buyer),
      );
      const created = sent.body.data.createMessage;
      expect(created).toMatchObject({
        text: 'Salam',
        senderId: BUYER.chatId,
        metadata: { localId: '1' },
      });

      const mine = await eventOf(buyerSocket, 'MESSAGE_RECEIVED');
      const theirs = await eventOf(sellerSocket, 'MESSAGE_RECEIVED');
      expect(mine.data).toMatchObject({
        __typename: 'MessageMutationResponse',
        id: created.id,
        role: 'sender',
      });
      expect(theirs.data).toMatchObject({ id: created.id, role: 'receiver', read: false });
      const counters = await eventOf(sellerSocket, 'COUNTERS_UPDATED');
      expect(counters.data).toMatchObject({ chat: { chatId: created.chatId, unreadCount: 1 } });
      expect(buyerSocket.events('sub-1').map((event) => event.eventType)).not.toContain(
        'COUNTERS_UPDATED',
      );

      // The second message with the same chatInput lands in the same chat.
      const again = await graphql(
        base,
        mutations.createMessage,
        {
          input: {
            text: 'Hələ?',
            contentType: 'TEXT',
            metadata: { localId: '2' },
            chatInput: { createUserInput: { userId: OTHER_CHAT_IDS[0] }, listingInput: listing },
          },
        },
        as(buyer),
      );
      expect(again.body.data.createMessage.chatId).toBe(created.chatId);

      await graphql(
        base,
        mutations.markChatAsRead,
        { input: { chatId: created.chatId } },
        as(seller),
      );
      expect((await eventOf(buyerSocket, 'CHAT_READ')).data).toMatchObject({
        chatId: created.chatId,
      });
      await sellerSocket.next(
        (frame) =>
          frame.payload?.data?.onEvent?.eventType === 'COUNTERS_UPDATED' &&
          frame.payload.data.onEvent.data.chat.unreadCount === 0,
      );

      await graphql(base, mutations.leaveChat, { input: { chatId: created.chatId } }, as(seller));
      expect((await eventOf(sellerSocket, 'CHAT_LEFT')).data).toMatchObject({
        chatId: created.chatId,
        userId: OTHER_CHAT_IDS[0],
      });
      expect(buyerSocket.events('sub-1').map((event) => event.eventType)).not.toContain(
        'CHAT_LEFT',
      );
    });

    it('tells both sides of a block, refuses messages across it and lifts it', async () => {
      const buyer = (await tokensFor(base)).accessToken;
      const seller = (await tokensFor(base, SHOP)).accessToken;
      const buyerSocket = await subscribe(buyer);
      const sellerSocket = await subscribe(seller);
      const blocked = await graphql(
        base,
        mutations.blockUser,
        { input: { blockedUserId: SHOP } },
        as(buyer),
      );
      expect(blocked.body.data.blockUser).toMatchObject({
        performedByUserId: BUYER.chatId,
        affectedUserId: SHOP,
        selfBlock: true,
        peerBlock: false,
      });
      expect((await eventOf(sellerSocket, 'BLOCK_STATUS_UPDATED')).data).toMatchObject({
        selfBlock: false,
        peerBlock: true,
      });
      expect((await eventOf(buyerSocket, 'BLOCK_STATUS_UPDATED')).data).toMatchObject({
        selfBlock: true,
      });

      const chats = await graphql(base, queries.getUserChats, {}, as(seller));
      const chat = chats.body.data.getUserChats.items.find(
        (item: { receiver: { id: string } }) => item.receiver.id === BUYER.chatId,
      );
      const refused = await graphql(
        base,
        mutations.createMessage,
        { input: { chatId: chat.id, text: 'x', contentType: 'TEXT', metadata: { localId: '3' } } },
        as(seller),
      );
      expect(refused.body.errors[0].errorType).toBe('ForbiddenException');
      expect(refused.body.data.createMessage).toBeNull();

      await graphql(base, mutations.unblockUser, { input: { blockedUserId: SHOP } }, as(buyer));
      const status = await graphql(
        base,
        queries.getBlockStatus,
        { receiverId: BUYER.chatId },
        as(seller),
      );
      expect(status.body.data.getBlockStatus).toEqual({ selfBlock: false, peerBlock: false });
    });

    it('marks a "spam-test" text as spam a second later', async () => {
      const buyer = (await tokensFor(base)).accessToken;
      const socket = await subscribe(buyer);
      const chats = await graphql(base, queries.getUserChats, {}, as(buyer));
      const chat = chats.body.data.getUserChats.items.find(
        (item: { selfBlock: boolean; peerBlock: boolean }) => !item.selfBlock && !item.peerBlock,
      );
      const sentAt = Date.now();
      await graphql(
        base,
        mutations.createMessage,
        {
          input: {
            chatId: chat.id,
            text: 'a spam-test here',
            contentType: 'TEXT',
            metadata: { localId: '9' },
          },
        },
        as(buyer),
      );
      const update = await eventOf(socket, 'MESSAGE_STATUS_UPDATED');
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
      expect(update.data).toMatchObject({
        __typename: 'MessageStatusUpdateResponse',
        previousStatus: 'REGULAR',
        status: 'SPAM',
      });
    });

    it('sends as a user through the control and switches chat off for a user', async () => {
      const buyer = (await tokensFor(base)).accessToken;
      const socket = await subscribe(buyer);
      const sent = await control(base, 'send', {
        from: SHOP,
        to: BUYER.chatId,
        listingId: '123',
        text: 'Salam',
      });
      expect(sent.status).toBe(200);
      expect((await eventOf(socket, 'MESSAGE_RECEIVED')).data).toMatchObject({
        text: 'Salam',
        role: 'receiver',
      });
      await control(base, 'chat-enabled', { userId: BUYER.chatId, enabled: false });
      expect((await eventOf(socket, 'CURRENT_USER_UPDATED')).data).toMatchObject({
        __typename: 'CurrentUserUpdateResponse',
        chatEnabled: false,
      });
    });
  });

  describe('the real-time socket', () => {
    it('acknowledges with a timeout and keeps the socket alive', async () => {
      await control(base, 'keepalive', { intervalMs: 50, timeoutMs: 1000 });
      const socket = await open((await tokensFor(base)).accessToken);
      expect(socket.frames[0]).toEqual({
        type: 'connection_ack',
        payload: { connectionTimeoutMs: 1000 },
      });
      await socket.next(() => socket.frames.filter((frame) => frame.type === 'ka').length >= 3);
    });

    it('refuses an expired token at connection and at start', async () => {
      await control(base, 'token-lifetime', { seconds: -1 });
      const expired = (await tokensFor(base)).accessToken;
      const refused = await open(expired);
      expect(refused.frames[0]).toEqual({
        type: 'connection_error',
        payload: { errors: [expect.objectContaining({ errorType: 'UnauthorizedException' })] },
      });
      expect(await refused.untilClosed()).toBe(true);

      await control(base, 'token-lifetime', { seconds: 1800 });
      const socket = await open((await tokensFor(base)).accessToken);
      socket.start('s', subscriptions.onEventSubscription, expired);
      const error = await socket.next((frame) => frame.type === 'error');
      expect(error).toMatchObject({
        id: 's',
        payload: { errors: [{ errorType: 'UnauthorizedException' }] },
      });
    });

    it('ends the subscriptions of a revoked user and stops on request', async () => {
      const buyer = (await tokensFor(base)).accessToken;
      const socket = await subscribe(buyer);
      const other = await subscribe((await tokensFor(base, SHOP)).accessToken, 'shop');
      other.send({ type: 'stop', id: 'shop' });
      await other.next((frame) => frame.type === 'complete' && frame.id === 'shop');

      await control(base, 'revoke', { userId: BUYER.chatId });
      const error = await socket.next((frame) => frame.type === 'error');
      expect(error.payload?.errors[0]).toMatchObject({ errorType: 'UnauthorizedException' });
      expect(await socket.untilClosed()).toBe(true);
      expect(other.closed).toBe(false);
    });

    it.each([
      ['drop-sockets', () => control(base, 'drop-sockets')],
      ['reset', () => fetch(`${base}/__test/reset`, { method: 'POST' })],
    ])('closes every socket on %s', async (_, act) => {
      const socket = await subscribe((await tokensFor(base)).accessToken);
      await act();
      expect(await socket.untilClosed()).toBe(true);
    });

    it('cuts one user’s socket and keeps cutting their new ones until released', async () => {
      const buyer = (await tokensFor(base)).accessToken;
      const socket = await subscribe(buyer);
      const other = await subscribe((await tokensFor(base, SHOP)).accessToken, 'shop');
      await control(base, 'cut-socket', { userId: BUYER.chatId });
      expect(await socket.untilClosed()).toBe(true);
      const refused = new RawRealtime(base, buyer);
      sockets.push(refused);
      expect(await refused.untilClosed()).toBe(true);
      expect(other.closed).toBe(false);
      await control(base, 'cut-socket', { userId: BUYER.chatId, hold: false });
      const back = await open(buyer);
      expect(back.closed).toBe(false);
    });

    it('keeps its controls to loopback callers of its own origin', async () => {
      const response = await fetch(`${base}/__test/chat/drop-sockets`, {
        method: 'POST',
        headers: { origin: 'http://evil.example' },
      });
      expect(response.status).toBe(404);
    });
  });
});
