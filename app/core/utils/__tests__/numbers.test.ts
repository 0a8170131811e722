import { formatDecimal, numberWithSpaces, numberWithZeros } from '../numbers';

describe('numberWithSpaces', () => {
  it.each([
    [1234567, '1 234 567'],
    [1000000, '1 000 000'],
    [-1234, '-1 234'],
    [999, '999'],
    [0, '0'],
    [1234.5, '1 234.5'],
    [0.12345, '0.12345'],
    ['1234567.891', '1 234 567.891'],
    ['12345 km', '12 345 km'],
    ['no figures', 'no figures'],
    ['', ''],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ value: 1000 }, ''],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithSpaces(value)).toBe(expected);
  });
});

describe('numberWithZeros', () => {
  it.each([
    [0, '0,00'],
    [15, '15,00'],
    ['15', '15,00'],
    [12.5, '12,50'],
    [7.05, '7,05'],
    ['7.1', '7,10'],
    [1234.56, '1234,56'],
    [null, null],
    [undefined, null],
    ['abc', null],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithZeros(value)).toBe(expected);
  });
});

describe('formatDecimal', () => {
  it.each([
    [12.3456, 12.35],
    ['7.10', 7.1],
    [5, 5],
    ['20', 20],
    [1.005, 1.01],
  ])('%p gives %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});
