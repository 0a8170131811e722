import fs from 'node:fs';
import path from 'node:path';

import { parseEnvFiles, parseProjectEnv } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';
import ipaddr from 'ipaddr.js';

// A release build must talk to the real servers over TLS, with the settings of its EAS profile:
// a stand-in, private or plain-text address, or a value left over from the development .env,
// would otherwise ship in the bundle.

// Every setting app/core/config.ts reads; a release names each (a test keeps the lists true).
export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_APP_GALLERY_ID',
  'EXPO_PUBLIC_APP_GALLERY_URL',
  'EXPO_PUBLIC_AUTH_URL',
  'EXPO_PUBLIC_BUILD_TYPE',
  'EXPO_PUBLIC_CHAT_API_KEY',
  'EXPO_PUBLIC_CHAT_API_URL',
  'EXPO_PUBLIC_CHAT_PHOTO_URL',
  'EXPO_PUBLIC_CHAT_REALTIME_URL',
  'EXPO_PUBLIC_CUSTOMS_AUTHORITY_URL',
  'EXPO_PUBLIC_CUSTOMS_URL',
  'EXPO_PUBLIC_FACEBOOK_URL',
  'EXPO_PUBLIC_FEEDBACK_EMAIL',
  'EXPO_PUBLIC_FEEDBACK_FUNCTION_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_MAP_PIN_URL',
  'EXPO_PUBLIC_MAP_SCRIPT_INTEGRITY',
  'EXPO_PUBLIC_MAP_SCRIPT_URL',
  'EXPO_PUBLIC_MAP_STYLE_INTEGRITY',
  'EXPO_PUBLIC_MAP_STYLE_URL',
  'EXPO_PUBLIC_MAP_TILES_URL',
  'EXPO_PUBLIC_MARKET_IOS_ID',
  'EXPO_PUBLIC_NESTIVA_URL',
  'EXPO_PUBLIC_PHOTO_SERVICE_URL',
  'EXPO_PUBLIC_QELTRA_URL',
  'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_STORE_PAGE_URL',
  'EXPO_PUBLIC_SUPPORT_PHONE',
];
// Only a staging build reads the staging chat service.
export const STAGING_SETTINGS = [
  'EXPO_PUBLIC_CHAT_STAGING_API_KEY',
  'EXPO_PUBLIC_CHAT_STAGING_API_URL',
  'EXPO_PUBLIC_CHAT_STAGING_REALTIME_URL',
];
// Empty in every build but the store-review one.
export const OPTIONAL_SETTINGS = ['EXPO_PUBLIC_DEMO_PHONE'];

// Special-use names no public server answers on (RFC 6761, 6762, 8375; .internal by ICANN;
// localhost.localdomain is the usual alias of loopback).
const LOCAL_NAMES = [
  'localhost',
  'localdomain',
  'local',
  'internal',
  'home.arpa',
  'test',
  'invalid',
];

function hostFault(hostname: string): string | null {
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  const bare = host.replace(/^\[(.*)\]$/, '$1');
  if (ipaddr.isValid(bare)) {
    // An IPv4-mapped IPv6 address is judged as the IPv4 one it carries.
    const range = ipaddr.process(bare).range();
    return range === 'unicast' ? null : `points at the ${range} address ${hostname}`;
  }
  const local = LOCAL_NAMES.find((name) => host === name || host.endsWith(`.${name}`));
  // A public name may still resolve to a local address (127.0.0.1.nip.io); only resolving it
  // could tell, and the build does not resolve.
  return local ? `points at ${hostname}, a .${local} name no public server has` : null;
}

// Why the address may not ship in a release, or null when it may.
export function releaseAddressFault(value: string | undefined): string | null {
  if (!value) {
    return 'is empty';
  }
  let url: URL;
  try {
    // The parser percent-decodes and lowercases the host and reads numeric IPv4 forms.
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'wss:') {
    return `uses ${url.protocol} (only https: and wss: ship)`;
  }
  if (url.username || url.password) {
    return 'carries credentials (user:password@)';
  }
  return hostFault(url.hostname);
}

