import { PHONE_FORMAT } from '@/core/constants';

const FIGURE = /[0-9]/;

// Lays the figures into the phone mask up to the last figure given, so the mask's tail appears only
// as the user types; figures beyond the mask are dropped.
function phone(numerals?: string | null): string {
  if (typeof numerals !== 'string' || numerals === '') {
    return '';
  }
  const figures = numerals.split('').filter((char) => FIGURE.test(char));
  let next = 0;
  let result = '';
  for (const char of PHONE_FORMAT) {
    if (next >= figures.length) {
      break;
    }
    if (char === '#') {
      result += figures[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result;
}

export const format = { phone };

export default format;
