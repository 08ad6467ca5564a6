const { getDefaultConfig } = require('expo/metro-config');

const { withBuiltInSvg, withCacheKeyedOn } = require('./tools/metroSettings');

// The logo goes into the bundle as its bytes rather than beside it as an asset,
// and the build settings (ZAROVIN_*) are written into the bundle as it is built.
module.exports = withCacheKeyedOn(withBuiltInSvg(getDefaultConfig(__dirname)), 'ZAROVIN_');
