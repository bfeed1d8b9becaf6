// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Libraries that only the platform layer may import.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-notifications',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-task-manager',
  'expo-font',
  'expo-asset',
  'expo-localization',
  'react-native-webview',
  'expo-file-system',
  'expo-document-picker',
  'expo-image-picker',
  'react-native-pdf',
  'react-native-blob-util',
  '@vvo/tzdb',
  '@expo-google-fonts/open-sans',
  '@expo-google-fonts/noto-sans-arabic',
  '@invertase/react-native-apple-authentication',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
];

const platformImports = platformLibraries.map((name) => ({
  name,
  message: 'Reach platform services through src/platform.',
}));

// The test kit is reached only by relative paths whose first named folder is `testing`; no other
// folder of src is called that.
const testKitImports = [
  { regex: '^(\\.\\.?/)+testing(/|$)', message: 'The test kit in src/testing is for tests only.' },
];

// Code that only Jest loads: the tests, the kit itself, and the platform fakes, which reach a
// test only through the jest.mock of each service in jest.setup.ts; no build resolves `.fake`.
const testCode = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/*.fake.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-bench/*',
      'dist-kit*/*',
      'node_modules/*',
      '.expo/*',
      'bench/baseline/*',
      'bench/floor/dist/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Services reach the toast and the navigation through the thunk's extra argument, never the
    // screens' modules; a separate rule, so that the import restrictions below stay whole.
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/services',
              from: ['./src/components', './src/navigation', './src/screens'],
              message: 'Services get what they show or open through their ServiceDeps.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load fresh module registries with require().
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformImports }],
    },
  },
  // One rule's options replace those of an earlier block, so product code outside the platform
  // layer states both restrictions.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...testCode],
    rules: {
      'no-restricted-imports': ['error', { paths: platformImports, patterns: testKitImports }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: testKitImports }] },
  },
]);