function mailFault(value: string): string | null {
  const at = value.lastIndexOf('@');
  if (at < 1 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    return 'is not an e-mail address';
  }
  return hostFault(value.slice(at + 1));
}

// Subresource integrity: a pin of the wrong form blanks the map as surely as a wrong one.
const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

function valueFault(name: string, value: string): string | null {
  if (name.endsWith('_URL')) {
    return releaseAddressFault(value);
  }
  if (name.endsWith('_INTEGRITY')) {
    return INTEGRITY.test(value) ? null : 'is not a sha256/sha384/sha512 integrity hash';
  }
  if (name.endsWith('_EMAIL')) {
    return mailFault(value);
  }
  if (name === 'EXPO_PUBLIC_BUILD_TYPE') {
    return value === 'production' || value === 'staging'
      ? null
      : 'is neither production nor staging';
  }
  return null;
}

type Env = Record<string, string | undefined>;

// The development build is a production one too.
const SHARED_WITH_DEVELOPMENT = ['EXPO_PUBLIC_BUILD_TYPE'];

// Every fault of a release's settings, by name. `development` holds the committed .env: a value
// equal to its own came from that file, not from the profile. Values are never repeated here.
export function releaseFaults(env: Env, development: Env = {}): string[] {
  const staging = env.EXPO_PUBLIC_BUILD_TYPE === 'staging';
  return [...RELEASE_SETTINGS, ...(staging ? STAGING_SETTINGS : [])].sort().flatMap((name) => {
    const value = env[name];
    if (!value) {
      return [`${name} is missing`];
    }
    if (development[name] === value && !SHARED_WITH_DEVELOPMENT.includes(name)) {
      return [`${name} is the development value from .env`];
    }
    const fault = valueFault(name, value);
    return fault ? [`${name} ${fault}`] : [];
  });
}

const PLACEHOLDER_GOOGLE_SERVICES = './google-services.placeholder.json';

const firebaseProject = (file: string): unknown =>
  (JSON.parse(fs.readFileSync(file, 'utf8')) as { project_info?: { project_id?: unknown } })
    .project_info?.project_id;

// The committed placeholder lets CI and local builds run, but reaches no Firebase project.
export function googleServicesFault(file: string | undefined, root: string): string | null {
  if (!file) {
    return 'GOOGLE_SERVICES_FILE is missing (the placeholder reaches no Firebase project)';
  }
  const placeholder = path.resolve(root, PLACEHOLDER_GOOGLE_SERVICES);
  const resolved = path.resolve(root, file);
  let project: unknown;
  try {
    project = firebaseProject(resolved);
  } catch {
    return `GOOGLE_SERVICES_FILE (${file}) is not a readable google-services.json`;
  }
  if (resolved === placeholder || project === firebaseProject(placeholder)) {
    return `GOOGLE_SERVICES_FILE (${file}) is the placeholder, which reaches no Firebase project`;
  }
  return null;
}

export function isReleaseBuild(env: Env): boolean {
  const flag = (env.APP_RELEASE ?? '').toLowerCase();
  if (!['', '0', 'false', '1', 'true'].includes(flag)) {
    // A misspelt flag must not quietly build something that is not a release.
    throw new Error(`APP_RELEASE takes 1 or true (0, false or unset for other builds)`);
  }
  return flag === '1' || flag === 'true' || env.EAS_BUILD_PROFILE === 'production';
}

export function assertReleaseSettings(
  env: Env,
  { development = {}, root = __dirname }: { development?: Env; root?: string } = {},
): void {
  if (!isReleaseBuild(env)) {
    return;
  }
  const google = googleServicesFault(env.GOOGLE_SERVICES_FILE, root);
  const faults = [...releaseFaults(env, development), ...(google ? [google] : [])];
  if (faults.length > 0) {
    throw new Error(
      `A release build takes its settings from its EAS profile, with https:/wss: addresses of the real servers:\n  ${faults.join('\n  ')}`,
    );
  }
}

