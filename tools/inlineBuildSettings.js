// Writes the build settings into the app's code as it is built: each
// `__ZAROVIN_BUILD_SETTINGS__` becomes the `extra.zarovin` that app.config.ts
// validated for this build, so the app reads them with no module of its own.
// (metro.config.js keys Metro's cache on the same config.)
const { getConfig } = require('expo/config');

let settings;

module.exports = function inlineBuildSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      Identifier(path, state) {
        if (path.node.name !== '__ZAROVIN_BUILD_SETTINGS__' || !path.isReferencedIdentifier()) return;
        settings ??= getConfig(state.file.opts.root ?? process.cwd(), { skipSDKVersionRequirement: true }).exp
          .extra?.zarovin;
        if (!settings) throw path.buildCodeFrameError('app.config.ts gave no extra.zarovin');
        path.replaceWith(t.valueToNode(settings));
      },
    },
  };
};
