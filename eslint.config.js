const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const { LAYERS } = require('./scripts/lint/layers');

// Looks come from src/theme: React Native's raw text and touchables are drawn only by its primitives.
const RAW_PRIMITIVES = {
  name: 'react-native',
  importNames: [
    'Text',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
    'Pressable',
  ],
  message: 'Draw with AppText and Touchable from @/theme.',
};

// Icons are drawn by the theme's Icon over the app's own glyph table: the icon package's entries bring
// whole glyph maps, and in the browser a font loader, into the bundle.
const ICON_PACKAGE = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with Icon (or Ionicon) from @/theme.',
};

// Components take the palette in use, so that a change of the system's appearance redraws them.
const STATIC_PALETTE = {
  name: '@/theme',
  importNames: ['colors'],
  message:
    'Read colours with useColors() or themedStyles() from @/theme; `colors` is the light palette only.',
};

const COLOUR_KEY = '/^(color|[a-zA-Z]+Color)$/';
const APP_TEXT_COLOR = "JSXOpeningElement[name.name='AppText'] > JSXAttribute[name.name='color']";
const NO_RAW_LOOKS = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Colours come from @/theme (colors).',
  },
  {
    selector: 'Literal[value=/^\\s*(?:rgb|hsl)a?\\(/i]',
    message: 'Colours come from @/theme (colors).',
  },
  {
    selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=/^[a-zA-Z]+$/]`,
    message: 'Colours come from @/theme (colors).',
  },
  {
    // AppText's own `color` is typed to the theme's colour names, so a word there is a token, not a literal.
    selector: `JSXAttribute[name.name=${COLOUR_KEY}]:not(${APP_TEXT_COLOR}) Literal[value=/^[a-zA-Z]+$/]`,
    message: 'Colours come from @/theme (colors).',
  },
  {
    selector: "Property[key.name='fontSize'] > Literal",
    message: 'Font sizes come from @/theme (typeScale, fontSizes).',
  },
  {
    selector: "Property[key.name='fontWeight'] > Literal",
    message: 'Font weights come from @/theme (typeScale, fontWeights).',
  },
];

const SCREEN_NAMING = {
  selector:
    "FunctionDeclaration[id.name!=/Screen$/][params.0.typeAnnotation.typeAnnotation.typeName.name='ScreenProps']",
  message: 'A screen component is named <Route>Screen.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/platform/fakes/**'];

// The rules said in their own words; every other climb gets the general message.
const NAMED_CLIMBS = [
  {
    target: 'src/widgets',
    from: ['src/root', 'src/screens'],
    message: 'Widgets never import the shell (src/root) or screens.',
  },
  {
    target: 'src/api',
    from: ['src/store'],
    message: 'The api never imports the store: the store imports the api.',
  },
];

/** One zone per folder: nothing above its layer may be imported from it. */
function layerZones() {
  return LAYERS.flatMap((layer, depth) =>
    layer.flatMap((target) => {
      const named = NAMED_CLIMBS.filter((climb) => climb.target === target);
      const above = LAYERS.slice(0, depth)
        .flat()
        .filter((place) => !named.some((climb) => climb.from.includes(place)));
      const zones = named.map((climb) => ({
        target: `./${target}`,
        from: climb.from.map((place) => `./${place}`),
        message: climb.message,
      }));
      if (above.length > 0) {
        zones.push({
          target: `./${target}`,
          from: above.map((place) => `./${place}`),
          message: `${target} lies below these: imports only point down (scripts/lint/layers.js).`,
        });
      }
      return zones;
    }),
  );
}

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
  {
    // The primitives and the tokens, everywhere outside the theme itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_PRIMITIVES, STATIC_PALETTE], patterns: [ICON_PACKAGE] },
      ],
      'no-restricted-syntax': ['error', ...NO_RAW_LOOKS],
    },
  },
  {
    // Screens reach devices and storage only through src/platform and src/storage.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            RAW_PRIMITIVES,
            STATIC_PALETTE,
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Screens use src/storage.',
            },
          ],
          patterns: [
            ICON_PACKAGE,
            { group: ['expo-*', 'expo'], message: 'Screens use src/platform.' },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...NO_RAW_LOOKS, SCREEN_NAMING],
    },
  },
  {
    // Layers only point down (scripts/lint/layers.js); tests may reach any layer to set up a case.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': 'error',
    },
  },
  {
    ignores: [
      'bench/.out/*',
      'dist/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      'android/*',
      'ios/*',
    ],
  },
]);
