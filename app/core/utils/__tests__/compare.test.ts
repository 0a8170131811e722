import { compareFilters } from '../compareFilters';
import { compareVersions } from '../compareVersions';

describe('compareFilters', () => {
  it.each([
    [
      'loosely equal values and lists in any order',
      { make: 1, models: [3, 2] },
      { make: '1', models: ['2', '3'] },
      true,
    ],
    ['different key counts', { make: 1 }, { make: 1, model: 2 }, false],
    ['a null key against a missing one', { make: 1, model: null }, { make: 1 }, true],
    ['a key only the second has', { a: null, b: 1 }, { b: 1, c: 5 }, false],
    ['a key only the second has, same counts', { a: null, b: 1 }, { c: 5, b: 1 }, false],
    ['different values', { price_from: 1000 }, { price_from: 2000 }, false],
    ['lists of different length', { models: [1, 2] }, { models: [1] }, false],
    ['a list against a value', { models: [1] }, { models: 1 }, false],
    ['equal objects that are not the same object', { range: { a: 1 } }, { range: { a: 1 } }, false],
    ['two empty filters', {}, {}, true],
    ['nothing against an empty filter', null, {}, true],
  ])('%s', (_label, first, second, expected) => {
    expect(compareFilters(first, second)).toBe(expected);
    expect(compareFilters(second, first)).toBe(expected);
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['2.0', '2.0.0', -1],
    ['2.0.0', '2.0', 1],
    ['3.1.0-beta', '3.1.0', 0],
    ['1.02', '1.2', 0],
    ['1.0.0', '1.0.0', 0],
    ['', '0.1', -1],
    ['0.1', null, 1],
    ['1.2a', '1..2', 0],
    [null, undefined, 0],
    ['1. 2', '1.2', -1],
    ['10.0', '9.9.9', 1],
  ])('%p against %p gives %p', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});
