const splitDestructuredExports = require('./scripts/splitDestructuredExports');

module.exports = (api) => {
  // Only the web export is tree-shaken (scripts/webBundler.mjs).
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [splitDestructuredExports] : [],
  };
};
