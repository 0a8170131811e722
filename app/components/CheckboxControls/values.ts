/** Ids compare strictly, so the number 30 and the text "30" are different choices. */
export type CheckboxId = number | string;
export type CheckboxItem = { id: CheckboxId; name: string };

export function chosenIds(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The ids after a tap on `id`, in the order they were chosen: taken out (every copy) when present,
 * appended otherwise. Removing the last one leaves an empty list, not null.
 */
export function toggleId(value: unknown, id: CheckboxId): CheckboxId[] {
  const ids = chosenIds(value) as CheckboxId[];
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/** The reverse chip is checked by `false`; a tap there clears to null, any other tap sets false. */
export function nextReverseValue(value: unknown): false | null {
  return value === false ? null : false;
}
