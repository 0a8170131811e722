import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import logger from '../logger';
import { secureStorage } from '../platform/secureStorage';

// Every persisted slice but the account and the profile's contacts lives in the app's plain
// key-value storage.
export const slicesStorage: Storage = AsyncStorage;

async function moveLegacyRecord(key: string): Promise<string | null> {
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) {
    return null;
  }
  try {
    await secureStorage.setItem(key, legacy);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    // Kept where it is for the next start; the user stays logged in meanwhile.
    logger.error('ACCOUNT STORAGE', error instanceof Error ? error.message : error);
  }
  return legacy;
}

// The account record holds the session and identity tokens, the profile record the phone and
// e-mail, so they go to encrypted storage under the same key. A record that an older build left
// in the plain storage moves over once.
export const accountStorage: Storage = {
  async getItem(key: string) {
    const stored = await secureStorage.getItem(key);
    return stored ?? moveLegacyRecord(key);
  },
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
};
