// What every Metro config here adds to Expo's: the logo built into the bundle
// as its picture, and a transform cache keyed on the settings that the build
// writes into the bundle (Metro's cache is shared by every build on the
// machine, so without this a build could keep another build's settings).
function withBuiltInSvg(config) {
  config.transformer.babelTransformerPath = require.resolve('./svgPictureTransformer');
  config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
  config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
  // A picture that the build leaves out, or that the phone draws otherwise, is
  // never cached, so that each build says so.
  const { printsLine } = require('./svgPictureTransformer');
  config.cacheStores = config.cacheStores.map((store) => ({
    name: store.name ?? store.constructor.name,
    get: (key) => store.get(key),
    set: (key, value) => (printsLine(value) ? undefined : store.set(key, value)),
    clear: () => store.clear(),
  }));
  return config;
}

/**
 * Builds for the browser tests, the README's pictures and the bench
 * (ZAROVIN_WITHOUT_FONT_FILES=1, set by e2e/webBuild.mjs) leave the service's
 * font files in assets/fonts out, so that the slogan is drawn in the tests'
 * own stand-in font on every machine, whether it holds those files or not.
 */
function withoutFontFilesWhenAsked(config) {
  if (process.env.ZAROVIN_WITHOUT_FONT_FILES !== '1') return config;
  const fontFiles = /(^|[\\/])assets[\\/]fonts[\\/][^\\/]+\.([tT][tT][fF]|[oO][tT][fF])$/;
  const blocked = config.resolver.blockList;
  config.resolver.blockList = [...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []), fontFiles];
  return config;
}

/** Keys the transform cache on `settings` as well. */
function withCacheKeyedOn(config, settings) {
  config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', settings]);
  return config;
}

module.exports = { withBuiltInSvg, withCacheKeyedOn, withoutFontFilesWhenAsked };
