import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseEnvFiles } from '@expo/env';

import appConfig, {
  assertReleaseSettings,
  googleServicesFault,
  isReleaseBuild,
  OPTIONAL_SETTINGS,
  RELEASE_SETTINGS,
  releaseAddressFault,
  releaseFaults,
  releaseSigningGradle,
  STAGING_SETTINGS,
} from '../app.config';

const ROOT = path.join(__dirname, '..');
const development = parseEnvFiles([path.join(ROOT, '.env')], { systemEnv: {} }).env;
const profile = (name: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')).build[name].env;
const production = profile('production');

describe('the release address rule', () => {
  it.each([
    ['https://movrix.example', null],
    ['wss://chat.movrix.example/graphql', null],
    ['https://tiles.movrix.example/{z}/{x}/{y}.png', null],
    ['https://8.8.8.8', null],
    ['https://[2001:4860:4860::8888]', null],
    // A public name may resolve anywhere; the build does not resolve, so it passes.
    ['https://127.0.0.1.nip.io', null],
    ['http://movrix.example', 'uses http: (only https: and wss: ship)'],
    ['ws://chat.movrix.example', 'uses ws: (only https: and wss: ship)'],
    ['ftp://movrix.example', 'uses ftp: (only https: and wss: ship)'],
    ['https://user:secret@movrix.example', 'carries credentials (user:password@)'],
    ['https://user@movrix.example', 'carries credentials (user:password@)'],
    ['https://localhost:4010', 'points at localhost, a .localhost name no public server has'],
    ['https://LOCALHOST', 'points at localhost, a .localhost name no public server has'],
    ['https://localhost.', 'points at localhost., a .localhost name no public server has'],
    ['https://LOCALHOST.', 'points at localhost., a .localhost name no public server has'],
    ['https://localhost%2e', 'points at localhost., a .localhost name no public server has'],
    ['wss://x.localhost/chat', 'points at x.localhost, a .localhost name no public server has'],
    ['https://foo.localhost.', 'points at foo.localhost., a .localhost name no public server has'],
    [
      'https://localhost.localdomain',
      'points at localhost.localdomain, a .localdomain name no public server has',
    ],
    ['https://api.example.test', 'points at api.example.test, a .test name no public server has'],
    ['https://printer.local', 'points at printer.local, a .local name no public server has'],
    ['https://127.0.0.1:4010', 'points at the loopback address 127.0.0.1'],
    ['https://0x7f.1', 'points at the loopback address 127.0.0.1'],
    ['https://[::1]', 'points at the loopback address [::1]'],
    ['https://0.0.0.0', 'points at the unspecified address 0.0.0.0'],
    ['https://[::]', 'points at the unspecified address [::]'],
    ['https://[::ffff:127.0.0.1]', 'points at the loopback address [::ffff:7f00:1]'],
    ['https://[::ffff:10.0.2.2]', 'points at the private address [::ffff:a00:202]'],
    ['https://[fe80::1]', 'points at the linkLocal address [fe80::1]'],
    ['https://[fd00::1]', 'points at the uniqueLocal address [fd00::1]'],
    ['https://10.0.2.2', 'points at the private address 10.0.2.2'],
    ['https://192.168.1.5', 'points at the private address 192.168.1.5'],
    ['https://172.16.0.1', 'points at the private address 172.16.0.1'],
    ['https://169.254.169.254', 'points at the linkLocal address 169.254.169.254'],
    ['https://100.64.0.1', 'points at the carrierGradeNat address 100.64.0.1'],
    ['', 'is empty'],
    [undefined, 'is empty'],
    ['movrix.example', 'is not an address'],
  ])('judges %s', (address, fault) => {
    expect(releaseAddressFault(address)).toBe(fault);
  });
});

describe('the release settings', () => {
  it('names every setting the app reads', () => {
    const source = fs.readFileSync(path.join(ROOT, 'app', 'core', 'config.ts'), 'utf8');
    const read = new Set(source.match(/(?<=process\.env\.)EXPO_PUBLIC_\w+/g));
    expect([...read].sort()).toEqual(
      [...RELEASE_SETTINGS, ...STAGING_SETTINGS, ...OPTIONAL_SETTINGS].sort(),
    );
  });

  it('passes the production profile and refuses the development .env as it stands', () => {
    expect(releaseFaults(production, development)).toEqual([]);
    expect(releaseFaults(profile('preview'), development)).toEqual([]);
    expect(releaseFaults(development, development)).toEqual(
      RELEASE_SETTINGS.filter((name) => name !== 'EXPO_PUBLIC_BUILD_TYPE').map(
        (name) => `${name} is the development value from .env`,
      ),
    );
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    [
      'a missing key',
      { EXPO_PUBLIC_CHAT_API_KEY: undefined },
      ['EXPO_PUBLIC_CHAT_API_KEY is missing'],
    ],
    ['an empty address', { EXPO_PUBLIC_AUTH_URL: '' }, ['EXPO_PUBLIC_AUTH_URL is missing']],
    ...[
      'EXPO_PUBLIC_CHAT_API_KEY',
      'EXPO_PUBLIC_MAP_SCRIPT_INTEGRITY',
      'EXPO_PUBLIC_MAP_STYLE_INTEGRITY',
      'EXPO_PUBLIC_FEEDBACK_EMAIL',
      'EXPO_PUBLIC_APP_GALLERY_ID',
      'EXPO_PUBLIC_MARKET_IOS_ID',
      'EXPO_PUBLIC_SUPPORT_PHONE',
      'EXPO_PUBLIC_SITE_URL',
    ].map((name): [string, Record<string, string | undefined>, string[]] => [
      `the development ${name}`,
      { [name]: development[name] },
      [`${name} is the development value from .env`],
    ]),
    [
      'a stand-in e-mail address',
      { EXPO_PUBLIC_FEEDBACK_EMAIL: 'help@example.test' },
      ['EXPO_PUBLIC_FEEDBACK_EMAIL points at example.test, a .test name no public server has'],
    ],
    [
      'no e-mail address',
      { EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback' },
      ['EXPO_PUBLIC_FEEDBACK_EMAIL is not an e-mail address'],
    ],
    [
      'a private address',
      { EXPO_PUBLIC_PHOTO_SERVICE_URL: 'https://10.0.2.2/photos' },
      ['EXPO_PUBLIC_PHOTO_SERVICE_URL points at the private address 10.0.2.2'],
    ],
    [
      'credentials in an address',
      { EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://user:secret@config.movrix.example' },
      ['EXPO_PUBLIC_REMOTE_CONFIG_URL carries credentials (user:password@)'],
    ],
    [
      'a malformed pin',
      { EXPO_PUBLIC_MAP_STYLE_INTEGRITY: 'md5-abc' },
      ['EXPO_PUBLIC_MAP_STYLE_INTEGRITY is not a sha256/sha384/sha512 integrity hash'],
    ],
    [
      'an unknown build type',
      { EXPO_PUBLIC_BUILD_TYPE: 'prod' },
      ['EXPO_PUBLIC_BUILD_TYPE is neither production nor staging'],
    ],
    [
      'a staging build without its chat service',
      { EXPO_PUBLIC_BUILD_TYPE: 'staging' },
      STAGING_SETTINGS.map((name) => `${name} is missing`),
    ],
  ])('refuses %s, naming it', (_, change, faults) => {
    expect(releaseFaults({ ...production, ...change }, development)).toEqual(faults);
  });
});

describe('the Firebase project file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'movrix-google-'));
  const placeholder = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'google-services.placeholder.json'), 'utf8'),
  );
  const write = (name: string, projectId: string) => {
    const file = path.join(dir, name);
    fs.writeFileSync(
      file,
      JSON.stringify({ ...placeholder, project_info: { project_id: projectId } }),
    );
    return file;
  };
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each<[string, () => string | undefined, string | null]>([
    ['the real one', () => write('real.json', 'movrix-prod'), null],
    [
      'none',
      () => undefined,
      'GOOGLE_SERVICES_FILE is missing (the placeholder reaches no Firebase project)',
    ],
    [
      'the committed placeholder',
      () => './google-services.placeholder.json',
      'GOOGLE_SERVICES_FILE (./google-services.placeholder.json) is the placeholder, which reaches no Firebase project',
    ],
    [
      'a copy of the placeholder',
      () => write('copy.json', placeholder.project_info.project_id),
      'is the placeholder, which reaches no Firebase project',
    ],
    ['a missing file', () => path.join(dir, 'gone.json'), 'is not a readable google-services.json'],
  ])('judges %s', (_, file, fault) => {
    const found = googleServicesFault(file(), ROOT);
    if (fault === null) {
      expect(found).toBeNull();
    } else {
      expect(found).toContain(fault);
    }
  });
});

