// Generates the release Android project in a temporary copy from the SDK's own template (offline)
// and checks it against what the app must ship with; first it evaluates the release config with
// the production profile (which must pass) and with each kind of bad setting (which must not).
// npm run check:native
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseEnvFiles } from '@expo/env';
import { getConfig } from 'expo/config';

import { RELEASE_SETTINGS } from '../app.config';
import { manifestFaults, type NativeExpectations } from './nativeManifest';

type Env = Record<string, string | undefined>;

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

const production: Env = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')).build
  .production.env;
const development = parseEnvFiles([path.join(ROOT, '.env')], { systemEnv: {} }).env;
// Stands in for the Firebase file the EAS project keeps.
const FIREBASE_FILE = 'google-services.check.json';

// The production profile as EAS builds it, the EAS-held values standing in for themselves.
const releaseEnv = (): Env => ({
  ...production,
  EAS_BUILD_PROFILE: 'production',
  GOOGLE_SERVICES_FILE: `./${FIREBASE_FILE}`,
});

// Each must stop the release, naming the setting (the first of the change unless given).
const BAD_ADDRESSES = [
  'https://localhost.',
  'https://LOCALHOST.',
  'https://localhost%2e',
  'https://foo.localhost.',
  'https://localhost.localdomain',
  'https://[::]',
  'https://[::ffff:127.0.0.1]',
  'https://[fe80::1]',
  'https://10.0.2.2',
  'https://192.168.1.5',
  'https://169.254.169.254',
  'https://100.64.0.1',
  'https://user:secret@auth.movrix.example',
  'http://auth.movrix.example',
];
const STAND_INS = [
  'EXPO_PUBLIC_CHAT_API_KEY',
  'EXPO_PUBLIC_MAP_SCRIPT_INTEGRITY',
  'EXPO_PUBLIC_MAP_STYLE_INTEGRITY',
  'EXPO_PUBLIC_FEEDBACK_EMAIL',
  'EXPO_PUBLIC_APP_GALLERY_ID',
  'EXPO_PUBLIC_MARKET_IOS_ID',
];
const BAD_RELEASES: [string, Env, string?][] = [
  ...BAD_ADDRESSES.map((address): [string, Env] => [
    `EXPO_PUBLIC_AUTH_URL=${address}`,
    { EXPO_PUBLIC_AUTH_URL: address },
  ]),
  ...RELEASE_SETTINGS.map((name): [string, Env] => [`no ${name}`, { [name]: '' }]),
  ...STAND_INS.map((name): [string, Env] => [
    `the development ${name}`,
    { [name]: development[name] },
  ]),
  ['an example.test address', { EXPO_PUBLIC_FEEDBACK_EMAIL: 'help@example.test' }],
  ['the placeholder Firebase file', { GOOGLE_SERVICES_FILE: './google-services.placeholder.json' }],
  ['no Firebase file', { GOOGLE_SERVICES_FILE: '' }],
  [
    'APP_RELEASE=true outside EAS',
    { EAS_BUILD_PROFILE: undefined, APP_RELEASE: 'true', EXPO_PUBLIC_AUTH_URL: 'https://10.0.2.2' },
    'EXPO_PUBLIC_AUTH_URL',
  ],
];

const isBuildSetting = (name: string) =>
  name.startsWith('EXPO_PUBLIC_') ||
  ['APP_RELEASE', 'EAS_BUILD_PROFILE', 'GOOGLE_SERVICES_FILE'].includes(name);

// Evaluates app.config.ts in the copy with only these build settings in the environment; the
// error it stops with, or null.
function evaluate(copy: string, env: Env): string | null {
  const saved = Object.entries(process.env).filter(([name]) => isBuildSetting(name));
  for (const [name] of saved) {
    delete process.env[name];
  }
  Object.assign(
    process.env,
    Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined)),
  );
  // Under tsx the config loads through require, whose cache would answer every later call.
  for (const file of Object.keys(require.cache)) {
    if (file.startsWith(fs.realpathSync(copy)) && !file.includes('node_modules')) {
      delete require.cache[file];
    }
  }
  try {
    const { exp } = getConfig(copy, { skipSDKVersionRequirement: true, isPublicConfig: true });
    return exp.extra?.release === true ? null : 'the config does not mark itself a release';
  } catch (error) {
    return (error as Error).message;
  } finally {
    for (const name of Object.keys(process.env).filter(isBuildSetting)) {
      delete process.env[name];
    }
    Object.assign(process.env, Object.fromEntries(saved));
  }
}

const PROFILE_REFUSED = 'the production profile is refused';

function configFaults(copy: string): string[] {
  const refused = evaluate(copy, releaseEnv());
  const faults = refused ? [`${PROFILE_REFUSED}: ${refused}`] : [];
  for (const [name, change, setting] of BAD_RELEASES) {
    const named = setting ?? Object.keys(change)[0];
    const error = evaluate(copy, { ...releaseEnv(), ...change });
    if (error === null) {
      faults.push(`a release with ${name} passes`);
    } else if (!error.includes(named)) {
      faults.push(`a release with ${name} is refused without naming ${named}: ${error}`);
    }
  }
  return faults;
}

const host = new URL(production.EXPO_PUBLIC_SITE_URL ?? '').hostname;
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

function prebuild(copy: string) {
  // The template the installed SDK ships with, so prebuild neither downloads nor drifts.
  const template = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !isBuildSetting(name)),
  );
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
      env: { ...env, ...releaseEnv(), CI: '1', EXPO_OFFLINE: '1' } as unknown as NodeJS.ProcessEnv,
    },
  );
}

function projectFaults(copy: string): string[] {
  const android = path.join(copy, 'android');
  const app = path.join(android, 'app');
  const main = path.join(app, 'src', 'main');
  return manifestFaults(
    {
      manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
      gradle: fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'),
      gradleProperties: fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8'),
      proguardRules: fs.readFileSync(path.join(app, 'proguard-rules.pro'), 'utf8'),
      strings: fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8'),
      hasGoogleServices: fs.existsSync(path.join(app, 'google-services.json')),
      notificationIcons: fs
        .readdirSync(path.join(main, 'res'))
        .filter((dir) => fs.existsSync(path.join(main, 'res', dir, 'notification_icon.png')))
        .map((dir) => dir.replace(/^drawable-/, '')),
    },
    expected,
  );
}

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
    const placeholder = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'google-services.placeholder.json'), 'utf8'),
    );
    fs.writeFileSync(
      path.join(copy, FIREBASE_FILE),
      JSON.stringify({ ...placeholder, project_info: { project_id: 'movrix-check' } }),
    );
    const faults = configFaults(copy);
    if (!faults.some((fault) => fault.startsWith(PROFILE_REFUSED))) {
      prebuild(copy);
      faults.push(...projectFaults(copy));
    }
    if (faults.length > 0) {
      console.error(`The release Android project is not fit to ship:\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `The release config refuses ${BAD_RELEASES.length} kinds of bad setting and the generated Android project checks out (${Date.now() - started} ms).`,
    );
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

main();
