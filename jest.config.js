/* Unit tests run once per phone platform (jest-expo's iOS and Android presets), so a platform branch
   cannot pass on one and break on the other. Tests of the demo server and of the build tooling do not
   depend on the platform and run in the Android project only. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|immer|@reduxjs|svg-country-flags))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// Every unit test runs on the clinic's time, three hours ahead of UTC, so a local time taken for UTC
// (or the other way round) fails instead of passing on a machine set to UTC.
process.env.TZ = 'Europe/Istanbul';

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first test also pays for loading its modules; on a busy machine that alone can pass
  // Jest's 5 s default. Tests use fake timers for the app's delays, so this only stops false alarms.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
