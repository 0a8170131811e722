import { ContentType, MessageStatus, type ChatMessage } from '../../graphql/types';
import { HeaderEntity, MessageEntity } from '../entities';
import {
  getChannelMessages,
  getLastMessage,
  getReversedMessages,
  mergeChannelMessages,
  putChannelMessage,
} from '../messageArrays';
import type { ChatItem } from '../types';

// Local noon keeps every day test away from midnight in any time zone.
const at = (day: number, hour = 12): string => new Date(2026, 0, day, hour).toISOString();

const msg = (id: string, createdAt: string, localId?: string): ChatMessage => ({
  id,
  chatId: 'c1',
  senderId: 'u1',
  receiverId: 'u2',
  createdAt,
  status: MessageStatus.REGULAR,
  contentType: ContentType.TEXT,
  ...(localId ? { metadata: { localId } } : {}),
});

// Short form of an array: message ids, and "H:<day>" for headers.
const shape = (items: ChatItem[]): string[] =>
  items.map((item) =>
    item instanceof HeaderEntity ? `H:${new Date(item.groupTime).getDate()}` : item.id,
  );

describe('message arrays', () => {
  it.each<[string, ChatItem[], ChatMessage, boolean, string[]]>([
    ['first message of an empty channel', [], msg('a', at(5)), true, ['a', 'H:5']],
    [
      'a message of a later day',
      [msg('x', at(4)), new HeaderEntity(at(4))],
      msg('a', at(5)),
      false,
      ['a', 'H:5', 'x', 'H:4'],
    ],
    [
      'a message of the same day',
      [msg('x', at(5, 9)), new HeaderEntity(at(5, 9))],
      msg('a', at(5, 15)),
      false,
      ['a', 'x', 'H:5'],
    ],
    ['into an emptied array of a channel that had items', [], msg('a', at(5)), false, ['a']],
  ])('putChannelMessage: %s', (_name, data, message, wasEmpty, expected) => {
    const before = shape(data);
    expect(shape(putChannelMessage(data, message, wasEmpty))).toEqual(expected);
    expect(shape(data)).toEqual(before);
  });

  it('putChannelMessage: the server copy takes its local message place only in the newest day', () => {
    const local = new MessageEntity({
      text: 'hi',
      status: MessageStatus.REGULAR,
      contentType: ContentType.TEXT,
    });
    const newer = msg('n', new Date(Date.parse(local.createdAt) + 1000).toISOString());
    const data: ChatItem[] = [newer, local, new HeaderEntity(local.createdAt)];
    const confirmed = putChannelMessage(data, msg('s', local.createdAt, local.marker), false);
    expect(shape(confirmed)).toEqual(['n', 's', shape(data)[2]]);

    const behindHeader: ChatItem[] = [
      msg('t', at(28)),
      new HeaderEntity(at(28)),
      local,
      new HeaderEntity(local.createdAt),
    ];
    const added = putChannelMessage(behindHeader, msg('s', at(28, 13), local.marker), false);
    expect(added[0].id).toBe('s');
    expect(added).toContain(local);
  });

  // A local message is stamped now; the messages around it are a millisecond older.
  const sent = new MessageEntity({
    text: 'hi',
    status: MessageStatus.REGULAR,
    contentType: ContentType.TEXT,
  });
  const before = (ms: number) => new Date(Date.parse(sent.createdAt) - ms).toISOString();
  const today = `H:${new Date(sent.createdAt).getDate()}`;

  it.each<[string, ChatItem[][], string[]]>([
    [
      'the same event twice',
      [[msg('a', before(2))], [msg('b', before(1))], [msg('b', before(1))]],
      ['b', 'a', today],
    ],
    [
      'a message read by a catch-up, then delivered live',
      [[msg('a', before(2))], [msg('b', before(1)), msg('a', before(2))], [msg('b', before(1))]],
      ['b', 'a', today],
    ],
    [
      'one’s own echo after the catch-up confirmed the local copy',
      [
        [msg('a', before(1))],
        [sent],
        [msg('s', sent.createdAt, sent.marker), msg('a', before(1))],
        [msg('s', sent.createdAt, sent.marker)],
      ],
      ['s', 'a', today],
    ],
  ])('a message reaching the store twice is held once: %s', (_name, steps, expected) => {
    // A step of one message comes live; a longer one is a catch-up page.
    const data = steps.reduce<ChatItem[]>(
      (held, step) =>
        step.length === 1
          ? putChannelMessage(held, step[0], held.length === 0)
          : mergeChannelMessages(held, step as ChatMessage[]),
      [],
    );
    expect(shape(data)).toEqual(expected);
  });

  it.each<[string, ChatItem[], ChatMessage[], string[]]>([
    [
      'a missed message older than one that came live goes behind it',
      [msg('live', at(5, 15)), msg('a', at(5, 9)), new HeaderEntity(at(5, 9))],
      [msg('live', at(5, 15)), msg('m2', at(5, 14)), msg('m1', at(5, 13)), msg('a', at(5, 9))],
      ['live', 'm2', 'm1', 'a', 'H:5'],
    ],
    [
      'missed messages of the day before the live one get their own header',
      [msg('live', at(7)), new HeaderEntity(at(7)), msg('a', at(5)), new HeaderEntity(at(5))],
      [msg('live', at(7)), msg('m', at(6)), msg('a', at(5))],
      ['live', 'H:7', 'm', 'H:6', 'a', 'H:5'],
    ],
    [
      'missed messages of a new day before held ones',
      [msg('a', at(5)), new HeaderEntity(at(5))],
      [msg('c', at(6, 14)), msg('b', at(6, 13)), msg('a', at(5))],
      ['c', 'b', 'H:6', 'a', 'H:5'],
    ],
    [
      'messages older than all held wait for their page while the oldest day is open',
      [msg('b', at(6, 10))],
      [msg('c', at(6, 11)), msg('b', at(6, 10)), msg('a', at(6, 9))],
      ['c', 'b'],
    ],
  ])('mergeChannelMessages: %s', (_name, data, page, expected) => {
    const before = shape(data);
    expect(shape(mergeChannelMessages(data, page))).toEqual(expected);
    expect(shape(data)).toEqual(before);
  });

  it('getChannelMessages skips a message already held', () => {
    const data = [msg('b', at(6, 10)), msg('a', at(6, 9))];
    expect(
      shape(getChannelMessages(data, [msg('a', at(6, 9)), msg('z', at(6, 8))], false)),
    ).toEqual(['b', 'a', 'z']);
  });

  it('putChannelMessage fails when a header stands at the newest end', () => {
    expect(() => putChannelMessage([new HeaderEntity(at(5))], msg('a', at(5)), false)).toThrow(
      'Last item is header',
    );
  });

  it('putChannelMessage reports an unreadable time as a getDaysDifference error', () => {
    expect(() => putChannelMessage([msg('x', at(5))], msg('a', 'nonsense'), false)).toThrow(
      expect.objectContaining({ name: 'getDaysDifference', message: 'Invalid date format' }),
    );
  });

  it.each<[string, ChatItem[], ChatMessage[], boolean, string[]]>([
    [
      'a page spanning two days gets one header between them',
      [],
      [msg('b', at(6)), msg('a', at(5))],
      false,
      ['b', 'H:6', 'a'],
    ],
    [
      'the last page closes the oldest day',
      [],
      [msg('b', at(6)), msg('a', at(5))],
      true,
      ['b', 'H:6', 'a', 'H:5'],
    ],
    [
      'a page continuing the same day adds no header',
      [msg('c', at(6, 15))],
      [msg('b', at(6, 10))],
      false,
      ['c', 'b'],
    ],
    [
      'an older page behind held messages of a later day',
      [msg('c', at(7))],
      [msg('b', at(6))],
      false,
      ['c', 'H:7', 'b'],
    ],
  ])('getChannelMessages: %s', (_name, data, page, finished, expected) => {
    expect(shape(getChannelMessages(data, page, finished))).toEqual(expected);
  });

  it.each<[string, ChatItem[], ChatMessage[], string[]]>([
    [
      'missed messages of a new day are followed by its header',
      [msg('a', at(5)), new HeaderEntity(at(5))],
      [msg('c', at(6, 14)), msg('b', at(6, 13))],
      ['c', 'b', 'H:6', 'a', 'H:5'],
    ],
    [
      'missed messages of the same day get none',
      [msg('a', at(5, 9)), new HeaderEntity(at(5, 9))],
      [msg('c', at(5, 14)), msg('b', at(5, 13))],
      ['c', 'b', 'a', 'H:5'],
    ],
    ['into an empty array', [], [msg('b', at(6, 14)), msg('a', at(6, 13))], ['b', 'a', 'H:6']],
  ])('getReversedMessages: %s', (_name, data, messages, expected) => {
    expect(shape(getReversedMessages(data, messages))).toEqual(expected);
  });

  it.each([
    [null, null],
    [[], null],
  ])('getLastMessage of %p is null', (data, expected) => {
    expect(getLastMessage(data)).toBe(expected);
  });
});

describe('local items', () => {
  it('a header is named after its day time and titled by it unless given', () => {
    expect({ ...new HeaderEntity('2026-01-05T10:00:00.000Z') }).toEqual({
      id: 'header_2026-01-05T10:00:00.000Z',
      type: 'header',
      groupTime: '2026-01-05T10:00:00.000Z',
      title: '2026-01-05T10:00:00.000Z',
    });
  });

  it('a local message owns its flags; a plain copy does not carry them', () => {
    const local = new MessageEntity({
      text: '',
      status: MessageStatus.REGULAR,
      contentType: ContentType.IMAGE,
      attachments: [],
    });
    expect(local.id).toMatch(/^chat_temporary_id_/);
    expect(local.marker).toBe(String(Date.parse(local.createdAt)));
    expect(local).not.toHaveProperty('text');
    expect(local).not.toHaveProperty('attachments');
    expect([local.temporaryOwner, local.temporaryError]).toEqual([true, false]);
    local.setTemporaryError(true);
    expect(local.temporaryError).toBe(true);
    const copy = { ...local } as Partial<MessageEntity>;
    expect(copy.temporaryOwner).toBeUndefined();
    expect(copy.temporaryError).toBeUndefined();
  });
});
