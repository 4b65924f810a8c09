// The bare page lives inside the repository but has no node_modules of its own: Metro watches
// the repository and resolves every package from the repository's node_modules, the very
// copies the app is built from.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

module.exports = config;
