export const PHONE_ROW_HEIGHT = 55;

export type PhoneEntry = { id: string; number: string };

export type Positions = Record<string, number>;

// The shop's phone texts; anything else in the list is skipped, no shop gives none.
export function readShopPhones(shop: unknown): string[] {
  const phones = (shop as { phones?: unknown } | null | undefined)?.phones;
  return Array.isArray(phones) ? phones.filter((phone) => typeof phone === 'string') : [];
}

export function toEntries(phones: readonly string[]): PhoneEntry[] {
  return phones.map((number, index) => ({ id: String(index), number }));
}

export function positionsOf(order: readonly PhoneEntry[]): Positions {
  const positions: Positions = {};
  order.forEach((entry, index) => {
    positions[entry.id] = index;
  });
  return positions;
}

// The order after taking one entry out and putting it in at `target`; null when it is missing
// or already there.
export function moveEntry(
  order: readonly PhoneEntry[],
  id: string,
  target: number,
): PhoneEntry[] | null {
  const from = order.findIndex((entry) => entry.id === id);
  const to = Math.max(0, Math.min(order.length - 1, Math.round(target)));
  if (from < 0 || from === to) {
    return null;
  }
  const next = order.slice();
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

export function sameOrder(a: readonly PhoneEntry[], b: readonly PhoneEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry.id === b[index].id);
}

// The place a dragged row stands on: its offset in whole rows, kept inside the list.
export function targetIndex(offset: number, count: number): number {
  'worklet';
  return Math.max(0, Math.min(count - 1, Math.round(offset / PHONE_ROW_HEIGHT)));
}

export function clampOffset(offset: number, count: number): number {
  'worklet';
  return Math.max(0, Math.min((count - 1) * PHONE_ROW_HEIGHT, offset));
}
