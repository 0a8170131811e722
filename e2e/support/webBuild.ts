import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseEnv } from '@expo/env';

export const ROOT = path.resolve(__dirname, '../..');

// The committed .env's EXPO_PUBLIC_* settings with the stand-in's port moved to the one the tests
// picked: every address follows DEVSERVER_PORT.
export function standInEnv(port: number): Record<string, string> {
  const all = parseEnv(readFileSync(path.join(ROOT, '.env'), 'utf8'), {
    DEVSERVER_PORT: String(port),
  });
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(all)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) {
      env[name] = value;
    }
  }
  return env;
}

// `dev` builds the development bundle, in which React reports misuse (unknown DOM props, missing
// keys) on the console; the benchmarks measure the production one. `sourceMaps` writes a .map beside
// each bundle (the benchmark weighs features with them).
export function exportWeb(
  outputDir: string,
  projectRoot: string,
  env: Record<string, string>,
  { dev = false, sourceMaps = false }: { dev?: boolean; sourceMaps?: boolean } = {},
): void {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    [
      'export',
      '-p',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      // Unminified, so the development bundle keeps the components' names React and the
      // navigators report by.
      ...(dev ? ['--dev', '--no-minify'] : []),
      ...(sourceMaps ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    },
  );
}
