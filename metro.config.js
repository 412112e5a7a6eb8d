// The bundle inlines the EXPO_PUBLIC_ settings, so a cached transform must never reach a build
// with other settings: the cache lives in this checkout, and the settings are part of its key,
// as is the code of our own Babel plugin (the bundler keys on babel.config.js alone).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const ownPlugin = fs.readFileSync(path.join(__dirname, 'scripts', 'splitDestructuredExports.js'));
config.cacheVersion = crypto
  .createHash('sha256')
  .update(publicSettings)
  .update(ownPlugin)
  .digest('hex');

// The web build's Latin cuts of the faces (app/theme/latinFaces.ts), and the animation player's
// renderer (app/components/lottie/configureLottie.web.ts): files of the export named by their
// content.
config.resolver.assetExts.push('woff2', 'wasm');

// On the web the navigation libraries' colour package is our own small stand-in
// (app/platform/Color.ts); the phone keeps the package.
const colorStandIn = path.join(__dirname, 'app', 'platform', 'Color.ts');
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
