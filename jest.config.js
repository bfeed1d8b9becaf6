/** @type {import('jest').Config} */
const common = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.globals.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Call records never carry over from one test to the next, whatever order they run in.
  clearMocks: true,
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|react-native-svg|react-native-toast-message|react-native-root-siblings|react-native-size-matters|react-native-webview|react-native-pdf|react-native-blob-util|i18n-js|jwt-decode))',
  ],
};

module.exports = {
  // With `--coverage`, files no test loads are listed too; a report only, with no threshold.
  collectCoverageFrom: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/**/*.d.ts'],
  // A cold transform cache on a busy machine makes the first test of a file slow.
  testTimeout: 20000,
  projects: [
    // Every test runs as on iOS; the native platform files run once more as on Android.
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.native.test.ts?(x)', '**/*.android.test.ts?(x)'],
    },
  ],
};
