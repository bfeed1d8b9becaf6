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

/** A file the build must read; its absence stops the build rather than shipping without it. */
function buildFile(name: string, value: string | undefined): string | undefined {
  if (!value) return undefined;
  const file = path.resolve(__dirname, value);
  if (!file.endsWith('.json') || !existsSync(file))
    throw new Error(`${name} must name a JSON file`);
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
      defaultChannel: 'local-reminders',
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
];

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
}
if (googleUrlScheme) {
  plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]);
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
