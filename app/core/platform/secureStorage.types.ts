// Key-value storage that keeps its values encrypted at rest, for session and identity tokens.
export type SecureStorageModule = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
