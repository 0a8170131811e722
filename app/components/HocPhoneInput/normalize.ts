// White space here is what the engine's \s matches: the Unicode spaces, line terminators and BOM.
const LINE_START_SPACE_OR_PLUS = /^[\s+]/gm;
const TRAILING_RUN = /[\s+]{2,}$/;
const NOT_LETTER_OR_SPACE = /[^\p{L}\s]/gu;
const SPACE_RUN = /\s+/g;

function trim(value: string): string;
function trim<T>(value: T): T;
function trim(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  return value.replace(LINE_START_SPACE_OR_PLUS, '').replace(TRAILING_RUN, ' ');
}

function number(value: string): string;
function number(value?: unknown): string | undefined;
function number(value?: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  return value.replace(/[^0-9]/g, '');
}

// A lone zero can't stand as an amount; 0 followed by more figures is left to the other rules.
function aboveZero(value: string): string;
function aboveZero(value?: unknown): string | undefined;
function aboveZero(value?: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  return value === '0' ? '' : value;
}

function fullName(value: string): string;
function fullName<T>(value: T): T;
function fullName(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return trim(value.replace(NOT_LETTER_OR_SPACE, '').replace(SPACE_RUN, ' '));
}

export const normalize = { trim, number, aboveZero, fullName };

export default normalize;
