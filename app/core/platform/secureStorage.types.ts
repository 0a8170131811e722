// Key-value storage that keeps its values encrypted at rest, for session and identity tokens.
export type SecureStorageModule = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // False where it keeps its values in the same place as the plain key-value storage (the
  // browser's), so a plain copy under the same key is no copy at all.
  apartFromPlainStorage: boolean;
};
