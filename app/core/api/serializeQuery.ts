// Query objects are written the way the server's framework reads them: nested objects as
// `q[price][from]=1`, lists as `q[model][]=a&q[model][]=b` at any depth. Missing and null values
// are left out, as the library's own writer does.
function encodeKey(key: string): string {
  return encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function plain(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function isPlainValue(value: unknown): boolean {
  return typeof value !== 'object' || value instanceof Date;
}

function write(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || value === null) {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) =>
      // A list of objects needs the index to keep each object's members together.
      write(pairs, isPlainValue(item) ? `${key}[]` : `${key}[${index}]`, item),
    );
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [member, item] of Object.entries(value)) {
      write(pairs, `${key}[${member}]`, item);
    }
    return;
  }
  pairs.push(`${encodeKey(key)}=${encodeURIComponent(plain(value))}`);
}

export function serializeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    write(pairs, key, value);
  }
  return pairs.join('&');
}
