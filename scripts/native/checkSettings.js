/* Settings of the two builds the native check prepares. The store build gets stand-in Firebase files
   and addresses of the right form; nothing here is a real project, key or server. */
const STORE_CHECK_ENV = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.keva-native-check.example/api',
  EXPO_PUBLIC_SOCKET_URL: 'wss://api.keva-native-check.example/ws',
  EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://itunes.apple.com/app/id1234567890',
  KEVA_GOOGLE_SERVICES_FILE: './plugins/__fixtures__/google-services.json',
  KEVA_IOS_GOOGLE_SERVICES_FILE: './plugins/__fixtures__/GoogleService-Info.plist',
  KEVA_EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
};

// Empty values switch off whatever the calling shell may have set.
const DEMO_CHECK_ENV = Object.fromEntries(
  [...Object.keys(STORE_CHECK_ENV), 'KEVA_PROFILE', 'EXPO_PUBLIC_DEMO_SERVER'].map((name) => [
    name,
    '',
  ]),
);

module.exports = { DEMO_CHECK_ENV, STORE_CHECK_ENV };
