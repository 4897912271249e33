// The fixture has no install of its own: it borrows the main project's node_modules, so Metro
// must watch that folder and resolve from it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const sharedModules = path.resolve(projectRoot, '../../node_modules');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [sharedModules];
config.resolver.nodeModulesPaths = [sharedModules];

module.exports = config;
