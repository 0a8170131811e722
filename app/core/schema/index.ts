import * as v from 'valibot';

import logger from '@/core/logger';
import { isRecord } from '@/core/utils/guards';

export type Schema = v.GenericSchema;
export type Output<S extends Schema> = v.InferOutput<S>;
type Entries = v.ObjectEntries;
export type RecordSchema =
  v.ObjectSchema<Entries, undefined> | v.LooseObjectSchema<Entries, undefined>;

// What a read left out or put back, by the kind of value it found. Only kinds are kept: the
// values themselves may be a user's data or a token and never reach a log.
type Found = { dropped: string[]; reset: string[] };

let found: Found | null = null;

export const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function counted(kinds: string[]): string {
  const counts = new Map<string, number>();
  kinds.forEach((kind) => counts.set(kind, (counts.get(kind) ?? 0) + 1));
  return [...counts].map(([kind, count]) => (count > 1 ? `${kind} ×${count}` : kind)).join(', ');
}

// Runs one read and logs once what it dropped or reset. Reads are synchronous, so one collector
// at a time is enough; a read inside a read adds to the outer one.
function collect<T>(tag: string, read: () => T): T {
  if (found) {
    return read();
  }
  const current: Found = { dropped: [], reset: [] };
  found = current;
  try {
    return read();
  } finally {
    found = null;
    const parts = [
      current.dropped.length
        ? `dropped ${current.dropped.length} (${counted(current.dropped)})`
        : '',
      current.reset.length ? `reset ${current.reset.length} (${counted(current.reset)})` : '',
    ].filter(Boolean);
    if (parts.length) {
      logger.error(tag, `Values of the wrong kind: ${parts.join('; ')}`);
    }
  }
}

function markReset(value: unknown): void {
  // An absent member is no fault: it takes its default without a word.
  if (value !== undefined) {
    found?.reset.push(kindOf(value));
  }
}

/** A member that takes `initial` when it is absent or of the wrong kind. */
export function withDefault<const S extends Schema>(schema: S, initial: Output<S>) {
  return v.fallback(schema, (dataset?: { value: unknown }) => {
    markReset(dataset?.value);
    return initial;
  });
}

/** A list that keeps only the entries `entry` reads; anything but a list is of the wrong kind. */
export function entriesOf<const S extends Schema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items: unknown[]): Output<S>[] => {
      const kept: Output<S>[] = [];
      for (const item of items) {
        const mark = found ? [found.dropped.length, found.reset.length] : null;
        const read = v.safeParse(entry, item);
        if (read.success) {
          kept.push(read.output);
        } else {
          // What the dropped entry's own members left out counts as that one entry.
          if (found && mark) {
            found.dropped.length = mark[0];
            found.reset.length = mark[1];
          }
          found?.dropped.push(kindOf(item));
        }
      }
      return kept;
    }),
  );
}

/** A list of the entries `entry` reads; anything but a list reads as an empty one. */
export const list = <const S extends Schema>(entry: S) => withDefault(entriesOf(entry), []);

/** A member that may be absent; of the wrong kind it reads as absent. */
export const maybe = <const S extends Schema>(schema: S) =>
  withDefault(v.optional(schema), undefined);

/** A keyed object that keeps only the members whose values `value` reads. */
export function keyed<const S extends Schema>(value: S) {
  return v.pipe(
    withDefault(v.custom<Record<string, unknown>>(isRecord), {}),
    v.transform((members: Record<string, unknown>): Record<string, Output<S>> => {
      const kept: Record<string, Output<S>> = {};
      for (const [key, member] of Object.entries(members)) {
        const read = v.safeParse(value, member);
        if (read.success) {
          kept[key] = read.output;
        } else {
          found?.dropped.push(kindOf(member));
        }
      }
      return kept;
    }),
  );
}

