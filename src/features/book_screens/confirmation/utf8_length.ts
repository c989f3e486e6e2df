const encoder = typeof TextEncoder === 'undefined' ? null : new TextEncoder();

/** Bytes of a text in UTF-8 (a lone surrogate counts as the 3 bytes of its replacement). */
export function utf8Length(text: string): number {
  // The encoder is native: a hotel's record is tens of thousands of characters.
  if (encoder !== null) return encoder.encode(text).length;
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}
