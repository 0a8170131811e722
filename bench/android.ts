// The Android Hermes bundle: the app and the baseline exported as `npm run build:android` does,
// weighed by their bytecode files.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../e2e/support/webBuild';

export function exportAndroid(outputDir: string, projectRoot: string): void {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'android', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
}

/** The bytes of the Hermes bytecode bundles under an Android export; throws when there are none. */
export function hermesBytes(outputDir: string): number {
  const dir = path.join(outputDir, '_expo/static/js/android');
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (files.length === 0) {
    throw new Error(`no Hermes bundle in ${path.relative(ROOT, dir)}`);
  }
  return files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}
