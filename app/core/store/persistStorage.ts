import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import logger from '../logger';
import { secureStorage } from '../platform/secureStorage';

// Every persisted slice but the account and the profile's contacts lives in the app's plain
// key-value storage.
export const slicesStorage: Storage = AsyncStorage;

const TAG = 'ACCOUNT STORAGE';

const report = (error: unknown) =>
  logger.error(TAG, error instanceof Error ? error.message : error);

// A plain copy of the record must not outlive the encrypted one, nor a refused move.
async function dropPlainCopy(key: string): Promise<void> {
  if (!secureStorage.apartFromPlainStorage) {
    return;
  }
  await AsyncStorage.removeItem(key).catch(report);
}

async function moveLegacyRecord(key: string): Promise<string | null> {
  if (!secureStorage.apartFromPlainStorage) {
    return null;
  }
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) {
    return null;
  }
  // On a refusal the record still comes back for this run, and the store writes it again right
  // after reading it: the encrypted storage gets it then, or the user signs in anew next start.
  await secureStorage.setItem(key, legacy).catch(report);
  await dropPlainCopy(key);
  return legacy;
}

// The account record holds the session and identity tokens, the profile record the phone and
// e-mail, so they go to encrypted storage under the same key. A record that an older build left
// in the plain storage moves over once; a plain copy beside an encrypted record is dropped.
export const accountStorage: Storage = {
  async getItem(key: string) {
    const stored = await secureStorage.getItem(key);
    if (stored === null) {
      return moveLegacyRecord(key);
    }
    await dropPlainCopy(key);
    return stored;
  },
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
};
