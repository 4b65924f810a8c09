// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./lint/layers');
const sharedPieces = require('./lint/shared_pieces');
const actions = require('./lint/actions');

// Outside SDKs and device facilities are reached through src/platform only.
const platformPackages = [
  'expo-secure-store',
  'expo-clipboard',
  'expo-camera',
  'expo-media-library',
  'expo-application',
  'react-native-webview',
  'react-native-view-shot',
  'expo-video',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'scripts/bench/bare/dist/*',
      'scripts/bench/bare/.expo/*',
      'node_modules/*',
      '.prebuild-check/*',
      'android/*',
      'ios/*',
      '**/*.json',
    ],
  },
  {
    // The import plugin resolves `@/…` aliases through the TypeScript paths, as relative imports.
    settings: { 'import/resolver': { typescript: true, node: true } },
  },
  {
    // Layers import only downwards, no page imports another page's files, no production file
    // imports a test folder: the table and the reasons are in lint/layers.js.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { ...layers.rules, ...sharedPieces.rules, ...actions.rules } } },
    rules: { 'local/layers': 'error' },
  },
  {
    // Taps, spinners and lists go through the shared pieces (README, "Shared pieces"); a fair
    // exception says why where it stands. Tests may draw whatever they need.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'local/tap-only': 'error',
      'local/shared-spinner': 'error',
      'local/lists-from-lists': 'error',
    },
  },
  {
    // A tap is one action and a wait is told by its events (lint/actions.js): the views and
    // components say what the user did, the reducers derive what follows.
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'local/one-action-per-tap': 'error', 'local/events-not-setters': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPackages.map((name) => ({
            name,
            message: `Use the adapter in src/platform instead of importing ${name} directly.`,
          })),
        },
      ],
    },
  },
  {
    // A page takes its doubles when a test creates it (`createInstance(args, navigator, { deps })`);
    // a module-level setter would leak one test's doubles into the next and into the app. Nor
    // does production code carry a test's other helpers (a reset, a close-all): they live in
    // src/testing, over what the app exposes, or the test creates a fresh instance.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['FunctionDeclaration', 'VariableDeclaration > VariableDeclarator'].map((node) => ({
          selector: `ExportNamedDeclaration > ${node}[id.name=/^set\\w*ForTests$/]`,
          message:
            'Hand the doubles in when the test creates the page: createInstance(…, { deps }).',
        })),
        ...[
          'ExportNamedDeclaration > FunctionDeclaration[id.name=/^(?!set)\\w*ForTests$/]',
          'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/^(?!set)\\w*ForTests$/]',
          'MethodDefinition[key.name=/ForTests$/]',
          'PropertyDefinition[key.name=/ForTests$/]',
        ].map((selector) => ({
          selector,
          message:
            "A test's helper stays out of production code: put it in src/testing, or let the test create a fresh instance.",
        })),
      ],
    },
  },
]);
