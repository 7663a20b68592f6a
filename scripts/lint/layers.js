/* The app's layers, from the top down: a folder may import its own layer and the ones below it, never
   one above. ESLint's zones (eslint.config.js) and the import checker (checkImports.ts) both read this. */
const LAYERS = [
  ['src/root'],
  ['src/screens'],
  ['src/widgets'],
  ['src/lifecycle'],
  ['src/navigation'],
  ['src/store'],
  ['src/api'],
  ['src/forms'],
  ['src/storage', 'src/i18n', 'src/theme'],
  ['src/platform'],
  ['src/log', 'src/config.ts', 'src/assets'],
];

/** Test files and the helpers only tests use, which may reach any layer to set up a case. */
const TEST_ONLY = [/\.test\.tsx?$/, /\/testing\//, /^src\/platform\/fakes\//];

/** The layer index of a path under src/ (0 is the top), or undefined for a file on no layer. */
function layerOf(path) {
  const index = LAYERS.findIndex((layer) =>
    layer.some((place) => path === place || path.startsWith(`${place}/`)),
  );
  return index < 0 ? undefined : index;
}

module.exports = { LAYERS, TEST_ONLY, layerOf };
