import type { MigrationManifest, PersistConfig, PersistedState, Storage } from 'redux-persist';

import { isRecord } from '../utils';
import { slicesStorage } from './persistStorage';

// What a slice module says of its own persistence: its key, version, kept or left-out fields
// and the migrations that bring an older record up to its version.
export type SlicePersistSettings = {
  readonly key: string;
  readonly version: number;
  readonly whitelist?: readonly string[];
  readonly blacklist?: readonly string[];
  readonly migrations?: MigrationManifest;
};

type Stored = Record<string, unknown>;

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

// A read-back record must be an object whose members have the kinds of the initial state's
// (a member that starts as null may hold anything); otherwise the slice starts fresh.
export function fitsShape(restored: unknown, initialState: object): boolean {
  if (restored === undefined) {
    return true;
  }
  if (!isRecord(restored)) {
    return false;
  }
  return Object.entries(initialState).every(([key, initial]) => {
    if (initial === null || !(key in restored)) {
      return true;
    }
    return kindOf(restored[key]) === kindOf(initial);
  });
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

export function persistConfigOf<S extends object>(
  settings: SlicePersistSettings,
  initialState: S,
  storage: Storage = slicesStorage,
): PersistConfig<S> {
  const { key, version, whitelist, blacklist, migrations } = settings;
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
      if (!fitsShape(migrated, initialState)) {
        return undefined;
      }
      return keptFields(migrated, settings);
    },
  };
}
