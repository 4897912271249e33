// Expo's Metro set-up, with changes for the analytics client, whose chunk should reach nothing
// that the later screens also use: the bundler moves what two chunks share into the chunk that
// the web page loads at start. The client's survey widgets would draw with react-native-svg when
// they find it; the app shows no surveys, so the client probes for the library and goes on
// without it, and the surveys themselves are left out (the client's entry only re-exports
// them). On the web the client asks for all of react-native-web, so it gets the few parts it
// reads instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ABSENT = path.join(__dirname, 'scripts/metro/absent-module.js');
const EMPTY = path.join(__dirname, 'scripts/metro/empty-module.js');
const ANALYTICS_REACT_NATIVE = path.join(__dirname, 'scripts/metro/analytics-react-native.js');
const ANALYTICS = `${path.sep}node_modules${path.sep}posthog-react-native${path.sep}`;
const ANALYTICS_ENTRY = `${ANALYTICS}dist${path.sep}index.js`;
// What `require('react-native')` reads once the web's Babel plugin has rewritten it.
const WHOLE_REACT_NATIVE_WEB = new Set(['react-native-web', 'react-native-web/dist/index']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromAnalytics = context.originModulePath.includes(ANALYTICS);
  if (fromAnalytics && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: ABSENT };
  }
  if (moduleName === './surveys' && context.originModulePath.endsWith(ANALYTICS_ENTRY)) {
    return { type: 'sourceFile', filePath: EMPTY };
  }
  if (fromAnalytics && platform === 'web' && WHOLE_REACT_NATIVE_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: ANALYTICS_REACT_NATIVE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web page's Heebo faces are cut-down WOFF2 files (scripts/fonts/make-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
