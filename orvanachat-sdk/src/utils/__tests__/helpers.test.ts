/*
 * Covers three small helpers: merging objects without losing defaults, making unique ids, and the
 * defaults and null handling of the kit's error class.
 */
import { CustomError } from '../../errors/CustomError';
import { getUniqueId } from '../ids';
import { mergeDefined } from '../mergeDefined';

describe('mergeDefined', () => {
  // Only undefined lets the base value through; null and the empty string are real values and
  // replace it.
  it.each([
    [
      { a: 1, b: 2 },
      { a: undefined, b: null },
      { a: 1, b: null },
    ],
    [{ a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    [{ a: 1 }, {}, { a: 1 }],
    [{ a: 'x' }, { a: '' }, { a: '' }],
  ])('lays %p under %p', (base, over, expected) => {
    const copy = { ...base };
    expect(mergeDefined<Record<string, unknown>>(base, over)).toEqual(expected);
    // The merge must build a new object and leave the base as it was.
    expect(base).toEqual(copy);
  });
});

describe('getUniqueId', () => {
  it('is the time, an underscore and up to eight base-36 characters', () => {
    const before = Date.now();
    const [time, tail] = getUniqueId().split('_');
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    expect(tail).toMatch(/^[0-9a-z]{1,8}$/);
    // Two ids made in a row usually share the same millisecond, so the random tail has to tell
    // them apart.
    expect(getUniqueId()).not.toBe(getUniqueId());
  });
});

describe('the kit CustomError', () => {
  // Falsy values are normalised to null: status 0, empty text and undefined data all end up the
  // same. A missing name falls back to the class name.
  it.each([
    [{}, { name: 'CustomError', message: '', status: null, text: null, data: null }],
    [
      { name: 'getChat', message: 'failed', status: 0, text: '', data: undefined },
      { name: 'getChat', message: 'failed', status: null, text: null, data: null },
    ],
    [
      { name: 'x', status: 401, text: 'no', data: [{ message: 'm' }] },
      { name: 'x', message: '', status: 401, text: 'no', data: [{ message: 'm' }] },
    ],
  ])('made from %p', (options, expected) => {
    const error = new CustomError(options);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CustomError);
    // Copied into a plain object so that all five fields are compared, not just the message.
    expect({
      name: error.name,
      message: error.message,
      status: error.status,
      text: error.text,
      data: error.data,
    }).toEqual(expected);
  });
});