describe('the release guard', () => {
  it.each<[Record<string, string>, boolean]>([
    [{ APP_RELEASE: '1' }, true],
    [{ APP_RELEASE: 'true' }, true],
    [{ APP_RELEASE: 'TRUE' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_RELEASE: '0' }, false],
    [{ APP_RELEASE: 'false' }, false],
    [{ APP_RELEASE: '' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
  ])('reads %o as a release: %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  it('refuses a flag that is neither', () => {
    expect(() => isReleaseBuild({ APP_RELEASE: 'yes' })).toThrow('APP_RELEASE takes 1 or true');
  });

  it('stops a release with every fault listed, and lets a development build through', () => {
    const release = {
      ...production,
      APP_RELEASE: 'true',
      EXPO_PUBLIC_AUTH_URL: 'http://auth.movrix.example',
      EXPO_PUBLIC_CHAT_API_KEY: development.EXPO_PUBLIC_CHAT_API_KEY ?? '',
      GOOGLE_SERVICES_FILE: './google-services.placeholder.json',
    };
    let message = '';
    try {
      assertReleaseSettings(release, { development, root: ROOT });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.split('\n')).toEqual([
      'A release build takes its settings from its EAS profile, with https:/wss: addresses of the real servers:',
      '  EXPO_PUBLIC_AUTH_URL uses http: (only https: and wss: ship)',
      '  EXPO_PUBLIC_CHAT_API_KEY is the development value from .env',
      '  GOOGLE_SERVICES_FILE (./google-services.placeholder.json) is the placeholder, which reaches no Firebase project',
    ]);
    // The key itself is never repeated.
    expect(message).not.toContain(development.EXPO_PUBLIC_CHAT_API_KEY);
    expect(() => assertReleaseSettings(development, { development, root: ROOT })).not.toThrow();
  });
});

describe('the app config', () => {
  it('opens the site and its Russian twin; the scheme is declared once', () => {
    const config = appConfig({ config: {} } as never);
    const filters = config.android?.intentFilters ?? [];
    expect(filters.map((filter) => [filter.autoVerify ?? false, filter.data])).toEqual([
      [
        true,
        [
          { scheme: 'http', host: 'localhost' },
          { scheme: 'http', host: 'ru.localhost' },
        ],
      ],
    ]);
    expect(config.scheme).toBe('movrix');
  });

  const template = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

  it('signs a release with the upload key and refuses the debug one', () => {
    const gradle = releaseSigningGradle(template);
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    expect(gradle).toMatch(/release \{\s*signingConfig signingConfigs\.release/);
    expect(gradle).toContain("storeFile file(upload('MOVRIX_UPLOAD_STORE_FILE'))");
    expect(gradle).toContain('throw new GradleException');
    expect(releaseSigningGradle(gradle)).toBe(gradle);
    expect(() => releaseSigningGradle('android {}')).toThrow('no debug signing config');
  });
});
