import { format } from '../format';

describe('format.phone', () => {
  it.each([
    ['', ''],
    ['0', '(0'],
    ['050', '(050'],
    ['0501', '(050) 1'],
    ['050123', '(050) 123'],
    ['0501234', '(050) 123-4'],
    ['050123456', '(050) 123-45-6'],
    ['0501234567', '(050) 123-45-67'],
    ['050123456789', '(050) 123-45-67'],
  ])('lays %p into the mask as %p', (numerals, expected) => {
    expect(format.phone(numerals)).toBe(expected);
  });

  it.each([undefined, null])('gives "" for %p', (value) => {
    expect(format.phone(value)).toBe('');
  });
});
