// Expo's Metro settings, with two swaps for the web build only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const appSources = path.join(__dirname, 'src') + path.sep;
// The drawings as plain SVG elements of the page, without the library's machinery.
const webSvg = path.join(__dirname, 'src', 'platform', 'svg', 'reactNativeSvg.web.tsx');
// @react-navigation/stack reads one API off the whole 'react-native' namespace, which on the
// web pulls every component of react-native-web into the start; this takes only that API.
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackViews = ['', '@react-navigation', 'stack', 'lib', 'module', 'views', ''].join(path.sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath;
    if (moduleName === 'react-native-svg' && origin.startsWith(appSources)) {
      return { type: 'sourceFile', filePath: webSvg };
    }
    if (moduleName === '../InteractionManager' && origin.includes(stackViews)) {
      return { type: 'sourceFile', filePath: stackInteractionManager };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
