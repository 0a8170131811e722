import { act, renderHook } from '@testing-library/react-native';

import { orvanaChat } from '../../core/createOrvanaChat';
import type { ChatUser } from '../../graphql/types';
import type { ListEntry } from '../../store/types';
import { useControllerChannelById, useControllerChannelsList } from '..';

const { store, chat, channelsContext, listContext } = orvanaChat;

const entry = (id: string, fields: Partial<ListEntry> = {}): ListEntry => ({
  id,
  senderId: 'me',
  lastMessage: null,
  unreadCount: 0,
  listing: null,
  receiver: { id: `peer-${id}`, name: null, photo: null, phones: null },
  selfBlock: false,
  peerBlock: false,
  ...fields,
});

const user = (chatEnabled = true) => ({ id: 'me', chatEnabled }) as ChatUser;

beforeEach(() => {
  store.initialize();
  store.setCurrentUser(user());
  chat.initialized = true;
  chat.state = 'initialized';
});

afterEach(() => {
  store.destroy();
  chat.initialized = false;
  chat.state = 'off';
});

const byId = (listingId: string, chatId?: string) =>
  renderHook(() => useControllerChannelById(channelsContext, listingId, chatId));

describe('useControllerChannelById', () => {
  it('an unknown chat id gives an empty channel that the store now holds', () => {
    const { result } = byId('7', 'c-unknown');
    expect(result.current.channel).toMatchObject({ id: 'c-unknown', finished: false, data: [] });
    expect(result.current.isTemporaryChannel).toBe(false);
    expect(store.hasChannelInStore('c-unknown')).toBe(true);
  });

  it('two openers of one ad without a chat id share its temporary channel', () => {
    const first = byId('7');
    const second = byId('7');
    expect(first.result.current.storeId).toBe('temporary.id_7');
    expect(second.result.current.storeId).toBe('temporary.id_7');
    act(() => store.updateChannel('temporary.id_7', { finished: true }));
    expect(first.result.current.channel.finished).toBe(true);
    expect(second.result.current.channel.finished).toBe(true);
  });

  it("the list's block flag holds for the first drawing only", () => {
    store.setListChannels(new Map([['c1', entry('c1', { selfBlock: true })]]));
    const drawn: boolean[] = [];
    renderHook(() => {
      const controller = useControllerChannelById(channelsContext, '7', 'c1');
      drawn.push(controller.channel.selfBlock);
      return controller;
    });
    expect(drawn[0]).toBe(true);
    expect(drawn[drawn.length - 1]).toBe(false);
  });

  it('follows a temporary channel to its chat, and the old id reaches it no more', () => {
    const { result } = byId('7');
    act(() => store.replaceStoreId('temporary.id_7', 'c9', { finished: true }));
    expect(result.current.storeId).toBe('c9');
    expect(result.current.isTemporaryChannel).toBe(false);
    expect(result.current.channel).toMatchObject({ id: 'c9', finished: true });
    const seen = result.current.channel;
    act(() => store.updateChannel('temporary.id_7', { finished: false }));
    expect(result.current.channel).toBe(seen);
  });

  it.each`
    case                                 | chatId       | receiver
    ${'a real channel'}                  | ${'c1'}      | ${undefined}
    ${'a temporary one with a receiver'} | ${undefined} | ${{ id: 'r0', name: 'A', photo: null, phones: [] }}
  `('setReceiverForTemporaryChat on $case changes nothing', ({ chatId, receiver }) => {
    const { result } = byId('7', chatId);
    if (receiver) {
      store.getChannel(result.current.storeId).receiver = receiver;
    }
    const listener = jest.fn();
    channelsContext.addListener(result.current.storeId, listener);
    act(() =>
      result.current.setReceiverForTemporaryChat({ id: 'r1', name: 'B', photo: null, phones: [] }),
    );
    expect(listener).not.toHaveBeenCalled();
    channelsContext.removeListener(result.current.storeId, listener);
  });

  it('setReceiverForTemporaryChat fills a temporary channel without one', () => {
    const { result } = byId('8');
    act(() =>
      result.current.setReceiverForTemporaryChat({ id: 'r1', name: 'B', photo: null, phones: [] }),
    );
    expect(result.current.channel.receiver?.id).toBe('r1');
  });

  it('a user with chat disabled is a blocked user', () => {
    store.setCurrentUser(user(false));
    expect(byId('7', 'c1').result.current.blockedUser).toBe(true);
  });
});

describe('useControllerChannelsList', () => {
  const listed = () =>
    store.setListChannels(
      new Map([
        ['c1', entry('c1')],
        ['c2', entry('c2')],
      ]),
    );

  it('gives the store list and follows its changes', () => {
    listed();
    const { result } = renderHook(() => useControllerChannelsList(listContext));
    expect([...result.current.list.keys()]).toEqual(['c1', 'c2']);
    act(() => store.setListChannels(new Map([['c3', entry('c3')]])));
    expect([...result.current.list.keys()]).toEqual(['c3']);
  });

  it.each`
    case                      | setUp                                                         | error
    ${'chat disabled'}        | ${() => store.setCurrentUser(user(false))}                    | ${false}
    ${'core not initialised'} | ${() => (chat.initialized = false)}                           | ${false}
    ${'core in error'}        | ${() => ((chat.state = 'error'), (chat.initialized = false))} | ${true}
  `('$case gives an empty list', ({ setUp, error }) => {
    listed();
    setUp();
    const { result } = renderHook(() => useControllerChannelsList(listContext));
    expect(result.current.list.size).toBe(0);
    expect(result.current.initializedError).toBe(error);
  });
});
