import { idOf, idOrSelf, isNamedEntry, isRecord, stringOf, textOf } from '../guards';

describe('value readers', () => {
  it.each([
    // value, isRecord, idOf, idOrSelf, textOf, stringOf
    [{ id: 7, name: 'Seven' }, true, 7, 7, '', ''],
    [[{ id: 7 }], false, undefined, [{ id: 7 }], '', ''],
    [null, false, undefined, null, '', ''],
    [7, false, undefined, 7, '7', ''],
    ['azn', false, undefined, 'azn', 'azn', 'azn'],
  ])('reads %p', (value, record, id, idOrValue, text, string) => {
    expect(isRecord(value)).toBe(record);
    expect(idOf(value)).toEqual(id);
    expect(idOrSelf(value)).toEqual(idOrValue);
    expect(textOf(value)).toBe(text);
    expect(stringOf(value)).toBe(string);
  });

  it.each([
    [{ id: 1, name: 'Red', hex_code: '#f00' }, true],
    [{ id: 'x', name: 'Any' }, true],
    [{ id: 1 }, false],
    [{ id: null, name: 'None' }, false],
    [['id', 'name'], false],
  ])('takes %p for a named entry: %p', (value, expected) => {
    expect(isNamedEntry(value)).toBe(expected);
  });
});
