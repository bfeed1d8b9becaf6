// Firebase 13 reaches the iOS app only as Swift packages. Google Sign-In on its CocoaPods default
// would link a second copy of the Google libraries both use (GoogleUtilities, GTMSessionFetcher,
// Promises), so its pods take the SDK from its Swift package too. The Google Sign-In pod is linked
// whether or not its sign-in is configured, so this applies to every build.
const {
  withIosDependencyManager,
} = require('@react-native-google-signin/google-signin/app.plugin.js');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withGoogleSignInSwiftPackage = (config) => withIosDependencyManager(config, 'spm');

module.exports = withGoogleSignInSwiftPackage;
