// @react-native-firebase/messaging's library manifest declares the default channel and colour of
// the notifications Firebase draws for background messages (from its build's firebase.json, empty
// and white here); the app's manifest declares its own through the expo-notifications plugin. The
// manifest merger stops the build on the differing values unless the app's entries name the
// attribute in tools:replace; with it the app's values are what the merged manifest keeps.
// The entries are written whole, so the result does not depend on which plugin ran first.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
const COLOR = 'com.google.firebase.messaging.default_notification_color';
// The colour resource expo-notifications writes from its `color` option.
const COLOR_RESOURCE = '@color/notification_icon_color';

/** The app's entries for the two Firebase defaults, each replacing the library's value. */
function firebaseNotificationDefaults(channelId) {
  return [
    {
      $: { 'android:name': CHANNEL, 'android:value': channelId, 'tools:replace': 'android:value' },
    },
    {
      $: {
        'android:name': COLOR,
        'android:resource': COLOR_RESOURCE,
        'tools:replace': 'android:resource',
      },
    },
  ];
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ channelId: string }>} */
const withFirebaseNotificationDefaults = (config, { channelId }) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const entries = firebaseNotificationDefaults(channelId);
    const names = entries.map((entry) => entry.$['android:name']);
    application['meta-data'] = [
      ...(application['meta-data'] ?? []).filter(
        (entry) => !names.includes(entry.$?.['android:name']),
      ),
      ...entries,
    ];
    return mod;
  });

module.exports = withFirebaseNotificationDefaults;
