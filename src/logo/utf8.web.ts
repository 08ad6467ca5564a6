/** A browser has its own UTF-8 decoder, the one the phone's decoder follows. */
export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}
