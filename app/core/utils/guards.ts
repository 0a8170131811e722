// A plain keyed object: what server bodies, stored records and link parameters must be before
// their members are read. Arrays and null are not.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A choice from a server list: an id and the name shown for it.
export type NamedEntry = { id: number | string; name: string } & Record<string, unknown>;

export function isNamedEntry(value: unknown): value is NamedEntry {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.name === 'string'
  );
}

// A record's `id`; undefined for anything else.
export function idOf(value: unknown): unknown {
  return isRecord(value) ? value.id : undefined;
}

// A record's `id`; anything else is taken as the id itself.
export function idOrSelf(value: unknown): unknown {
  return isRecord(value) ? value.id : value;
}

// A text as it stands, a number as its text; '' for anything else.
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// A text as it stands; '' for anything else, numbers included.
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
