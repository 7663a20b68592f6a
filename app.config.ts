import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers are settings: override per build with these variables.
const androidPackage = process.env.KEVA_ANDROID_PACKAGE ?? 'com.kevaestetik.mobil';
// Other apps' link schemes the app asks about before opening (social profiles, store pages, map apps).
const linkSchemes = [
  'fb',
  'instagram',
  'twitter',
  'vnd.youtube',
  'youtube',
  'itms-apps',
  'market',
  'waze',
  'yandexmaps',
  'yandexnavi',
  'comgooglemaps',
  'geo',
  'maps',
  'tel',
  'mailto',
];
const iosBundleId = process.env.KEVA_IOS_BUNDLE_ID ?? 'com.kevaestetik.mobil';
// Firebase's Android configuration for push tokens; without it the app runs and stores no push token.
const googleServicesFile = process.env.KEVA_GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Keva Estetik Mobil',
  slug: 'keva-estetik-mobil',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: '11',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: linkSchemes },
  },
  android: {
    package: androidPackage,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    versionCode: 11,
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'],
  },
  web: {
    favicon: './src/assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    ['expo-notifications', { color: '#C8102E' }],
    [
      'expo-image-picker',
      { photosPermission: 'Photos are attached to your messages to the clinic.' },
    ],
    ['expo-calendar', { calendarPermission: 'Approved appointments are added to your calendar.' }],
    './plugins/withRegistrationName',
    ['./plugins/withLinkQueries', { schemes: linkSchemes }],
  ],
  extra: {
    registrationName: 'KevaEstetikApp',
    // The browser build has no native build number; it reports this one.
    buildNumber: '11',
  },
});
