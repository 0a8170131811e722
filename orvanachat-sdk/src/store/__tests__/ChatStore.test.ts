import { ContentType, MessageStatus, type ChatMessage, type ChatUser } from '../../graphql/types';
import { ChannelsContext } from '../ChannelsContext';
import { ChatStore, LIST_UPDATE_WINDOW_MS } from '../ChatStore';
import { HeaderEntity } from '../entities';
import { ListContext } from '../ListContext';
import type { ChatChannel, ListEntry } from '../types';

const at = (day: number, hour = 12): string => new Date(2026, 0, day, hour).toISOString();

const msg = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chatId: 'c1',
  senderId: 'me',
  receiverId: 'peer',
  createdAt: at(5),
  status: MessageStatus.REGULAR,
  contentType: ContentType.TEXT,
  read: false,
  ...fields,
});

const entry = (id: string, fields: Partial<ListEntry> = {}): ListEntry => ({
  id,
  senderId: 'me',
  lastMessage: msg(`m-${id}`, { chatId: id }),
  unreadCount: 0,
  listing: null,
  receiver: { id: `peer-${id}`, name: null, photo: null, phones: null },
  selfBlock: false,
  peerBlock: false,
  ...fields,
});

const user = { id: 'me' } as ChatUser;

function makeStore(listed: string[] = []) {
  const store = new ChatStore(new ChannelsContext(), new ListContext());
  store.initialize();
  store.setCurrentUser(user);
  store.setListChannels(new Map(listed.map((id) => [id, entry(id)])));
  return store;
}

const keys = (store: ChatStore) => [...store.listContext.list.keys()];

