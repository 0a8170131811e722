// An open editor's callbacks, kept here under its session id: its route params hold only the
// plain members, so the navigation state stays storable and React Navigation has nothing to
// warn about. The host joins them back while it is open and drops them when it goes.

type Path = readonly (string | number)[];
type Handler = (...args: never[]) => unknown;

const sessions = new Map<string, { path: Path; handler: Handler }[]>();
let lastId = 0;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

function strip(value: unknown, path: Path, found: { path: Path; handler: Handler }[]): unknown {
  if (typeof value === 'function') {
    found.push({ path, handler: value as Handler });
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => strip(item, [...path, index], found));
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const kept = strip(member, [...path, key], found);
      if (kept !== undefined || typeof member !== 'function') {
        out[key] = kept;
      }
    }
    return out;
  }
  return value;
}

/**
 * Takes the callbacks out of `setup`: the plain rest, with the `session` that holds them when
 * there were any.
 */
export function openSession<T extends object>(setup: T): Record<string, unknown> {
  const found: { path: Path; handler: Handler }[] = [];
  const plain = strip(setup, [], found) as Record<string, unknown>;
  if (found.length === 0) {
    return plain;
  }
  lastId += 1;
  const session = `editor-${lastId}`;
  sessions.set(session, found);
  return { ...plain, session };
}

function put(target: unknown, path: Path, handler: Handler): unknown {
  if (path.length === 0) {
    return handler;
  }
  const [key, ...rest] = path;
  if (Array.isArray(target)) {
    const copy: unknown[] = [...(target as unknown[])];
    copy[key as number] = put(copy[key as number], rest, handler);
    return copy;
  }
  const copy: Record<string, unknown> = isPlainObject(target) ? { ...target } : {};
  copy[key] = put(copy[key], rest, handler);
  return copy;
}

/** The params with their session's callbacks back in place; unknown sessions add nothing. */
export function joinSession<T>(params: T): T {
  const session = isPlainObject(params) ? params.session : undefined;
  const found = typeof session === 'string' ? sessions.get(session) : undefined;
  if (!found) {
    return params;
  }
  return found.reduce<unknown>(
    (joined, { path, handler }) => put(joined, path, handler),
    params,
  ) as T;
}

export function hasSession(session: unknown): boolean {
  return typeof session === 'string' && sessions.has(session);
}

export function endSession(session: unknown): void {
  if (typeof session === 'string') {
    sessions.delete(session);
  }
}
