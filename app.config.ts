// The app's native configuration. Identifiers come from build settings (see the README); a
// provider whose settings are missing is left out of the native projects, and the app then
// reports it unavailable.
// The settings' own module is TypeScript; this loader reads it as the app reads it.
import 'tsx/cjs';

import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { config as settings, googleIosUrlScheme, parseShaped } from './src/config';

const APP_NAME = 'NoviqaMobileApp';
const BRAND_TEAL = '#0BA7AA';
// Where Firebase files the notifications it draws itself (messages that arrive in the background):
// the channel the app also shows foreground messages on, never the reminders' one.
const PUSH_CHANNEL_ID = 'firebase-foreground-notifications-channel';

/** A file the build must read; its absence stops the build rather than shipping without it. */
function buildFile(
  name: string,
  value: string | undefined,
  kind: { extension: string; label: string } = { extension: '.json', label: 'JSON' },
): string | undefined {
  if (!value) return undefined;
  const file = path.resolve(__dirname, value);
  if (!file.endsWith(kind.extension) || !existsSync(file))
    throw new Error(`${name} must name a ${kind.label} file`);
  return file;
}

/** An https address (the update service is never reached in the clear). */
function httpsUrl(name: string, value: string | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address`);
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    throw new Error(`${name} must be an https address`);
  }
  return url.href;
}

const googleServicesFile = buildFile(
  'NOVIQA_GOOGLE_SERVICES_FILE',
  process.env.NOVIQA_GOOGLE_SERVICES_FILE,
);
const googleServiceInfoFile = buildFile(
  'NOVIQA_GOOGLE_SERVICE_INFO_FILE',
  process.env.NOVIQA_GOOGLE_SERVICE_INFO_FILE,
  { extension: '.plist', label: 'property list' },
);
// Push goes through Firebase on both platforms; the Firebase plugin needs both files, and a build
// with one of them would ship a phone that never gets a message.
if (Boolean(googleServicesFile) !== Boolean(googleServiceInfoFile)) {
  throw new Error(
    'NOVIQA_GOOGLE_SERVICES_FILE and NOVIQA_GOOGLE_SERVICE_INFO_FILE must be set together',
  );
}
const firebaseConfigured = googleServicesFile !== undefined;
const updatesUrl = httpsUrl('NOVIQA_UPDATES_URL', process.env.NOVIQA_UPDATES_URL);
const runtimeVersion = process.env.NOVIQA_RUNTIME_VERSION
  ? parseShaped(
      'NOVIQA_RUNTIME_VERSION',
      process.env.NOVIQA_RUNTIME_VERSION,
      /^[0-9A-Za-z._-]{1,64}$/,
    )
  : undefined;

const facebookConfigured = settings.facebookAppId !== '' && settings.facebookClientToken !== '';
const googleUrlScheme = googleIosUrlScheme(settings.googleIosClientId);

type PluginEntry = string | [string, Record<string, unknown>];

const plugins: PluginEntry[] = [
  ['./plugins/withMainComponentName', { name: APP_NAME }],
  './plugins/withLegacyStoragePermissions',
  [
    'expo-splash-screen',
    { backgroundColor: '#FFFFFF', image: './assets/app/splash-icon.png', imageWidth: 160 },
  ],
  'expo-status-bar',
  'expo-font',
  'expo-localization',
  'expo-system-ui',
  [
    'expo-notifications',
    {
      defaultChannel: PUSH_CHANNEL_ID,
      icon: './assets/app/notification-icon.png',
      color: BRAND_TEAL,
      enableBackgroundRemoteNotifications: true,
    },
  ],
  'expo-updates',
  [
    'expo-image-picker',
    {
      photosPermission:
        'Noviqa opens your photo library so you can attach a picture to a support request.',
      cameraPermission: false,
      microphonePermission: false,
    },
  ],
  ['expo-document-picker', { iCloudContainerEnvironment: 'Production' }],
  'react-native-blob-util',
  // The Firebase pods are linked into every build, and Firebase 13 comes only as Swift packages,
  // which they can link as dynamic frameworks only: static linkage stops `pod install`.
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  './plugins/withGoogleSignInSwiftPackage',
  ['./plugins/withFirebaseNotificationDefaults', { channelId: PUSH_CHANNEL_ID }],
];

if (firebaseConfigured) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
}

if (facebookConfigured) {
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: settings.facebookAppId,
      clientToken: settings.facebookClientToken,
      displayName: settings.facebookDisplayName,
      scheme: `fb${settings.facebookAppId}`,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ]);
  // Facebook on iOS hands out an access token only with tracking consent, asked before its login.
  plugins.push([
    'expo-tracking-transparency',
    {
      userTrackingPermission: 'Noviqa uses this only to sign you in with Facebook.',
    },
  ]);
}
if (googleUrlScheme) {
  plugins.push([
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: googleUrlScheme, iosDependencyManager: 'spm' },
  ]);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'noviqa-mobile-app',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  icon: './assets/app/icon.png',
  ios: {
    bundleIdentifier: 'com.noviqa.mobile',
    supportsTablet: true,
    usesAppleSignIn: true,
    entitlements: { 'com.apple.developer.applesignin': ['Default'] },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    ...(googleServiceInfoFile ? { googleServicesFile: googleServiceInfoFile } : {}),
  },
  android: {
    package: 'com.noviqa.mobile',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: BRAND_TEAL,
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Noviqa', favicon: './assets/app/icon.png' },
  runtimeVersion: runtimeVersion ?? { policy: 'appVersion' },
  updates: {
    checkAutomatically: 'NEVER',
    ...(updatesUrl ? { url: updatesUrl } : { enabled: false }),
  },
  plugins,
});
