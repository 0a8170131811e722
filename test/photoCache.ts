import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { drawnAdPhotos, keepAdPhotos } from '../devserver/images';

const ROOT = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.name !== '__tests__')
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return sources(file);
      }
      return entry.name.endsWith('.ts') ? [file] : [];
    })
    .sort();
}

// The drawn photos on disk, named by a hash of the stand-in's code (which pictures its seed has,
// and how they are drawn): a change to it starts a new file. Each entry's key is a picture's
// drawing inputs (its hue and number).
export function photoCacheFile(): string {
  const hash = createHash('sha256');
  for (const file of [
    ...sources(path.join(ROOT, 'devserver')),
    require.resolve('pngjs/package.json'),
  ]) {
    hash.update(file).update(readFileSync(file));
  }
  const name = `ad-photos-${hash.digest('hex').slice(0, 16)}.json`;
  return path.join(ROOT, 'node_modules/.cache/movrix-tests', name);
}

export const hasPhotoCache = () => existsSync(photoCacheFile());

type Stored = Record<string, string>;

function readStored(file: string): Stored {
  try {
    const stored: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return stored && typeof stored === 'object' ? (stored as Stored) : {};
  } catch {
    // None yet, or unreadable: the photos are drawn again.
    return {};
  }
}

// Takes the photos a run already drew into this process's drawing cache.
export function loadAdPhotos(): void {
  keepAdPhotos(
    Object.entries(readStored(photoCacheFile()))
      .filter(([, base64]) => typeof base64 === 'string')
      .map(([key, base64]) => [key, Buffer.from(base64, 'base64')]),
  );
}

// Writes what this process drew; whole and then renamed, so a reader never sees half of it.
export function saveAdPhotos(): void {
  const file = photoCacheFile();
  const stored: Stored = {};
  for (const [key, buffer] of drawnAdPhotos()) {
    stored[key] = buffer.toString('base64');
  }
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, JSON.stringify(stored));
  renameSync(partial, file);
}
