import type { ConfigContext, ExpoConfig } from 'expo/config';
import withHttpsViewQuery from './plugins/withHttpsViewQuery.js';

// Build settings come from the environment; nothing secret is committed.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The phones' Firebase SDK reads its project from these service files (paths, kept out of the repository).
// Without both, phone builds carry no Firebase app and serve the built-in remote-configuration defaults.
const googleServicesFiles = { ios: env('GOOGLE_SERVICE_INFO_PLIST'), android: env('GOOGLE_SERVICES_JSON') };
const hasGoogleServicesFiles = !!googleServicesFiles.ios && !!googleServicesFiles.android;

// The https query is a plugin of our own, applied here rather than listed by name.
export default ({ config }: ConfigContext): ExpoConfig =>
  withHttpsViewQuery({
    ...config,
    name: 'pulsora',
    slug: 'pulsora',
    scheme: 'pulsora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env('IOS_BUNDLE_ID', 'com.pulsora.app'),
      supportsTablet: false,
      ...(hasGoogleServicesFiles ? { googleServicesFile: googleServicesFiles.ios } : {}),
    },
    android: {
      package: env('ANDROID_PACKAGE', 'com.pulsora.app'),
      ...(hasGoogleServicesFiles ? { googleServicesFile: googleServicesFiles.android } : {}),
    },
    // The page's title until the app sets its own, the same (`PAGE_TITLE`).
    web: { bundler: 'metro', output: 'single', name: 'Pulsora' },
    plugins: [
      'expo-video',
      'expo-notifications',
      'expo-tracking-transparency',
      // The Firebase pods are Swift and link only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(hasGoogleServicesFiles ? ['@react-native-firebase/app'] : []),
    ],
    extra: {
      AMPLITUDE_KEY: env('AMPLITUDE_KEY'),
      AMPLITUDE_KEY_ANDROID: env('AMPLITUDE_KEY_ANDROID'),
      BUGSNAG_API_KEY: env('BUGSNAG_API_KEY'),
      FIREBASE_REALTIME_DB_URL: env('FIREBASE_REALTIME_DB_URL'),
      FIREBASE_API_KEY: env('FIREBASE_API_KEY'),
      FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID'),
      FIREBASE_APP_ID: env('FIREBASE_APP_ID'),
      IS_TESTING_OR_DEV_VERSION: env('IS_TESTING_OR_DEV_VERSION', 'false'),
      SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@pulsora.app'),
      LEGAL_SITE_URL: env('LEGAL_SITE_URL', 'https://pulsora.app'),
      INVITE_HOST: env('INVITE_HOST'),
      APP_STORE_ID: env('APP_STORE_ID'),
      ANDROID_STORE_ID: env('ANDROID_STORE_ID', 'com.pulsora.app'),
      APP_STORE_HOST: env('APP_STORE_HOST', 'apps.apple.com'),
      PLAY_STORE_HOST: env('PLAY_STORE_HOST', 'play.google.com'),
    },
  });
