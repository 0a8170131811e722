import { normalize } from '../normalize';

describe('normalize', () => {
  describe('trim', () => {
    it.each([
      ['  Card  ', ' Card '],
      ['Card ', 'Card '],
      ['++994', '+994'],
      ['a\n\nb', 'a\nb'],
      ['a\n\n\n b', 'a\nb'],
      [' a\n b', 'a\nb'],
      ['a  b', 'a  b'],
      ['name +\t', 'name '],
      ['\u00a0\u3000x', '\u3000x'],
      ['', ''],
    ])('%j becomes %j', (input, expected) => {
      expect(normalize.trim(input)).toBe(expected);
    });

    it('returns an absent input as it came', () => {
      expect(normalize.trim(undefined)).toBeUndefined();
    });
  });

  describe('number', () => {
    it.each([
      ['+994 (50) 123-45-67', '994501234567'],
      ['12a', '12'],
      ['١٢٣', ''],
      ['', ''],
    ])('%j keeps %j', (input, expected) => {
      expect(normalize.number(input)).toBe(expected);
    });

    it.each([12, null, undefined])('gives nothing for %p', (input) => {
      expect(normalize.number(input)).toBeUndefined();
    });
  });

  describe('aboveZero', () => {
    it.each([
      ['0', ''],
      ['00', '00'],
      ['05', '05'],
      ['10', '10'],
      ['', ''],
    ])('%j becomes %j', (input, expected) => {
      expect(normalize.aboveZero(input)).toBe(expected);
    });

    it('gives nothing for a number', () => {
      expect(normalize.aboveZero(0)).toBeUndefined();
    });

    it('with number after it, keeps a lone 0 out of the top-up amount but not 10', () => {
      const amount = (text: string) => normalize.number(normalize.aboveZero(text));
      expect(amount('0')).toBe('');
      expect(amount('10')).toBe('10');
    });
  });

  describe('fullName', () => {
    it.each([
      ["Anna-Maria O'Neil 2", 'AnnaMaria ONeil '],
      [' \n Elvin', 'Elvin'],
      ['  Elvin   Məmmədov  ', 'Elvin Məmmədov '],
      ['Сергей 😀 Петров', 'Сергей Петров'],
      ['e\u0301lan', 'elan'],
      ['a\ud800b', 'ab'],
      ['ǅ ʰ 中文', 'ǅ ʰ 中文'],
      ['', ''],
    ])('%j becomes %j', (input, expected) => {
      expect(normalize.fullName(input)).toBe(expected);
    });

    it('returns an absent input as it came', () => {
      expect(normalize.fullName(undefined)).toBeUndefined();
      expect(normalize.fullName(null)).toBeNull();
    });
  });
});
