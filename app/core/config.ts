// The one module that reads the environment. Expo inlines EXPO_PUBLIC_* values at build time,
// so each variable must be read with a literal member access.

export type BuildType = 'production' | 'staging';

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`Missing setting ${name}`);
  }
  return value.replace(/\/+$/, '');
}

function buildType(value: string | undefined): BuildType {
  return value === 'staging' ? 'staging' : 'production';
}

// A literal comparison, so the bundler drops the staging branch from a production bundle.
const isStaging = process.env.EXPO_PUBLIC_BUILD_TYPE === 'staging';

const productionChat = {
  CHAT_URL: required('EXPO_PUBLIC_CHAT_API_URL', process.env.EXPO_PUBLIC_CHAT_API_URL),
  CHAT_URL_REALTIME: required(
    'EXPO_PUBLIC_CHAT_REALTIME_URL',
    process.env.EXPO_PUBLIC_CHAT_REALTIME_URL,
  ),
  CHAT_API_KEY: required('EXPO_PUBLIC_CHAT_API_KEY', process.env.EXPO_PUBLIC_CHAT_API_KEY),
};

export const config = {
  siteUrl: required('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL),
  authUrl: required('EXPO_PUBLIC_AUTH_URL', process.env.EXPO_PUBLIC_AUTH_URL),
  photoServiceUrl: required(
    'EXPO_PUBLIC_PHOTO_SERVICE_URL',
    process.env.EXPO_PUBLIC_PHOTO_SERVICE_URL,
  ),
  chatApiUrl: required('EXPO_PUBLIC_CHAT_API_URL', process.env.EXPO_PUBLIC_CHAT_API_URL),
  chatRealtimeUrl: required(
    'EXPO_PUBLIC_CHAT_REALTIME_URL',
    process.env.EXPO_PUBLIC_CHAT_REALTIME_URL,
  ),
  chatPhotoUrl: required('EXPO_PUBLIC_CHAT_PHOTO_URL', process.env.EXPO_PUBLIC_CHAT_PHOTO_URL),
  // The chat service per build type; a client key, shipped in the bundle like any other. Only a
  // staging build reads the staging values, so a production bundle carries the one key it uses.
  chatEndpoints: {
    production: productionChat,
    staging: isStaging
      ? {
          CHAT_URL: required(
            'EXPO_PUBLIC_CHAT_STAGING_API_URL',
            process.env.EXPO_PUBLIC_CHAT_STAGING_API_URL,
          ),
          CHAT_URL_REALTIME: required(
            'EXPO_PUBLIC_CHAT_STAGING_REALTIME_URL',
            process.env.EXPO_PUBLIC_CHAT_STAGING_REALTIME_URL,
          ),
          CHAT_API_KEY: required(
            'EXPO_PUBLIC_CHAT_STAGING_API_KEY',
            process.env.EXPO_PUBLIC_CHAT_STAGING_API_KEY,
          ),
        }
      : productionChat,
  },
  customsUrl: required('EXPO_PUBLIC_CUSTOMS_URL', process.env.EXPO_PUBLIC_CUSTOMS_URL),
  nestivaUrl: required('EXPO_PUBLIC_NESTIVA_URL', process.env.EXPO_PUBLIC_NESTIVA_URL),
  qeltraUrl: required('EXPO_PUBLIC_QELTRA_URL', process.env.EXPO_PUBLIC_QELTRA_URL),
  remoteConfigUrl: required(
    'EXPO_PUBLIC_REMOTE_CONFIG_URL',
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  ),
  storePageUrl: required('EXPO_PUBLIC_STORE_PAGE_URL', process.env.EXPO_PUBLIC_STORE_PAGE_URL),
  feedbackFunctionUrl: required(
    'EXPO_PUBLIC_FEEDBACK_FUNCTION_URL',
    process.env.EXPO_PUBLIC_FEEDBACK_FUNCTION_URL,
  ),
  facebookUrl: required('EXPO_PUBLIC_FACEBOOK_URL', process.env.EXPO_PUBLIC_FACEBOOK_URL),
  instagramUrl: required('EXPO_PUBLIC_INSTAGRAM_URL', process.env.EXPO_PUBLIC_INSTAGRAM_URL),
  appGalleryUrl: required('EXPO_PUBLIC_APP_GALLERY_URL', process.env.EXPO_PUBLIC_APP_GALLERY_URL),
  appGalleryId: required('EXPO_PUBLIC_APP_GALLERY_ID', process.env.EXPO_PUBLIC_APP_GALLERY_ID),
  marketIosId: required('EXPO_PUBLIC_MARKET_IOS_ID', process.env.EXPO_PUBLIC_MARKET_IOS_ID),
  customsAuthorityUrl: required(
    'EXPO_PUBLIC_CUSTOMS_AUTHORITY_URL',
    process.env.EXPO_PUBLIC_CUSTOMS_AUTHORITY_URL,
  ),
  buildType: buildType(process.env.EXPO_PUBLIC_BUILD_TYPE),
  // Empty unless the build names a phone that logs in without a real code (store review).
  demoPhone: process.env.EXPO_PUBLIC_DEMO_PHONE ?? '',
  // The feedback contacts in force until remote configuration sends its own.
  feedbackEmail: required('EXPO_PUBLIC_FEEDBACK_EMAIL', process.env.EXPO_PUBLIC_FEEDBACK_EMAIL),
  supportPhone: required('EXPO_PUBLIC_SUPPORT_PHONE', process.env.EXPO_PUBLIC_SUPPORT_PHONE),
  // The map page's outside resources; a hash, when set, pins the script or style sheet it goes with.
  mapScriptUrl: required('EXPO_PUBLIC_MAP_SCRIPT_URL', process.env.EXPO_PUBLIC_MAP_SCRIPT_URL),
  mapScriptIntegrity: process.env.EXPO_PUBLIC_MAP_SCRIPT_INTEGRITY ?? '',
  mapStyleUrl: required('EXPO_PUBLIC_MAP_STYLE_URL', process.env.EXPO_PUBLIC_MAP_STYLE_URL),
  mapStyleIntegrity: process.env.EXPO_PUBLIC_MAP_STYLE_INTEGRITY ?? '',
  mapPinUrl: required('EXPO_PUBLIC_MAP_PIN_URL', process.env.EXPO_PUBLIC_MAP_PIN_URL),
  // A tile address template with {z}, {x} and {y}.
  mapTilesUrl: required('EXPO_PUBLIC_MAP_TILES_URL', process.env.EXPO_PUBLIC_MAP_TILES_URL),
} as const;

export type AppConfig = typeof config;
