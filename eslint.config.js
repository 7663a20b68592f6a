const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      'no-console': 'warn',
    },
  },
  {
    // Tests install the platform fakes with jest.mock(path, () => require(fake)).
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.config.js', 'jest.setup.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
  { ignores: ['bench/.out/*', 'dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'android/*', 'ios/*'] },
]);
