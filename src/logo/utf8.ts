// Hermes has no TextDecoder, and the polyfill that expo's runtime installs
// would bring that whole runtime into the app for the one picture it decodes.

const REPLACEMENT = 0xfffd;

/**
 * Decodes UTF-8 as a browser's TextDecoder does: a leading byte-order mark is
 * dropped and each malformed sequence (its maximal part) becomes U+FFFD.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let codePoint = 0;
  let needed = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!; // i is within the array
    if (needed === 0) {
      if (byte <= 0x7f) codePoints.push(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) [needed, codePoint] = [1, byte & 0x1f];
      else if (byte >= 0xe0 && byte <= 0xef) {
        // no overlong forms, no surrogates
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        [needed, codePoint] = [2, byte & 0x0f];
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        // no overlong forms, nothing past U+10FFFF
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        [needed, codePoint] = [3, byte & 0x07];
      } else codePoints.push(REPLACEMENT);
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence ends before this byte, which starts afresh.
      codePoints.push(REPLACEMENT);
      [needed, lower, upper] = [0, 0x80, 0xbf];
      i--;
      continue;
    }
    [lower, upper] = [0x80, 0xbf];
    codePoint = (codePoint << 6) | (byte & 0x3f);
    if (--needed === 0) codePoints.push(codePoint);
  }
  if (needed > 0) codePoints.push(REPLACEMENT);
  if (codePoints[0] === 0xfeff) codePoints.shift();
  // In slices, so that a large picture stays within the engine's argument limit.
  let text = '';
  for (let start = 0; start < codePoints.length; start += 8192) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 8192));
  }
  return text;
}
