// Android before 10 needs the storage permissions to save a certificate through the download
// manager; later versions need none and refuse them, so they are declared only up to API 28.
const { withAndroidManifest } = require('expo/config-plugins');

const PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyStoragePermissions = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => !PERMISSIONS.includes(entry.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...others,
      ...PERMISSIONS.map((name) => ({
        $: { 'android:name': name, 'android:maxSdkVersion': '28' },
      })),
    ];
    return mod;
  });

module.exports = withLegacyStoragePermissions;