/** A number that is finite: NaN and the infinities are of the wrong kind. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** A keyed object whose members are not looked into. */
export const keyedRecord = v.custom<Record<string, unknown>>(isRecord);

/**
 * A keyed object of these members (unknown members dropped, or kept by `looseStruct`). The
 * library's own object schema takes a list too; a slice's top-level schema, whose members
 * `readRecord` reads one by one, stays a plain `v.object`.
 */
export const struct = <const E extends Entries>(entries: E) =>
  v.pipe(keyedRecord, v.object(entries));
export const looseStruct = <const E extends Entries>(entries: E) =>
  v.pipe(keyedRecord, v.looseObject(entries));

const isObjectSchema = (schema: Schema) =>
  schema.type === 'object' || schema.type === 'loose_object';

function parse<S extends Schema>(schema: S, value: unknown): Output<S> | null {
  // The library takes a list for an object; a record must be a keyed object.
  if (isObjectSchema(schema) && !isRecord(value)) {
    return null;
  }
  const read = v.safeParse(schema, value);
  return read.success ? read.output : null;
}

/**
 * A server answer's body read through its schema: null when the body as a whole can't be read,
 * otherwise the body with bad entries dropped and bad members at their defaults (logged once).
 */
export function readAnswer<S extends Schema>(schema: S, body: unknown, tag: string) {
  return collect(tag, () => {
    const read = parse(schema, body);
    if (read === null) {
      found?.reset.push(kindOf(body));
    }
    return read;
  });
}

// Each member the schema names, read on its own; `good` lists the members of `value` that read.
function readMembers(schema: RecordSchema, value: Record<string, unknown>, initial: object) {
  const record: Record<string, unknown> = schema.type === 'loose_object' ? { ...value } : {};
  const initials = initial as Record<string, unknown>;
  const good: string[] = [];
  for (const [key, member] of Object.entries(schema.entries)) {
    if (!(key in value)) {
      if (initials[key] !== undefined) {
        record[key] = initials[key];
      }
      continue;
    }
    const parsed = v.safeParse(member, value[key]);
    if (parsed.success) {
      record[key] = parsed.output;
      good.push(key);
    } else {
      markReset(value[key]);
      record[key] = initials[key];
    }
  }
  return { record, good };
}

/**
 * A stored record read through its schema: each member of the wrong kind takes its value in
 * `initial`; a record that is no keyed object reads as `initial`. Members the schema does not
 * name are left out, unless the schema keeps unknown members.
 */
export function readRecord<S extends RecordSchema>(
  schema: S,
  value: unknown,
  initial: Output<S>,
  tag: string,
): Output<S> {
  return collect(tag, () => {
    if (!isRecord(value)) {
      markReset(value);
      return initial;
    }
    return readMembers(schema, value, initial).record as Output<S>;
  });
}

/**
 * A persisted record's read-back: only the members the record holds come back (the others keep
 * what the running app has put there), each through its schema as `readRecord` reads it. Null
 * when the record is no keyed object or none of its members reads: the slice starts fresh.
 */
export function readStored<S extends RecordSchema>(
  schema: S,
  stored: unknown,
  initial: Output<S>,
  tag: string,
): Partial<Output<S>> | null {
  return collect(tag, () => {
    if (!isRecord(stored)) {
      markReset(stored);
      return null;
    }
    const { record, good } = readMembers(schema, stored, initial);
    const held = Object.keys(stored).filter((key) => key in record);
    if (held.length > 0 && good.length === 0 && schema.type !== 'loose_object') {
      return null;
    }
    return Object.fromEntries(held.map((key) => [key, record[key]])) as Partial<Output<S>>;
  });
}

// `sameType<Same<A, B>>(true)` fails to compile when a written type and its schema drift apart;
// `Fits` asks only that what the schema reads is a value of the written type.
export type Fits<A, B> = [A] extends [B] ? true : false;
export type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const sameType = <T extends true>(_proof: T): void => undefined;
