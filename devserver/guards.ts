// A plain keyed object: what request bodies must be before their members are read. Arrays and
// null are not. The stand-in keeps its own copy, as it never imports the app.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
