import type { FirebaseInstallationsModule } from './FirebaseInstallations.types';

export type { FirebaseInstallationsModule } from './FirebaseInstallations.types';

const STORAGE_KEY = 'movrix.installationId';

// Same form as a real installation id: 22 URL-safe base64 characters.
function newInstallationId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const base64 = btoa(String.fromCharCode(...bytes));
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '').slice(0, 22);
}

let memoryId: string | null = null;

// A browser has no Firebase installation; a random id kept in local storage stands in, so a
// reload keeps its id as a reinstall-free app would.
function readOrCreate(): string {
  try {
    const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (stored) {
      return stored;
    }
    const created = memoryId ?? newInstallationId();
    globalThis.localStorage?.setItem(STORAGE_KEY, created);
    memoryId = created;
    return created;
  } catch {
    memoryId ??= newInstallationId();
    return memoryId;
  }
}

export const FirebaseInstallations: FirebaseInstallationsModule = {
  getId: async () => readOrCreate(),
};