// Some commands (export) read this file before they load .env, so it reads the files itself;
// the environment still wins over them.
const env: Env = {
  ...parseProjectEnv(__dirname, { silent: true }).env,
  ...process.env,
};

// The committed development values, read alone so that nothing else expands into them.
const development: Env = fs.existsSync(path.join(__dirname, '.env'))
  ? parseEnvFiles([path.join(__dirname, '.env')], { systemEnv: {} }).env
  : {};

assertReleaseSettings(env, { development });

const RED = '#ca1016';
const DARK = '#1a1a1a';
const SCHEME = 'movrix';

// The site's host and its Russian twin open in the app; the links are verified against the
// site's /.well-known/assetlinks.json. The movrix: scheme's filter comes from `scheme`.
function appLinks(siteUrl: string | undefined) {
  if (!siteUrl) {
    throw new Error('Missing setting EXPO_PUBLIC_SITE_URL');
  }
  const site = new URL(siteUrl);
  const scheme = site.protocol.replace(':', '');
  const hosts = [site.hostname, `ru.${site.hostname}`];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: hosts.map((host) => ({ scheme, host })),
    },
  ];
}

function versionCode(value: string | undefined): number {
  const code = Number(value ?? '1');
  if (!Number.isInteger(code) || code < 1) {
    throw new Error(`ANDROID_VERSION_CODE must be a positive whole number, not "${value}"`);
  }
  return code;
}

