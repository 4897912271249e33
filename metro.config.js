// Expo's Metro set-up, with one change: the analytics client's survey widgets would draw with
// react-native-svg when they find it. The app shows no surveys, and a second chunk that
// reaches the drawing library makes the bundler move it into the shared chunk that the web
// page loads at start. The client probes for the library and goes on without it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ABSENT = path.join(__dirname, 'scripts/metro/absent-module.js');
const ANALYTICS = `${path.sep}node_modules${path.sep}posthog-react-native${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && context.originModulePath.includes(ANALYTICS)) {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web page's Heebo faces are cut-down WOFF2 files (scripts/fonts/make-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
