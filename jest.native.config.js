/* The tests of `npm run check:native`: they read the exported bundles and the prebuilt native projects
   that scripts/native/check.js prepares, so they run only through that script. */
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'native',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/native/**/*.check.ts'],
  transform: { '\\.[jt]s$': 'babel-jest' },
};
