// Strips what must never leave the device in a report: request configuration, headers and
// anything that looks like a token, a password or a one-time code.
const DROPPED_KEYS = new Set(['config', 'request', 'headers', '_header', 'cookie', 'cookies']);
const SECRET_KEY =
  /token|password|passwd|secret|authorization|cookie|otp|sms_?code|verification_?code|one_?time/i;
const MAX_DEPTH = 6;

export function isSecretKey(key: string): boolean {
  return DROPPED_KEYS.has(key.toLowerCase()) || SECRET_KEY.test(key);
}

function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  for (const key of Object.keys(error)) {
    fields[key] = Reflect.get(error, key);
  }
  return fields;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Truncated]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item) => redactValue(item, depth + 1, seen));
    }
    if (value instanceof Date) {
      return value.toISOString();
    }
    const source = value instanceof Error ? errorFields(value) : (value as Record<string, unknown>);
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      if (isSecretKey(key)) {
        continue;
      }
      const redacted = redactValue(source[key], depth + 1, seen);
      if (redacted !== undefined) {
        result[key] = redacted;
      }
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

export function redact<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}

export function redactRecord(value: Record<string, unknown> | undefined): Record<string, unknown> {
  const result = redact(value);
  return result && typeof result === 'object' ? result : {};
}
