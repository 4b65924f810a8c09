// Configures Babel with Expo's preset; tests add a dynamic-import plugin.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/jest/dynamic-import.js'] } },
  };
};
