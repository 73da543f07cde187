const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// Outside app/platform only these packages may be imported; anything else is an SDK and goes behind
// a contract there. Each entry matches a whole import path.
const CORE_PACKAGES = [
  'react',
  'react-native',
  'react-native-safe-area-context',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/drawer',
];
// UI widgets and start-up glue that reach no device service; each says why it is imported directly.
const UI_PACKAGES = {
  // The bundler swaps each family for its cut font in app/components/icons, and the font cutter finds
  // the families a file draws by these imports.
  '@expo/vector-icons/*': 'icon glyphs',
  'expo-image': 'the image component: decoding, caching and the blur of locked skins',
  'react-native-modal': 'the animated overlay of the action sheet, rate-us and result dialogs',
  'react-native-progress': 'the quiz timer bar and the carousel loading circle',
  'react-native-reanimated-carousel': 'the skin carousel',
  'expo-checkbox': 'the quiz menu checkbox',
  'react-native-gesture-handler': 'the gesture root the carousel needs, set up once at start',
  'expo-font': 'loading the bundled fonts before the first screen',
  '@expo-google-fonts/lilita-one': 'the font file the app ships',
};
const escapeRegExp = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
const toPattern = (name) => escapeRegExp(name).replace('*', '[^/]+');
const ALLOWED = [...CORE_PACKAGES, ...Object.keys(UI_PACKAGES)].map(toPattern);
// Relative paths are the app's own modules; any other path not in the list is refused.
const NOT_ALLOWED_IMPORT = `^(?!\\.{1,2}/)(?!(?:${ALLOWED.join('|')})$)`;

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist-web*/**',
      'docs/**',
      'dist-android*/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'app/static/**',
      'coverage/**',
      '**/*.generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // Tests and their helpers drive the libraries' own modules on purpose.
    ignores: ['app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: NOT_ALLOWED_IMPORT,
              message:
                'Put the SDK behind a contract in app/platform, or list it in eslint.config.js with why.',
            },
          ],
        },
      ],
    },
  },
  {
    // Lines go through app/platform/logger, which alone writes to the console.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**', 'app/platform/logger/index.ts'],
    rules: { 'no-console': 'error' },
  },
);
