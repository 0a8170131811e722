// Generates the Android project in a temporary copy from the SDK's own template (offline) and
// checks the main manifest and the app's gradle file against what the app must ship with.
// npm run check:native
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { manifestFaults, type NativeExpectations } from './nativeManifest';

const ROOT = path.join(__dirname, '..');
const LEFT_OUT = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  '.git',
  '.expo',
  'e2e',
  'bench',
]);

function siteHost(): string {
  const env = { ...parseProjectEnv(ROOT, { silent: true }).env, ...process.env };
  return new URL(env.EXPO_PUBLIC_SITE_URL ?? '').hostname;
}

const host = siteHost();
const expected: NativeExpectations = {
  permissions: [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.VIBRATE',
  ],
  verifiedHosts: [host, `ru.${host}`],
  scheme: 'movrix',
};

function main() {
  const started = Date.now();
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'movrix-native-'));
  try {
    for (const entry of fs.readdirSync(ROOT)) {
      if (!LEFT_OUT.has(entry)) {
        fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
      }
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    // The template the installed SDK ships with, so prebuild neither downloads nor drifts.
    const template = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
    execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        template,
      ],
      {
        cwd: copy,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    const app = path.join(copy, 'android', 'app');
    const faults = manifestFaults(
      {
        manifest: fs.readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
        gradle: fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'),
        hasGoogleServices: fs.existsSync(path.join(app, 'google-services.json')),
      },
      expected,
    );
    if (faults.length > 0) {
      console.error(`The generated Android project is not fit to ship:\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`The generated Android manifest checks out (${Date.now() - started} ms).`);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

main();
