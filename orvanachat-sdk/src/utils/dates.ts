import { CustomError } from '../errors/CustomError';

const LEADING_DATE = /^\d{4}-\d{2}-\d{2}/;
const DAY_MS = 86_400_000;

export type DateInput = string | number | Date;

const pad = (value: number) => String(value).padStart(2, '0');

// Local time of day, "HH:mm", of a time text that begins with its calendar date.
export function getTime(text: string): string | null {
  if (typeof text !== 'string' || !LEADING_DATE.test(text)) {
    return null;
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The local calendar day as a count of whole days; taken through UTC so a day that a clock change
// shortens still counts as one.
function localDay(value: DateInput): number {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    throw new CustomError({ name: 'getDaysDifference', message: 'Invalid date format' });
  }
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

// Whole local days from b's day to a's day: 1 when a falls on the day after b.
export function getDaysDifference(a: DateInput, b: DateInput): number {
  return Math.floor(localDay(a) - localDay(b));
}

// Milliseconds until `exp`, given in seconds since the epoch.
export const getTimeUntilExpiration = (exp: number): number => exp * 1000 - Date.now();

// Whole minutes left until `exp`, floored; negative once it has passed.
export const getDiffTimeInMin = (exp: number): number =>
  Math.floor(Math.floor(getTimeUntilExpiration(exp) / 1000) / 60);
