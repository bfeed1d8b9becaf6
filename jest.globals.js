// As on a phone. react-redux reads this once, when it loads: without it (and without a
// `document`) it subscribes in `useEffect`, and the hooks below a connected class then miss
// store updates that the class's own props do not carry. Guarded by src/state/connectedClass.test.tsx.
globalThis.navigator = Object.assign(globalThis.navigator ?? {}, { product: 'ReactNative' });

// The preset's native constants claim React Native 1000.0.0, on which @react-navigation/stack
// takes its path for old versions and reads the deprecated InteractionManager (one warning in
// every file that draws a stack). Report the installed version, as a phone's native side does,
// so that the navigator runs here as it runs there.
const mockNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const platformConstants = mockNativeModules.PlatformConstants;
const presetConstants = platformConstants.getConstants;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
