const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// Only app/platform may reach the SDKs; screens and logic go through its contracts.
const SDKS = [
  'expo-audio',
  'expo-media-library',
  'expo-media-library/*',
  'expo-notifications',
  'expo-file-system',
  'expo-file-system/*',
  'expo-intent-launcher',
  'expo-splash-screen',
  'expo-asset',
  'react-native-google-mobile-ads',
  'react-native-share',
  'react-native-view-shot',
  'react-native-blob-util',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
];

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
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: SDKS, message: 'Use the contract in app/platform instead of the SDK.' }] },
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
