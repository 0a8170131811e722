import { getBottomIndent, getOnlyFilledFields } from '../fields';
import { combineTexts, joinTruthy } from '../texts';

describe('joinTruthy', () => {
  it('drops empty, 0, false, null and missing items', () => {
    expect(joinTruthy(['a', '', 0, false, null, undefined, 'b'])).toBe('a, b');
    expect(joinTruthy(['a', 'b'], ' / ')).toBe('a / b');
  });
});

describe('combineTexts', () => {
  const separators = [' ', ', ', ' '];

  it.each([
    [['BMW', 'X5', 'E70', 'SUV'], 'BMW X5, E70 SUV'],
    [['BMW', 'X5', null, 'SUV'], 'BMW X5 SUV'],
    [['BMW', 'X5', '', ''], 'BMW X5'],
    [[null, 'X5', 'E70'], ' X5, E70'],
  ])('joins %p with a list of separators as %p', (texts, expected) => {
    expect(combineTexts({ textArr: texts, separator: separators })).toBe(expected);
  });

  it('joins the filled texts with a text separator', () => {
    expect(combineTexts({ textArr: ['a', '', 'b'], separator: '-' })).toBe('a-b');
    expect(combineTexts({ textArr: ['a', 'b'] })).toBe('ab');
    expect(combineTexts({})).toBe('');
  });

  it('skips an empty separator', () => {
    expect(combineTexts({ textArr: ['a', 'b', 'c'], separator: ['', '+'] })).toBe('ab+c');
  });
});

describe('getOnlyFilledFields', () => {
  it('drops only the empty texts and keeps the order', () => {
    const result = getOnlyFilledFields({ a: '', b: null, c: 0, d: false, e: 'x', f: '' });
    expect(Object.entries(result)).toEqual([
      ['b', null],
      ['c', 0],
      ['d', false],
      ['e', 'x'],
    ]);
  });
});

describe('getBottomIndent', () => {
  it.each([
    [undefined, 20],
    [0, 20],
    [5, 20],
    [10, 25],
    [34, 49],
  ])('%p gives %p', (inset, expected) => {
    expect(getBottomIndent(inset)).toBe(expected);
  });
});
