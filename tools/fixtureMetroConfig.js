// Metro config for the small apps under bench/ and e2e/ that run with the
// app's installed packages (and its own code). Their settings come in as
// EXPO_PUBLIC_* variables, written into the bundle as it is transformed, so
// Metro's shared cache is keyed on them: a fixture built for one server's port
// never keeps another's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '..');

module.exports = function fixtureMetroConfig(fixtureDir) {
  const config = getDefaultConfig(fixtureDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  // The app's logo goes into the bundle as its bytes, as in the app (metro.config.js).
  config.transformer.babelTransformerPath = require.resolve('./svgBytesTransformer');
  config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
  config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', settings]);
  return config;
};
