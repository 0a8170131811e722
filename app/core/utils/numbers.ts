function groupThousands(run: string): string {
  return run.replace(/\B(?=(\d{3})+$)/g, ' ');
}

const FIGURES = /^\d+(\.\d+)?$/;

/**
 * The amount a value stands for when it is drawn: a finite number that is not below zero, or a
 * text of figures ("12000", "7.5"); null for anything else (NaN, -5000, "1e21", {}).
 */
export function figureOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? value : null;
  }
  if (typeof value === 'string' && FIGURES.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

/** A finite number's figures, never in exponent notation ("1e+21" is 1000000000000000000000). */
export function plainFigures(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) {
    return text;
  }
  if (Number.isInteger(value)) {
    return BigInt(value).toString();
  }
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

// Groups the whole part of every number in the value by thousands; figures after a decimal point
// stay as they are.
export function numberWithSpaces(value: unknown): string {
  let source: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return '';
    }
    source = plainFigures(value);
  } else if (typeof value === 'string') {
    source = value;
  } else {
    return '';
  }
  return source.replace(/\d+/g, (run, offset: number) =>
    source[offset - 1] === '.' ? run : groupThousands(run),
  );
}

function toNumber(value: number | string): number {
  return typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
}

// "15,00", "12,50": a comma and two decimals, as balances are shown.
export function numberWithZeros(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  const number = toNumber(value);
  if (!Number.isFinite(number)) {
    return null;
  }
  if (Number.isInteger(number)) {
    return `${number},00`;
  }
  const cents = Math.round(Math.abs(number) * 100);
  const sign = number < 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;
}

// A whole value stays whole; anything else is rounded to the nearest hundredth.
export function formatDecimal(value: number | string): number {
  const number = toNumber(value);
  if (!Number.isFinite(number) || Number.isInteger(number)) {
    return number;
  }
  return Math.round((number + Number.EPSILON * Math.sign(number)) * 100) / 100;
}
