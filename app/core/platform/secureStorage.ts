import * as SecureStore from 'expo-secure-store';

import type { SecureStorageModule } from './secureStorage.types';

export type { SecureStorageModule } from './secureStorage.types';

// The keystore takes only letters, digits, ".", "-" and "_" in a key.
const toStoreKey = (key: string): string => key.replace(/[^\w.-]/g, '_');

export const secureStorage: SecureStorageModule = {
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key)),
  apartFromPlainStorage: true,
};
