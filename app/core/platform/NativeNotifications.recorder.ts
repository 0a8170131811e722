// The badge numbers the app set, for the browser build and for tests to read.
export const badgeRecord: number[] = [];

const LIMIT = 100;

export function recordBadge(count: number): void {
  badgeRecord.push(count);
  if (badgeRecord.length > LIMIT) {
    badgeRecord.splice(0, badgeRecord.length - LIMIT);
  }
}

export function clearBadgeRecord(): void {
  badgeRecord.length = 0;
}

export const lastBadge = (): number | undefined => badgeRecord.at(-1);

// A whole number from 0; anything else clears the badge.
export const badgeCount = (count: number): number =>
  Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
