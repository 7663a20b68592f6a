import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports -- the config loader runs plain CommonJS helpers */
const releaseSettings = require('./plugins/releaseSettings');
const { privacyManifest } = require('./plugins/privacyManifest');
/* eslint-enable @typescript-eslint/no-require-imports */
const { assertReleaseSettings, buildProfile, isStoreProfile } = releaseSettings;
const { version } = require('./package.json') as { version: string };
const englishTexts = require('./locales/en.json') as Record<string, string>;

/* The build number lives in build.json, which the browser build reads too. The store build number is kept
   by the build service (remote version source, raised on every store build); this one is used by local
   builds and the browser build. */
const BUILD_NUMBER = (require('./build.json') as { buildNumber: number }).buildNumber;

const env = process.env;
const profile: string = buildProfile(env);
const storeBuild: boolean = isStoreProfile(profile);

// Store identifiers are settings: override per build with these variables.
const androidPackage = env.KEVA_ANDROID_PACKAGE ?? 'com.kevaestetik.mobil';
const iosBundleId = env.KEVA_IOS_BUNDLE_ID ?? 'com.kevaestetik.mobil';
// Firebase's files: Android push tokens need google-services.json; on iOS the plist switches the push
// token from the raw APNs token to the cloud push service's own token.
const googleServicesFile = env.KEVA_GOOGLE_SERVICES_FILE;
const iosGoogleServicesFile = env.KEVA_IOS_GOOGLE_SERVICES_FILE;
// The build service's project; over-the-air updates are on only when it is known.
const easProjectId = env.KEVA_EAS_PROJECT_ID;

assertReleaseSettings(profile, env, { androidPackage });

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

const firebasePlugins: ExpoConfig['plugins'] = iosGoogleServicesFile
  ? [
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      ['@react-native-firebase/messaging', { ios: { disableSPM: true } }],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Keva Estetik Mobil',
  slug: 'keva-estetik-mobil',
  scheme: 'kevaestetik',
  version,
  runtimeVersion: { policy: 'fingerprint' },
  updates: easProjectId
    ? { url: `https://u.expo.dev/${easProjectId}`, checkAutomatically: 'ON_LOAD' }
    : { enabled: false },
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'automatic',
  locales: { en: './locales/en.json', tr: './locales/tr.json' },
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    ...(iosGoogleServicesFile ? { googleServicesFile: iosGoogleServicesFile } : {}),
    config: { usesNonExemptEncryption: false },
    privacyManifests: privacyManifest,
    infoPlist: {
      LSApplicationQueriesSchemes: linkSchemes,
      // Store builds talk to the clinic over TLS only; local builds may reach the demo server.
      ...(storeBuild ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } } : {}),
    },
  },
  android: {
    package: androidPackage,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Appointments go in through the system's event editor, which needs no calendar access.
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
    ],
  },
  web: {
    favicon: './src/assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // First in the list, so that its removals run after every other plugin's changes.
    ['./plugins/withoutDevSettings', { storeBuild }],
    [
      'expo-build-properties',
      {
        android: storeBuild ? { usesCleartextTraffic: false } : {},
        ios: iosGoogleServicesFile
          ? { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBMessaging'] }
          : {},
      },
    ],
    'expo-localization',
    'expo-system-ui',
    // Backup rules are the app's own (withNoBackup), which exclude the secure store's file too.
    ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: false }],
    [
      'expo-splash-screen',
      // The logo alone; 170 wide keeps the wordmark inside Android 12's round splash-icon mask. In the
      // dark appearance the white logo on the dark palette's page, so the start does not flash white.
      {
        image: './src/assets/splash-logo.png',
        imageWidth: 170,
        backgroundColor: '#ffffff',
        dark: { image: './src/assets/splash-logo-dark.png', backgroundColor: '#1A1A1A' },
      },
    ],
    [
      'expo-notifications',
      {
        icon: './src/assets/notification-icon.png',
        color: '#CC0033',
        defaultChannel: 'default',
        mode: storeBuild ? 'production' : 'development',
      },
    ],
    [
      'expo-image-picker',
      {
        // The base texts; each language's own are in locales/.
        cameraPermission: englishTexts.NSCameraUsageDescription,
        photosPermission: englishTexts.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-updates',
    ...firebasePlugins,
    // Approved appointments go into the phone's calendar: write-only access on iOS 17 and later, which
    // is the one asked for; iOS 16 knows only full access, under the older key.
    [
      'expo-calendar',
      {
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: englishTexts.NSCalendarsWriteOnlyAccessUsageDescription,
        calendarPermission: englishTexts.NSCalendarsUsageDescription,
        remindersPermission: false,
      },
    ],
    './plugins/withRegistrationName',
    ['./plugins/withLinkQueries', { schemes: linkSchemes }],
    './plugins/withNoBackup',
    './plugins/withReleaseSigning',
  ],
  extra: {
    registrationName: 'KevaEstetikApp',
    buildProfile: profile,
    // The browser build has no native build number; it reports this one.
    buildNumber: String(BUILD_NUMBER),
    // Tells the push client on iOS to ask the cloud push service for its token.
    iosFirebaseMessaging: Boolean(iosGoogleServicesFile),
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
});
