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
// The bundler swaps each icon family for its cut font in app/components/icons, and the font cutter finds
// the families a file draws by these imports, so every file imports them directly.
const SHARED_PACKAGES = ['@expo/vector-icons/*'];
// UI libraries that reach no device service: each may be imported only by the files that wrap it.
const WRAPPED_PACKAGES = {
  'expo-image': ['app/components/widgets/Image.ts'],
  'react-native-modal': ['app/components/widgets/Modal.ts'],
  'react-native-progress': ['app/components/widgets/progress.ts'],
  'react-native-reanimated-carousel': ['app/components/widgets/Carousel.ts'],
  'expo-checkbox': ['app/components/widgets/Checkbox.ts'],
  'react-native-gesture-handler': ['app/GestureRoot.native.tsx', 'app/gestureHandler.native.ts'],
  // The browser loads the typeface; the Android build embeds it.
  'expo-font': ['app/theme/useTextFont.web.ts'],
  '@expo-google-fonts/lilita-one': ['app/theme/useTextFont.web.ts'],
};
const escapeRegExp = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
const toPattern = (name) => escapeRegExp(name).replace('*', '[^/]+');

/** Refuses any import but relative paths, the core and shared packages, and `extra`. */
function sdkImportRule(extra = []) {
  const allowed = [...CORE_PACKAGES, ...SHARED_PACKAGES, ...extra].map(toPattern);
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(?!\\.{1,2}/)(?!(?:${allowed.join('|')})$)`,
            message:
              'Put the SDK behind a contract in app/platform, or wrap it in one file listed in eslint.config.js.',
          },
        ],
      },
    ],
  };
}

/** One block per wrapping file, allowing it the packages it wraps. */
const wrapperFiles = Object.entries(WRAPPED_PACKAGES).reduce((byFile, [name, files]) => {
  for (const file of files) byFile.set(file, [...(byFile.get(file) ?? []), name]);
  return byFile;
}, new Map());
const WRAPPER_BLOCKS = [...wrapperFiles].map(([file, names]) => ({
  files: [file],
  rules: sdkImportRule(names),
}));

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
    rules: sdkImportRule(),
  },
  ...WRAPPER_BLOCKS,
  {
    // Lines go through app/platform/logger, which alone writes to the console.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**', 'app/platform/logger/index.ts'],
    rules: { 'no-console': 'error' },
  },
);
