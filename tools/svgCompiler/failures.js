// How a stage says that the logo cannot be drawn: BrokenPicture leaves the
// whole logo out, with the one line the build prints; InvalidValue is a value
// that does not parse, which the stage that reads values turns into that line.

class BrokenPicture extends Error {}
/** @param {string} why @returns {never} */
function broken(why) {
  throw new BrokenPicture(why);
}

class InvalidValue extends Error {}
/** @param {string} why @returns {never} */
function invalid(why) {
  throw new InvalidValue(why);
}

/** @param {string} text */
const shownText = (text) => JSON.stringify(text.length > 48 ? `${text.slice(0, 48)}…` : text);

module.exports = { BrokenPicture, broken, InvalidValue, invalid, shownText };
