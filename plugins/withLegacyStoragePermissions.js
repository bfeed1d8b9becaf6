// Android before 10 needs the storage permissions to save a certificate through the download
// manager; later versions need none and refuse them, so they are declared only up to API 28.
// expo-file-system and expo-image-picker declare the same permissions with maxSdkVersion 32 and
// react-native-blob-util without a cap: without tools:replace the manifest merger stops the build
// on the differing values, and with it the app's 28 is what the merged manifest keeps.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyStoragePermissions = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const manifest = mod.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => !PERMISSIONS.includes(entry.$?.['android:name']),
    );
    manifest['uses-permission'] = [
      ...others,
      ...PERMISSIONS.map((name) => ({
        $: {
          'android:name': name,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      })),
    ];
    return mod;
  });

module.exports = withLegacyStoragePermissions;
