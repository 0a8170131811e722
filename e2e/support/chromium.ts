import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const NO_CHROMIUM =
  'No chromium on PATH; install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH';

// Debian's browser (or one named by CHROMIUM_PATH); the tests never download their own.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    try {
      accessSync(process.env.CHROMIUM_PATH, constants.X_OK);
    } catch {
      throw new Error(`CHROMIUM_PATH ${process.env.CHROMIUM_PATH} is not a program to run`);
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(NO_CHROMIUM);
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
