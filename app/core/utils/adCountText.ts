import { t } from '../translations';
import { figureOf, numberWithSpaces } from './numbers';

function pluralKey(count: number): 'search.one' | 'search.few' | 'search.many' {
  const whole = Math.abs(Math.trunc(count));
  const last = whole % 10;
  const lastTwo = whole % 100;
  if (last === 1 && lastTwo !== 11) {
    return 'search.one';
  }
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) {
    return 'search.few';
  }
  return 'search.many';
}

// "21 объявление", "1 500 объявлений": the Russian plural rules; the Azerbaijani forms are one text.
export function adCountText(value: unknown): string {
  const count = figureOf(value);
  if (count === null) {
    return '';
  }
  return t(pluralKey(count), { number: numberWithSpaces(count) });
}
