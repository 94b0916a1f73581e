import type { ExpoConfig } from 'expo/config';

// Manifest extra values come from the environment of the build; the defaults serve the
// development build, which talks to the local stand-in services.
const env = process.env;

// Firebase Analytics needs the project's service files; a build without them leaves it out.
const firebaseFiles =
  env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICES_PLIST
    ? { android: env.GOOGLE_SERVICES_JSON, ios: env.GOOGLE_SERVICES_PLIST }
    : undefined;

const config: ExpoConfig = {
  name: env.APP_NAME ?? 'Tabrona',
  slug: 'tabrona',
  scheme: env.APP_LINK_SCHEME ?? 'tabrona',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID ?? 'com.tabrona.app',
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.ios } : {}),
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your data is used to measure how the app is used and to improve it.',
    },
  },
  android: {
    package: env.APP_BUNDLE_ID ?? 'com.tabrona.app',
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.android } : {}),
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-tracking-transparency',
    'expo-notifications',
    'expo-location',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ...(firebaseFiles ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    familyId: env.FAMILY_ID ?? 'bella-napoli.example',
    useAPIManagement: env.USE_API_MANAGEMENT === 'true',
    locizeAppKey: env.LOCIZE_APP_KEY ?? 'stand-in-project',
  },
};

export default config;
