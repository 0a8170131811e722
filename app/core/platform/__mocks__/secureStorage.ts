import type { SecureStorageModule } from '../secureStorage.types';

export type { SecureStorageModule } from '../secureStorage.types';

// An in-memory keystore; tests read it through secureStorageContents().
const values = new Map<string, string>();

export const secureStorage: SecureStorageModule = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  apartFromPlainStorage: true,
};

export function secureStorageContents(): Record<string, string> {
  return Object.fromEntries(values);
}

export function clearSecureStorage(): void {
  values.clear();
}
