import * as v from 'valibot';

import logger from '@/core/logger';
import { keyed, list, maybe, readAnswer, readRecord, struct, withDefault } from '..';

const entry = v.looseObject({ id: v.number(), name: v.string() });
const answer = v.looseObject({
  items: list(entry),
  flag: withDefault(v.boolean(), false),
  note: maybe(v.string()),
  byId: keyed(v.number()),
  box: maybe(struct({ text: maybe(v.string()) })),
});

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('readAnswer', () => {
  it('keeps the good entries, resets bad members and logs once by kind, without the values', () => {
    const read = readAnswer(
      answer,
      {
        items: [{ id: 1, name: 'a' }, null, 'session-secret-token', { token: 'secret' }, []],
        flag: 'secret-flag',
        note: 5,
        byId: { 1: 10, 2: 'secret' },
        box: ['secret'],
        extra: 'kept as it comes',
      },
      'TAG',
    );
    expect(read).toEqual({
      items: [{ id: 1, name: 'a' }],
      flag: false,
      note: undefined,
      byId: { 1: 10 },
      box: undefined,
      extra: 'kept as it comes',
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      'TAG',
      'Values of the wrong kind: dropped 5 (null, string ×2, object, array); reset 3 (string, number, array)',
    );
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
  });

  it.each([
    ['a list', [1]],
    ['a text', 'upstream broke'],
    ['nothing', undefined],
  ])('reads %s for a body as no answer', (_, body) => {
    expect(readAnswer(answer, body, 'TAG')).toBeNull();
  });

  it('logs nothing for a good answer and fills absent members quietly', () => {
    expect(readAnswer(answer, { items: [] }, 'TAG')).toEqual({
      items: [],
      flag: false,
      note: undefined,
      byId: {},
      box: undefined,
    });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('readRecord', () => {
  const schema = v.object({ ids: list(v.number()), name: v.string(), on: v.boolean() });
  const initial = { ids: [], name: 'initial', on: true };

  it.each([
    [
      'a member of the wrong kind takes its initial value',
      { ids: [1, '2'], name: 3 },
      { ids: [1], name: 'initial', on: true },
    ],
    [
      'unknown members are left out',
      { name: 'kept', other: 1 },
      { ids: [], name: 'kept', on: true },
    ],
    ['a record that is no keyed object reads as the initial state', ['name'], initial],
  ])('%s', (_, stored, expected) => {
    expect(readRecord(schema, stored, initial, 'TAG')).toEqual(expected);
  });
});
