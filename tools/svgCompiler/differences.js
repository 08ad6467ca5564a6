// What the phone will draw otherwise than a browser draws the file: each a
// short phrase, said once, for the line the build prints beside the picture
// it keeps (tools/svgPictureTransformer.js).

class Differences {
  constructor() {
    /** @type {Set<string>} */
    this.phrases = new Set();
  }

  /** @param {string} phrase */
  note(phrase) {
    this.phrases.add(phrase);
  }

  /** @returns {string[]} in the order first said */
  list() {
    return [...this.phrases];
  }
}

module.exports = { Differences };
