/*
 * Pins down how the date helpers round and what they do with bad input. Times of day are built in
 * the machine's own zone, so those cases hold in any zone, while the minute and expiry cases run
 * on a fixed clock with seconds since the epoch.
 */
import { CustomError } from '../../errors/CustomError';
import { getDaysDifference, getDiffTimeInMin, getTime, getTimeUntilExpiration } from '../dates';

/**
 * Months count from zero, so 2 is March.
 */
const local = (day: number, hours: number, minutes: number) =>
  new Date(2026, 2, day, hours, minutes).toISOString();

describe('kit date functions', () => {
  // Calendar days are counted, not spans of 24 hours. From 23:40 to 00:10 is 30 minutes yet gives
  // 1, and the 74 hours in the last row give 4, not 3.
  it.each([
    ['ten past midnight and the 23:40 before', local(10, 0, 10), local(9, 23, 40), 1],
    ['the other way round', local(9, 23, 40), local(10, 0, 10), -1],
    ['two times of one day', local(10, 23, 59), local(10, 0, 0), 0],
    ['four days apart', local(14, 1, 0), local(10, 23, 0), 4],
  ])('getDaysDifference of %s', (_, a, b, expected) => {
    expect(getDaysDifference(a, b)).toBe(expected);
  });

  it('getDaysDifference refuses a time that does not parse', () => {
    // Returns the caught error; if nothing is thrown, `failure` is undefined and the first
    // assertion fails.
    const failure = (() => {
      try {
        getDaysDifference('not a date', local(1, 0, 0));
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(CustomError);
    expect(failure).toMatchObject({ name: 'getDaysDifference', message: 'Invalid date format' });
  });

  it.each([
    [local(10, 7, 5), '07:05'],
    [local(10, 23, 40), '23:40'],
    ['at 2026-03-10', null],
    ['10.03.2026 10:00', null],
    ['2026-13-45T99:00:00Z', null],
    ['', null],
  ])('getTime of %p is %p', (text, expected) => {
    expect(getTime(text)).toBe(expected);
  });

  describe('with a fixed clock', () => {
    const now = Date.UTC(2026, 2, 10, 12, 0, 0);
    beforeEach(() => {
      jest.useFakeTimers({ now });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Minutes are rounded down, not towards zero: -30 s is -0.5 min and gives -1, while 179 s is
    // 2.98 min and gives 2.
    it.each([
      ['30 s ago', -30, -1],
      ['now', 0, 0],
      ['59 s ahead', 59, 0],
      ['2 min 59 s ahead', 179, 2],
      ['3 min ahead', 180, 3],
      ['61 s ago', -61, -2],
    ])('getDiffTimeInMin of %s', (_, offsetS, expected) => {
      expect(getDiffTimeInMin(now / 1000 + offsetS)).toBe(expected);
    });

    it('getTimeUntilExpiration counts milliseconds to an expiry in seconds', () => {
      expect(getTimeUntilExpiration(now / 1000 + 90)).toBe(90_000);
    });
  });
});