describe('ChatStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each<[string, (s: ChatStore) => void, string[]]>([
    [
      'loadListChannels keeps a listed chat in place and appends new ones',
      (s) =>
        s.loadListChannels(
          new Map([
            ['b', entry('b', { unreadCount: 3 })],
            ['d', entry('d')],
          ]),
        ),
      ['a', 'b', 'c', 'd'],
    ],
    [
      'updateListChannel with toTop moves the chat first',
      (s) => s.updateListChannel('c', {}, true),
      ['c', 'a', 'b'],
    ],
    [
      'updateListChannel of a chat without a last message changes nothing',
      (s) => s.updateListChannel('z', { unreadCount: 1 }, true),
      ['a', 'b', 'c'],
    ],
    [
      'removeChannel of a chat neither listed nor shown changes nothing',
      (s) => s.removeChannel('z'),
      ['a', 'b', 'c'],
    ],
    ['removeChannel of a listed chat drops it', (s) => s.removeChannel('b'), ['a', 'c']],
  ])('%s', (_name, act, expected) => {
    const store = makeStore(['a', 'b', 'c']);
    act(store);
    expect(keys(store)).toEqual(expected);
  });

  it('removeChannel of a shown chat leaves it an empty, finished channel, cleaned once unshown', () => {
    const store = makeStore(['a']);
    const seen: ChatChannel[] = [];
    const listener = (c: ChatChannel) => seen.push(c);
    store.channelsContext.addListener('a', listener);
    store.setMessages('a', { messages: [msg('m1')], finished: false });
    store.removeChannel('a');
    expect(seen.at(-1)).toMatchObject({ id: 'a', finished: true, data: [] });
    expect(store.removedChannels).toEqual(['a']);
    store.cleanRemovedChannels();
    expect(store.hasChannelInStore('a')).toBe(true);
    store.channelsContext.removeListener('a', listener);
    store.cleanRemovedChannels();
    expect([store.hasChannelInStore('a'), store.removedChannels]).toEqual([false, []]);
  });

  it('getChannel creates an empty channel without calling listeners; unread count only for listed chats', () => {
    const store = makeStore(['a']);
    const listener = jest.fn();
    store.channelsContext.addListener('n', listener);
    expect(store.getChannel('n')).toEqual({
      id: 'n',
      nextToken: undefined,
      finished: false,
      data: [],
      selfBlock: false,
      peerBlock: false,
    });
    expect(listener).not.toHaveBeenCalled();
    store.setChannelUnreadCount('a', 4);
    store.setChannelUnreadCount('z', 4);
    expect(store.getListChannel('a')?.unreadCount).toBe(4);
    expect(store.getListChannel('z')).toBeUndefined();
  });

  it('counts only ids with a registered function as opened', () => {
    const store = makeStore();
    const fn = jest.fn();
    store.channelsContext.addListener('a', fn);
    store.channelsContext.addListener('b', fn);
    store.channelsContext.removeListener('a', fn);
    expect([store.isOpenedConversation('a'), store.getOpenedChatIds()]).toEqual([false, ['b']]);
  });

  it('removing the only message of the newest day removes its header', () => {
    const store = makeStore();
    store.setMessages('a', {
      messages: [msg('new', { createdAt: at(6) }), msg('old', { createdAt: at(5) })],
      finished: true,
    });
    store.removeMessage('a', 'new');
    expect(store.getChannel('a').data.map((i) => i.id)).toEqual(['old', `header_${at(5)}`]);
  });

  it('readMessages and updateMessage publish a new array with new items', () => {
    const store = makeStore();
    store.setMessages('a', {
      messages: [
        msg('peer1', { senderId: 'peer' }),
        msg('mine2'),
        msg('mine1', { read: true }),
        msg('mine0'),
      ],
      finished: false,
    });
    const before = store.getChannel('a').data;
    store.readMessages('a');
    const after = store.getChannel('a').data as ChatMessage[];
    expect(after).not.toBe(before);
    expect(after.map((m) => m.read)).toEqual([false, true, true, false]);
    expect(after[1]).not.toBe(before[1]);

    store.updateMessage('a', 'peer1', { status: MessageStatus.SPAM });
    const updated = store.getChannel('a').data as ChatMessage[];
    expect(updated).not.toBe(after);
    expect(updated[0]).toMatchObject({ id: 'peer1', status: MessageStatus.SPAM });
    store.updateMessage('a', 'missing', { status: MessageStatus.SPAM });
    expect(store.getChannel('a').data).toBe(updated);
  });

  it('replaceStoreId moves a temporary conversation once and tells its watchers', () => {
    const store = makeStore();
    const moved = jest.fn();
    store.updateChannel('temporary.id_9', { finished: true });
    store.listContext.setChannels(new Map([['temporary.id_9', entry('temporary.id_9')]]));
    store.channelsContext.addTemporaryIdListener('temporary.id_9', moved);
    store.replaceStoreId('plain', 'c9');
    expect(moved).not.toHaveBeenCalled();
    store.replaceStoreId('temporary.id_9', 'c9', { finished: true });
    expect(moved).toHaveBeenCalledWith('c9');
    expect([store.hasChannelInStore('temporary.id_9'), store.getChannel('c9').finished]).toEqual([
      false,
      true,
    ]);
    expect(keys(store)).toEqual(['c9']);
    expect(store.channelsContext.temporaryChannelId.has('temporary.id_9')).toBe(false);
  });

  it('changeBlockingStates marks the other party in list and channels', () => {
    const store = makeStore(['a', 'b']);
    const listener = jest.fn();
    store.updateChannel('a', { receiver: entry('a').receiver });
    store.channelsContext.addListener('a', listener);
    store.changeBlockingStates(
      { affectedUserId: 'peer-a', performedByUserId: 'me', clientId: 'me' },
      { selfBlock: true, peerBlock: false },
    );
    expect(store.getListChannel('a')?.selfBlock).toBe(true);
    expect(store.getListChannel('b')?.selfBlock).toBe(false);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ selfBlock: true }));
  });

  it('a new message reaches the list top 25 ms later; three chats inside one window all update at its end', () => {
    const store = makeStore(['a', 'b', 'c', 'd']);
    store.setNewMessage('d', msg('d1', { chatId: 'd', createdAt: at(5, 13) }));
    jest.advanceTimersByTime(24);
    expect(keys(store)[0]).toBe('a');
    jest.advanceTimersByTime(1);
    expect(keys(store)[0]).toBe('d');

    store.setNewMessage('b', msg('b1', { chatId: 'b', createdAt: at(5, 13) }));
    store.setNewMessage('c', msg('c1', { chatId: 'c', createdAt: at(5, 13) }));
    store.setNewMessage('b', msg('b2', { chatId: 'b', createdAt: at(5, 14) }));
    store.setNewMessage('a', msg('a1', { chatId: 'a', createdAt: at(5, 13) }));
    jest.advanceTimersByTime(LIST_UPDATE_WINDOW_MS - 26);
    expect(store.getListChannel('b')?.lastMessage?.id).toBe('m-b');
    jest.advanceTimersByTime(26 + 25);
    expect(keys(store)).toEqual(['a', 'b', 'c', 'd']);
    expect(['a', 'b', 'c'].map((id) => store.getListChannel(id)?.lastMessage?.id)).toEqual([
      'a1',
      'b2',
      'c1',
    ]);
  });

  it('destroy leaves no list entry, cursor, channel or user', () => {
    const store = makeStore(['a']);
    store.setNextTokenOfList('t');
    store.updateChannel('a', { data: [new HeaderEntity(at(5))] });
    store.destroy();
    expect([
      store.getListChannel('a'),
      store.getNextTokenOfList(),
      store.currentUser,
      store.hasChannelInStore('a'),
    ]).toEqual([undefined, undefined, null, false]);
  });
});
