import type { MigrationManifest, PersistConfig, PersistedState, Storage } from 'redux-persist';

import { readStored, type Output, type RecordSchema } from '../schema';
import { isRecord } from '../utils';
import { slicesStorage } from './persistStorage';

// What a slice module says of its own persistence: its key, version, kept or left-out fields,
// the migrations that bring an older record up to its version, and the schema of the slice's
// state that the record is read back through.
export type SlicePersistSettings<R extends RecordSchema = RecordSchema> = {
  readonly key: string;
  readonly version: number;
  readonly whitelist?: readonly string[];
  readonly blacklist?: readonly string[];
  readonly migrations?: MigrationManifest;
  readonly schema: R;
};

type Stored = Record<string, unknown>;

// A stored record through the slice's schema: a member of the wrong kind takes its initial value,
// a list keeps its good entries; a record with nothing readable leaves the slice fresh.
export function readBack<R extends RecordSchema>(
  stored: unknown,
  schema: R,
  initialState: Output<R>,
  key: string,
): PersistedState {
  if (stored === undefined || stored === null) {
    return undefined;
  }
  const read = readStored(schema, stored, initialState, `PERSIST ${key}`);
  if (read === null) {
    return undefined;
  }
  const persist = isRecord(stored) ? stored._persist : undefined;
  return (persist === undefined ? read : { ...read, _persist: persist }) as PersistedState;
}

const storedVersion = (state: Stored): number => {
  const version = (state._persist as { version?: unknown } | undefined)?.version;
  return typeof version === 'number' ? version : -1;
};

// The steps above the stored version and up to the current one run in rising order; a record
// without a version runs them all, one at or above the current version is taken as it is.
export async function runMigrations(
  state: PersistedState,
  currentVersion: number,
  migrations: MigrationManifest = {},
): Promise<PersistedState> {
  if (!isRecord(state)) {
    return state === undefined || state === null ? undefined : state;
  }
  const from = storedVersion(state);
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((step) => step > from && step <= currentVersion)
    .sort((a, b) => a - b);
  let migrated: PersistedState = state as PersistedState;
  for (const step of steps) {
    migrated = migrations[step](migrated);
  }
  return migrated;
}

// Only the kept fields come back, even from a record that an older build wrote with more.
function keptFields(state: PersistedState, { whitelist, blacklist }: SlicePersistSettings) {
  if (!isRecord(state) || (!whitelist && !blacklist)) {
    return state;
  }
  const kept: Stored = {};
  for (const [key, value] of Object.entries(state)) {
    const listed = key === '_persist' || !whitelist || whitelist.includes(key);
    if (listed && !blacklist?.includes(key)) {
      kept[key] = value;
    }
  }
  return kept as PersistedState;
}

export function persistConfigOf<R extends RecordSchema>(
  settings: SlicePersistSettings<R>,
  initialState: Output<R>,
  storage: Storage = slicesStorage,
): PersistConfig<Output<R>> {
  const { key, version, whitelist, blacklist, migrations, schema } = settings;
  return {
    key,
    version,
    storage,
    ...(whitelist ? { whitelist: [...whitelist] } : {}),
    ...(blacklist ? { blacklist: [...blacklist] } : {}),
    // The library's read-back timeout would restore nothing and then write the initial state over
    // the stored record; storage always answers, so it is turned off.
    timeout: 0,
    migrate: async (state, currentVersion) => {
      const migrated = await runMigrations(state, currentVersion, migrations);
      return readBack(keptFields(migrated, settings), schema, initialState, key);
    },
  };
}
