// The kit's only reader of build settings. Expo inlines EXPO_PUBLIC_* values at build time, so the
// variable is read with a literal member access.
export const DEFAULT_QUARVO_SERVER = (process.env.EXPO_PUBLIC_CHAT_PHOTO_URL ?? '').replace(
  /\/+$/,
  '',
);
