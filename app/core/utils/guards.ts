// A plain keyed object: what server bodies, stored records and link parameters must be before
// their members are read. Arrays and null are not.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
