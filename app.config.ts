import { parseProjectEnv } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build must talk to the real servers over TLS: a stand-in or plain-text address that
// slipped into the environment would otherwise ship in the bundle.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '0.0.0.0', '[::1]']);

const isLocalHost = (host: string) =>
  LOCAL_HOSTS.has(host) || host.endsWith('.localhost') || host.startsWith('127.');

// Why the address may not ship in a release, or null when it may.
export function releaseAddressFault(value: string | undefined): string | null {
  if (!value) {
    return 'is empty';
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'wss:') {
    return `uses ${url.protocol} (only https: and wss: ship)`;
  }
  if (isLocalHost(url.hostname.toLowerCase())) {
    return `points at the local host ${url.hostname}`;
  }
  return null;
}

// The server addresses are the EXPO_PUBLIC_*_URL settings.
export function releaseFaults(env: Record<string, string | undefined>): string[] {
  const staging = env.EXPO_PUBLIC_BUILD_TYPE === 'staging';
  return (
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_') && name.endsWith('_URL'))
      // Only a staging build reads the staging chat service.
      .filter((name) => staging || !name.startsWith('EXPO_PUBLIC_CHAT_STAGING_'))
      .sort()
      .flatMap((name) => {
        const fault = releaseAddressFault(env[name]);
        return fault ? [`${name} ${fault}`] : [];
      })
  );
}

export const isReleaseBuild = (env: Record<string, string | undefined>) =>
  env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';

export function assertReleaseAddresses(env: Record<string, string | undefined>): void {
  if (!isReleaseBuild(env)) {
    return;
  }
  const faults = releaseFaults(env);
  if (faults.length > 0) {
    throw new Error(
      `A release build needs https:/wss: addresses of the real servers:\n  ${faults.join('\n  ')}`,
    );
  }
}

// Some commands (export) read this file before they load .env, so it reads the files itself;
// the environment still wins over them.
const env: Record<string, string | undefined> = {
  ...parseProjectEnv(__dirname, { silent: true }).env,
  ...process.env,
};

assertReleaseAddresses(env);

const RED = '#ca1016';
const DARK = '#1a1a1a';
const SCHEME = 'movrix';

// The site's host and its Russian twin open in the app; the links are verified against the
// site's /.well-known/assetlinks.json.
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
    {
      action: 'VIEW',
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: SCHEME }],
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

const PHOTOS = 'Movrix reads your photos so that you can add them to your ads and messages.';
const CAMERA = 'Movrix uses the camera to take photos for your ads and messages.';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    // The Firebase project's file; the committed placeholder lets CI and local builds run.
    googleServicesFile: env.GOOGLE_SERVICES_FILE ?? './google-services.placeholder.json',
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
  ],
  extra: {
    ...config.extra,
    release: isReleaseBuild(env),
  },
});
