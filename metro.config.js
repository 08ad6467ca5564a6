const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuiltInSvg, withCacheKeyedOn, withoutFontFilesWhenAsked } = require('./tools/metroSettings');

// The logo goes into the bundle as its compiled picture rather than beside it as an asset.
// The cache is keyed on the app's config as app.config.ts resolves it for this
// build, which holds everything the build writes into the bundle: the build
// settings (tools/inlineBuildSettings.js), and on the web the whole config. So
// a change of the environment or of app.config.ts itself is always seen.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
module.exports = withoutFontFilesWhenAsked(
  withCacheKeyedOn(withBuiltInSvg(getDefaultConfig(__dirname)), appConfig),
);
