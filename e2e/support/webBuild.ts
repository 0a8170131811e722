import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

// The committed .env with every stand-in address moved to the port the tests picked.
export function standInEnv(port: number): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(path.join(ROOT, '.env'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) {
      env[match[1]] = match[2].replace(/localhost:4010/g, `localhost:${port}`);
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
