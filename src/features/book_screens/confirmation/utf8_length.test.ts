/*
 * Checks `utf8Length` against known sizes and against Node's own byte count.
 */
import { utf8Length } from './utf8_length';

describe('utf8Length', () => {
  // '€ 295,90' is 3 bytes for the euro sign plus 7 single-byte characters: 10.
  it.each([
    ['', 0],
    ['Vesk', 4],
    ['Köln', 5],
    ['€ 295,90', 10],
    ['😀', 4],
    // A lone surrogate is written as U+FFFD.
    ['a\ud800b', 5],
  ])('%j is %i bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });

  it('counts a long record as its encoding does', () => {
    // Each 'Straße ' is 7 characters but 8 bytes, so counting characters would fail.
    const text = JSON.stringify({ name: 'Hvra Spree Berlin', note: 'Straße '.repeat(5000) });
    expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});
