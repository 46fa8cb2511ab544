// Metro settings shared by the phone builds and the web export.
const { getDefaultConfig } = require('expo/metro-config');
const { assertBuildSettings } = require('./scripts/build-settings');

// A build without its settings would ship an app that cannot reach its site: stop here.
assertBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads wa-sqlite as a .wasm asset.
config.resolver.assetExts.push('wasm');

// SQLite on the web needs a cross-origin isolated page, also under the dev server.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
