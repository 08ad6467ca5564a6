const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The logo goes into the bundle as its bytes rather than beside it as an asset.
config.transformer.babelTransformerPath = require.resolve('./tools/svgBytesTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Metro's transform cache is shared by every build on the machine, and the
// build settings are written into the bundle as it is transformed. Keying the
// cache on them means a build never picks up another build's address or channel.
const buildSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('ZAROVIN_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', buildSettings]);

module.exports = config;
