// Adds a few lines of Kotlin to a generated Android class right after its
// super.onCreate call, as a tagged block that a second prebuild finds and
// leaves as it is. Without super.onCreate the prebuild stops (mergeContents
// fails to match).
const { AndroidConfig, CodeGenerator } = require('expo/config-plugins');

/** `source` with `code`, and the `imports` it needs, right after super.onCreate(…). */
module.exports = function addAfterSuperOnCreate(source, { imports, code, tag }) {
  return CodeGenerator.mergeContents({
    src: AndroidConfig.CodeMod.addImports(source, imports, false),
    newSrc: code,
    tag,
    anchor: /^\s*super\.onCreate\(/,
    offset: 1,
    comment: '    //',
  }).contents;
};
