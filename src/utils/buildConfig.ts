// Build configuration values, set when the app is built. Each is read as a literal
// process.env.EXPO_PUBLIC_* expression so the bundler inlines it.

export const BUILD_ENV: string | undefined = process.env.EXPO_PUBLIC_BUILD_ENV;

export const TEALIUM_DATA_SOURCE_ID_ANDROID: string | undefined =
  process.env.EXPO_PUBLIC_TEALIUM_DATA_SOURCE_ID_ANDROID;

export const TEALIUM_DATA_SOURCE_ID_IOS: string | undefined =
  process.env.EXPO_PUBLIC_TEALIUM_DATA_SOURCE_ID_IOS;

export const IS_DETOX: boolean = process.env.EXPO_PUBLIC_IS_DETOX === 'true';
