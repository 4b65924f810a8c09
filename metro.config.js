// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Spreads the default plugins first, as a bare list would drop them; `?? []` covers a config
// without any.
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  require.resolve('./scripts/metro/drawn_at_3x'),
];

module.exports = config;
