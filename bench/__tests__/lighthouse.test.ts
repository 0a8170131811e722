import { lighthouseFigures } from '../lighthouse';

const report = (score: unknown, lcp: unknown, tbt: unknown) => ({
  categories: { performance: { score } },
  audits: {
    'largest-contentful-paint': { numericValue: lcp },
    'total-blocking-time': { numericValue: tbt },
  },
});

describe('lighthouseFigures', () => {
  it('reads the score as a percentage, LCP and TBT in ms', () => {
    expect(lighthouseFigures(report(0.31, 16_300.4, 4311))).toEqual({
      performance: 31,
      lcpMs: 16_300.4,
      tbtMs: 4311,
    });
  });

  // A page that failed to load scores null: that is no figure, not a zero to compare.
  it.each([
    [report(null, 1000, 10), 'no performance score'],
    [report(0.5, undefined, 10), 'no LCP'],
    [report(0.5, 1000, Number.NaN), 'no total blocking time'],
    [undefined, 'no performance score'],
    [{ ...report(0, 0, 0), runtimeError: { code: 'NO_FCP', message: 'no paint' } }, 'NO_FCP'],
  ])('refuses %j', (lhr, message) => {
    expect(() => lighthouseFigures(lhr)).toThrow(message);
  });
});
