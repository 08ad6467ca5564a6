// Metro config for the small apps under bench/ and e2e/ that build with the
// app's installed packages (and its own code). Their settings come in as
// EXPO_PUBLIC_* variables, written into the bundle as it is transformed.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuiltInSvg, withCacheKeyedOn, withoutFontFilesWhenAsked } = require('./metroSettings');

const repo = path.resolve(__dirname, '..');

module.exports = function fixtureMetroConfig(fixtureDir) {
  const config = getDefaultConfig(fixtureDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return withoutFontFilesWhenAsked(withCacheKeyedOn(withBuiltInSvg(config), settings));
};
