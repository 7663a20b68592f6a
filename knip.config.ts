/* The unused-code checker of `npm run lint`: files, exports and packages nothing uses, and packages used
   but not listed. Its Expo, Jest and ESLint plugins find the app's entry, the tests and the configs;
   the entries below are the ones they cannot know. */
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Run by npm scripts and by hand (each says how at its top); the server and bench runners come
    // through package.json's scripts.
    'scripts/**/*.{js,ts}',
    'bench/markup/markup.bench.tsx',
    'bench/blank/index.ts',
    'bench/routeLoopOnly.ts',
    // Config plugins named in app.config.ts, and the native checks run by scripts/native/check.js.
    'plugins/*.js',
    'jest.native.config.js',
    // Started by path on the demo server's worker threads.
    'server/thumbnailWorker.ts',
    // A test environment named in a test's docblock.
    'src/testing/phoneZoneEnvironment.js',
    // Fills in the api's action payload map by declaration merging; nothing imports it.
    'src/store/payloads.ts',
  ],
  project: ['**/*.{js,ts,tsx}'],
  // The browser journeys' config is run by scripts/journeys/runJourneys.ts, not named in a script.
  jest: { config: ['jest.config.js', 'jest.e2e.config.js'] },
  // Tests install a fake with jest.mock(service, () => jest.requireActual(fake)): the fake stands in for
  // the service's whole face, whether or not a test names each export.
  ignoreIssues: { 'src/platform/fakes/**': ['exports', 'types', 'duplicates'] },
  // A test environment is named by its path from the repository, which knip reads as from the test.
  ignoreUnresolved: ['./src/testing/phoneZoneEnvironment.js'],
  ignoreDependencies: [
    // Read from node_modules by path: the page script of the accessibility journeys, the flag pictures
    // that scripts/assets/make-flags.ts turns into the app's flags, and the prebuild template named in
    // eas.json and checked by scripts/native/template.js.
    'axe-core',
    'svg-country-flags',
    'expo-template-bare-minimum',
  ],
};

export default config;
