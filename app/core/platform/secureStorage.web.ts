import type { SecureStorageModule } from './secureStorage.types';

export type { SecureStorageModule } from './secureStorage.types';

// Browsers offer nothing better than their own storage to a web app; a page that may not use it
// (private mode, blocked storage) keeps the values for the session only.
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorageModule = {
  async getItem(key) {
    try {
      return browserStorage()?.getItem(key) ?? memory.get(key) ?? null;
    } catch {
      return memory.get(key) ?? null;
    }
  },
  async setItem(key, value) {
    try {
      const storage = browserStorage();
      if (storage) {
        storage.setItem(key, value);
        return;
      }
    } catch {
      // Full or blocked: fall through to the session copy.
    }
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
    try {
      browserStorage()?.removeItem(key);
    } catch {
      // Nothing stored there to remove.
    }
  },
  apartFromPlainStorage: false,
};
