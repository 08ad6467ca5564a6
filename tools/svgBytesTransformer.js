// Builds every .svg into the JavaScript bundle as its bytes, so that the logo
// is in memory when the app starts: no asset to copy out of the APK or fetch,
// and the intro's first frame already shows it. The bytes stay as they are in
// the file (read from disk, not as Metro's UTF-8 text), so that the app
// decodes them itself. Used by Metro (metro.config.js) and by jest.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { resolve } = require('path');

// Expo's own Babel transformer, as Metro would use it without this one.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [require.resolve('expo/package.json')],
  }),
);

/** A module whose export is the file's bytes as a binary string: one character per byte. */
function svgModuleSource(bytes) {
  return `module.exports = ${JSON.stringify(Buffer.from(bytes).toString('latin1'))};`;
}

module.exports = {
  svgModuleSource,

  transform(args) {
    if (!args.filename.endsWith('.svg')) return upstream.transform(args);
    const bytes = readFileSync(resolve(args.options.projectRoot, args.filename));
    return upstream.transform({ ...args, src: svgModuleSource(bytes) });
  },

  // Metro's cache learns of a change to this file, as of one to the Babel config.
  getCacheKey: (options) =>
    [
      upstream.getCacheKey?.(options) ?? '',
      createHash('sha1').update(readFileSync(__filename)).digest('hex'),
    ].join('$'),

  // jest's transformer interface
  process: (_text, filename) => ({ code: svgModuleSource(readFileSync(filename)) }),
};