// The upload key of a local release build; EAS fills the same signing config with its own.
export const UPLOAD_KEY_SETTINGS = [
  'MOVRIX_UPLOAD_STORE_FILE',
  'MOVRIX_UPLOAD_STORE_PASSWORD',
  'MOVRIX_UPLOAD_KEY_ALIAS',
  'MOVRIX_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING = `
        release {
            // The upload key, from the environment or ~/.gradle/gradle.properties.
            def upload = { name -> System.getenv(name) ?: findProperty(name) }
            if (upload('${UPLOAD_KEY_SETTINGS[0]}')) {
                storeFile file(upload('${UPLOAD_KEY_SETTINGS[0]}'))
                storePassword upload('${UPLOAD_KEY_SETTINGS[1]}')
                keyAlias upload('${UPLOAD_KEY_SETTINGS[2]}')
                keyPassword upload('${UPLOAD_KEY_SETTINGS[3]}')
            }
        }`;

export const DEBUG_KEY_REFUSAL = '// movrix: a release is never signed with the debug key.';

const REFUSE_DEBUG_KEY = `
${DEBUG_KEY_REFUSAL}
gradle.taskGraph.whenReady { graph ->
    def shipsRelease = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(assemble|bundle|package|sign)\\w*Release\\w*/
    }
    def signing = android.buildTypes.release.signingConfig
    def debugStore = android.signingConfigs.debug.storeFile
    if (shipsRelease && (signing == null || signing.storeFile == null || signing.name == 'debug' ||
            signing.storeFile.canonicalPath == debugStore?.canonicalPath)) {
        throw new GradleException('A release needs the upload key (${UPLOAD_KEY_SETTINGS.join(', ')}, or the credentials EAS keeps): the debug key signs nothing that ships.')
    }
}
`;

// The template signs releases with the debug key; ours take the upload key and refuse the other.
export function releaseSigningGradle(gradle: string): string {
  if (gradle.includes(DEBUG_KEY_REFUSAL)) {
    return gradle;
  }
  const debugConfig = /signingConfigs\s*\{\s*debug\s*\{[^{}]*\}/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^{}]*?signingConfig\s+signingConfigs\.)debug\b/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('app/build.gradle has no debug signing config or release build type to change');
  }
  return (
    gradle
      .replace(debugConfig, (block) => `${block}${RELEASE_SIGNING}`)
      .replace(releaseType, '$1release') + REFUSE_DEBUG_KEY
  );
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (config) => {
    config.modResults.contents = releaseSigningGradle(config.modResults.contents);
    return config;
  });

// A white silhouette on transparency, drawn by scripts/build-app-artwork.ts for each density.
export const NOTIFICATION_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';

const withNotificationIcon: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of NOTIFICATION_DENSITIES) {
        fs.mkdirSync(path.join(res, `drawable-${density}`), { recursive: true });
        fs.copyFileSync(
          path.join(
            config.modRequest.projectRoot,
            `app/assets/app/notification-icon-${density}.png`,
          ),
          path.join(res, `drawable-${density}`, `${NOTIFICATION_ICON}.png`),
        );
      }
      return Promise.resolve(config);
    },
  ]);
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: NOTIFICATION_COLOR,
      value: RED,
    });
    return config;
  });
  return withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const entries = (application['meta-data'] ??= []);
    const wanted: [string, string, object][] = [
      [
        'com.google.firebase.messaging.default_notification_icon',
        `@drawable/${NOTIFICATION_ICON}`,
        {},
      ],
      // The messaging library declares a colour of its own; ours replaces it.
      [
        'com.google.firebase.messaging.default_notification_color',
        `@color/${NOTIFICATION_COLOR}`,
        { 'tools:replace': 'android:resource' },
      ],
    ];
    for (const [name, resource, extra] of wanted) {
      if (!entries.some((entry) => entry.$['android:name'] === name)) {
        entries.push({
          $: { 'android:name': name, 'android:resource': resource, ...extra },
        } as (typeof entries)[number]);
      }
    }
    return config;
  });
};

// R8 keeps what each library's own rules say; these are the ones Reanimated's installation guide
// asks the app for. Firebase, the web view and secure storage document none of their own.
const KEEP_RULES = [
  '-keep class com.swmansion.reanimated.** { *; }',
  '-keep class com.facebook.react.turbomodule.** { *; }',
].join('\n');

const PHOTOS = 'Movrix reads your photos so that you can add them to your ads and messages.';
const CAMERA = 'Movrix uses the camera to take photos for your ads and messages.';

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.EXPO_PUBLIC_BUILD_TYPE === 'staging' ? 'movrix staging' : 'movrix',
  slug: 'movrix',
  version: '1.0.0',
  scheme: SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  icon: './app/assets/app/icon.png',
  android: {
    package: 'org.movrix.android',
    // EAS counts it up for store builds (eas.json); local builds name it or take 1.
    versionCode: versionCode(env.ANDROID_VERSION_CODE),
    // The Firebase project's file; the committed placeholder lets CI and local builds run, and a
    // release refuses it.
    googleServicesFile: env.GOOGLE_SERVICES_FILE ?? PLACEHOLDER_GOOGLE_SERVICES,
    adaptiveIcon: {
      foregroundImage: './app/assets/app/adaptive-icon.png',
      backgroundColor: RED,
    },
    // Nothing the app keeps belongs in a cloud backup: the session and the account record are
    // device-bound and come back undecryptable on another phone.
    allowBackup: false,
    // READ_MEDIA_IMAGES stays: the in-app gallery pages through the whole library, which the
    // system photo picker cannot do.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    intentFilters: appLinks(env.EXPO_PUBLIC_SITE_URL),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'az',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-community/datetimepicker',
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './app/assets/app/splash-icon.png',
        imageWidth: 160,
        backgroundColor: '#ffffff',
        dark: { image: './app/assets/app/splash-icon-dark.png', backgroundColor: DARK },
      },
    ],
    ['expo-camera', { cameraPermission: CAMERA, recordAudioAndroid: false }],
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS,
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS, cameraPermission: CAMERA, microphonePermission: false },
    ],
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: KEEP_RULES,
        },
      },
    ],
  ],
  extra: {
    ...config.extra,
    release: isReleaseBuild(env),
  },
});

export default (context: ConfigContext): ExpoConfig =>
  withNotificationIcon(withReleaseSigning(appConfig(context)));
