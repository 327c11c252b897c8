const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { faceZones, layerZones } = require('./eslint.layers');

// Test code: test files, the shared test support and the test helpers beside the code.
const TEST_FILES = [
  'jest.setup.js',
  '**/__tests__/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  'e2e/**',
  'test-support/**',
  'src/**/testSupport/**',
  'scripts/bench/**/*.bench.tsx',
];

const APP_ZONES = [
  {
    target: ['src/**', 'index.ts'],
    from: ['test-support/**', 'e2e/**', 'station/**', 'src/**/testSupport/**'],
    message: 'App code does not import test code or the station stand-in.',
  },
];

const TEST_ZONES = [
  {
    target: ['src/**', 'test-support/**'],
    from: ['e2e/**'],
    message: 'What unit and browser tests share lives in test-support/, not in e2e/.',
  },
];

const importResolver = {
  typescript: { project: './tsconfig.json' },
  node: { extensions: ['.js', '.jsx', '.ts', '.tsx'] },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a const record and a type of the same name; TypeScript itself rejects real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      // The kit's modal, dialog and FAB group dim the screen with the theme's `backdrop` role, which
      // this theme gives a text colour (green), not a scrim; the app dims with its own modals.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Modal', 'Dialog'],
              message: "Its scrim is the theme's backdrop colour; use the app's own modal.",
            },
          ],
          patterns: [
            {
              group: [
                'react-native-paper/**/components/Modal',
                'react-native-paper/**/components/Dialog',
                'react-native-paper/**/components/Dialog/**',
              ],
              message: "Its scrim is the theme's backdrop colour; use the app's own modal.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXMemberExpression[object.name='FAB'][property.name='Group']",
          message: "Its scrim is the theme's backdrop colour; use the app's own modal.",
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: TEST_FILES,
    settings: { 'import/resolver': importResolver },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones(), ...faceZones(), ...APP_ZONES] },
      ],
    },
  },
  {
    files: TEST_FILES,
    settings: { 'import/resolver': importResolver },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones(), ...TEST_ZONES] },
      ],
    },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'station/**', '*.config.js', 'eslint.layers.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
